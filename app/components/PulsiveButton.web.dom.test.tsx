import { Animated } from 'react-native';

import { clearDocument, cssRules, drawInDocument, endlessAnimationClasses } from '../test/domRender';
import PulsiveButton from './PulsiveButton';

afterEach(() => {
  clearDocument();
  jest.restoreAllMocks();
});

it('pulses the ring and the disc with an endless CSS animation, and starts no animation of its own', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const frames = jest.spyOn(window, 'requestAnimationFrame');
  const host = drawInDocument(<PulsiveButton badgeLabel="7.25 €" />);
  const ring = host.querySelector('[data-testid="pulse-ring"]');
  const disc = host.querySelector('[data-testid="pulse-disc"]');
  expect(endlessAnimationClasses(ring)).toHaveLength(1);
  expect(endlessAnimationClasses(disc)).toEqual(endlessAnimationClasses(ring));
  expect(cssRules()).toMatch(/@keyframes[^{]*\{[^@]*scale\(1\.2\)/);
  expect(loop).not.toHaveBeenCalled();
  expect(frames).not.toHaveBeenCalled();
});
