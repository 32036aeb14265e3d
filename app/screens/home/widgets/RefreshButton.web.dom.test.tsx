/*
 * Checks the web drawing of the refresh button in a real DOM: the turn must come from a CSS
 * animation and not from script. `drawnWith` sets the reduced-motion answer, draws and waits for
 * it; the tests then read the icon's classes and the style sheet's rules.
 */
import { act } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

import {
  classDeclarations,
  clearDocument,
  cssRules,
  drawInDocument,
  endlessAnimationClasses,
} from '../../../test/domRender';
import RefreshButton from './RefreshButton';

// The document is shared between the tests, so it is emptied for `icon` to find only the current
// drawing.
afterEach(() => {
  clearDocument();
  jest.restoreAllMocks();
});

/** Draws `element` once the browser has said whether it asks for reduced motion (no screen reader on the web). */
async function drawnWith(element: Parameters<typeof drawInDocument>[0], reduced = false): Promise<HTMLElement> {
  // Set before drawing, so that the component cannot get the environment's own answer first.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  const host = drawInDocument(element);
  await act(async () => undefined);
  return host;
}

const icon = (host: HTMLElement) => host.querySelector('[data-testid="refresh-icon"]');

it('turns the icon with an endless linear CSS animation while spinning, and starts no animation of its own', async () => {
  const loop = jest.spyOn(Animated, 'loop');
  const frames = jest.spyOn(window, 'requestAnimationFrame');
  const host = await drawnWith(<RefreshButton spinning onPress={() => undefined} />);
  expect(endlessAnimationClasses(icon(host))).toHaveLength(1);
  const drawn = classDeclarations(icon(host));
  expect(drawn).toMatch(/animation-duration:\s*1500ms/);
  expect(drawn).toMatch(/animation-timing-function:\s*linear/);
  expect(cssRules()).toMatch(/@keyframes[^{]*\{[^@]*rotate\(360deg\)/);
  // Neither a JavaScript loop nor a frame request may run: the browser alone moves the icon.
  expect(loop).not.toHaveBeenCalled();
  expect(frames).not.toHaveBeenCalled();
});

it.each([
  ['when not spinning', false, false],
  ['while spinning where the browser asks for reduced motion', true, true],
])('keeps the icon still %s', async (_case, spinning, reduced) => {
  const host = await drawnWith(<RefreshButton spinning={spinning} onPress={() => undefined} />, reduced);
  // Checked first, so that an empty class list cannot simply mean that the icon was not found.
  expect(icon(host)).not.toBeNull();
  expect(endlessAnimationClasses(icon(host))).toEqual([]);
});
