import { Animated } from 'react-native';

import { clearDocument, drawInDocument } from '../test/domRender';
import PulsiveButton from './PulsiveButton';

afterEach(() => {
  clearDocument();
  jest.restoreAllMocks();
});

// The rules the browser library wrote into the document, as one text.
const cssRules = () =>
  Array.from(document.styleSheets)
    .flatMap((sheet) => Array.from(sheet.cssRules))
    .map((rule) => rule.cssText)
    .join('\n');

it('pulses the ring and the disc with an endless CSS animation, and starts no animation of its own', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const frames = jest.spyOn(window, 'requestAnimationFrame');
  const host = drawInDocument(<PulsiveButton badgeLabel="7.25 €" />);
  const ring = host.querySelector('[data-testid="pulse-ring"]');
  const disc = host.querySelector('[data-testid="pulse-disc"]');
  const rules = cssRules();
  const animated = (element: Element | null) =>
    Array.from(element?.classList ?? []).filter((name) =>
      new RegExp(`\\.${name}\\s*\\{[^}]*animation-iteration-count:\\s*infinite`).test(rules),
    );
  expect(animated(ring)).toHaveLength(1);
  expect(animated(disc)).toEqual(animated(ring));
  expect(rules).toMatch(/@keyframes[^{]*\{[^@]*scale\(1\.2\)/);
  expect(loop).not.toHaveBeenCalled();
  expect(frames).not.toHaveBeenCalled();
});
