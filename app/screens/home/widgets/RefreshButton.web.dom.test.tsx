import { Animated } from 'react-native';

import {
  classDeclarations,
  clearDocument,
  cssRules,
  drawInDocument,
  endlessAnimationClasses,
} from '../../../test/domRender';
import RefreshButton from './RefreshButton';

afterEach(() => {
  clearDocument();
  jest.restoreAllMocks();
});

const icon = (host: HTMLElement) => host.querySelector('[data-testid="refresh-icon"]');

it('turns the icon with an endless linear CSS animation while spinning, and starts no animation of its own', () => {
  const loop = jest.spyOn(Animated, 'loop');
  const frames = jest.spyOn(window, 'requestAnimationFrame');
  const host = drawInDocument(<RefreshButton spinning onPress={() => undefined} />);
  expect(endlessAnimationClasses(icon(host))).toHaveLength(1);
  const drawn = classDeclarations(icon(host));
  expect(drawn).toMatch(/animation-duration:\s*1500ms/);
  expect(drawn).toMatch(/animation-timing-function:\s*linear/);
  expect(cssRules()).toMatch(/@keyframes[^{]*\{[^@]*rotate\(360deg\)/);
  expect(loop).not.toHaveBeenCalled();
  expect(frames).not.toHaveBeenCalled();
});

it('keeps the icon still when not spinning', () => {
  const host = drawInDocument(<RefreshButton spinning={false} onPress={() => undefined} />);
  expect(icon(host)).not.toBeNull();
  expect(endlessAnimationClasses(icon(host))).toEqual([]);
});
