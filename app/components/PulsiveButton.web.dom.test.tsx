/*
 * Draws the button into a real document to check the web form of its pulse, which must be carried
 * by CSS keyframes and not by Animated or frame callbacks. Each test goes through drawnWith(),
 * which sets the reduced-motion answer before drawing and lets it arrive before anything is read.
 */
import { act } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

import { clearDocument, cssRules, drawInDocument, endlessAnimationClasses } from '../test/domRender';
import PulsiveButton from './PulsiveButton';

afterEach(() => {
  clearDocument();
  jest.restoreAllMocks();
});

/** Draws `element` once the browser has said whether it asks for reduced motion (no screen reader on the web). */
async function drawnWith(element: Parameters<typeof drawInDocument>[0], reduced = false): Promise<HTMLElement> {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduced);
  const host = drawInDocument(element);
  await act(async () => undefined);
  return host;
}

it('pulses the ring and the disc with an endless CSS animation, and starts no animation of its own', async () => {
  // Both spies must be in place before drawing, or a loop or frame request made on mount would be
  // missed.
  const loop = jest.spyOn(Animated, 'loop');
  const frames = jest.spyOn(window, 'requestAnimationFrame');
  const host = await drawnWith(<PulsiveButton badgeLabel="7.25 €" />);
  const ring = host.querySelector('[data-testid="pulse-ring"]');
  const disc = host.querySelector('[data-testid="pulse-disc"]');
  expect(endlessAnimationClasses(ring)).toHaveLength(1);
  // Sharing the ring's animation class gives the disc the same keyframes and timing.
  expect(endlessAnimationClasses(disc)).toEqual(endlessAnimationClasses(ring));
  // The part that excludes "@" keeps the match inside one keyframes block, so a scale in a later
  // at-rule cannot satisfy it.
  expect(cssRules()).toMatch(/@keyframes[^{]*\{[^@]*scale\(1\.2\)/);
  expect(loop).not.toHaveBeenCalled();
  expect(frames).not.toHaveBeenCalled();
});

it('keeps the ring and the disc still where the browser asks for reduced motion', async () => {
  const host = await drawnWith(<PulsiveButton badgeLabel="7.25 €" />, true);
  for (const id of ['pulse-ring', 'pulse-disc']) {
    expect(endlessAnimationClasses(host.querySelector(`[data-testid="${id}"]`))).toEqual([]);
  }
});
