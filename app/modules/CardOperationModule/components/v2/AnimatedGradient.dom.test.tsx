import { Animated } from 'react-native';

import { clearDocument, drawInDocument, endlessAnimationClasses } from '../../../../test/domRender';
import AnimatedGradient from './AnimatedGradient';

afterEach(() => {
  clearDocument();
  jest.restoreAllMocks();
});

it('fades the reversed gradient with an endless CSS animation, one leg per half cycle, and runs no script per frame', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const frames = jest.spyOn(window, 'requestAnimationFrame');
  const host = drawInDocument(<AnimatedGradient duration={3000} />);
  const reversed = host.querySelector<HTMLElement>('[data-testid="gradient-reversed"]');
  expect(endlessAnimationClasses(reversed)).toHaveLength(1);
  expect(reversed?.style.animationDuration).toBe('1500ms');
  expect(timing).not.toHaveBeenCalled();
  expect(frames).not.toHaveBeenCalled();
});
