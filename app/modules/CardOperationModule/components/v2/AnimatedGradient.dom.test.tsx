/*
 * Draws the animated gradient in a document and checks that its fade is left to CSS and follows
 * the reduced-motion setting. Each test sets that setting before drawing and waits for its answer
 * before looking at the reversed layer.
 */
import { Animated } from 'react-native';

import { motionAnswered, systemMotion, turnReducedMotion } from '../../../../test/motionSetting';
import { clearDocument, drawInDocument, endlessAnimationClasses } from '../../../../test/domRender';
import AnimatedGradient from './AnimatedGradient';

afterEach(() => {
  clearDocument();
  jest.restoreAllMocks();
});

it('fades the reversed gradient with an endless CSS animation, one leg per half cycle, and runs no script per frame', async () => {
  systemMotion(false, false);
  const timing = jest.spyOn(Animated, 'timing');
  const frames = jest.spyOn(window, 'requestAnimationFrame');
  const host = drawInDocument(<AnimatedGradient duration={3000} />);
  await motionAnswered();
  const reversed = host.querySelector<HTMLElement>('[data-testid="gradient-reversed"]');
  expect(endlessAnimationClasses(reversed)).toHaveLength(1);
  // A cycle is there and back, so 3000 ms gives two legs of 1500 ms.
  expect(reversed?.style.animationDuration).toBe('1500ms');
  expect(timing).not.toHaveBeenCalled();
  expect(frames).not.toHaveBeenCalled();
});

it('shows its own gradient, standing still, while reduced motion is on, and fades again once it is off', async () => {
  systemMotion(false, true);
  const host = drawInDocument(<AnimatedGradient duration={3000} />);
  await motionAnswered();
  const reversed = () => host.querySelector<HTMLElement>('[data-testid="gradient-reversed"]');
  expect(endlessAnimationClasses(reversed())).toEqual([]);
  // The reversed layer stays in the tree at opacity 0, which leaves the box's own gradient
  // visible.
  expect(window.getComputedStyle(reversed() as HTMLElement).opacity).toBe('0');
  // Switching the setting acts on the box already drawn, with no new drawing by the test.
  turnReducedMotion(false);
  expect(endlessAnimationClasses(reversed())).toHaveLength(1);
  turnReducedMotion(true);
  expect(endlessAnimationClasses(reversed())).toEqual([]);
});
