/*
 * Checks where the panel lies and how it moves without running an animation: positions are read
 * straight off the interpolation, and the spring is swapped for a double.
 */
import { Animated } from 'react-native';

import PanelSlide from './PanelSlide';

type Interpolation = Animated.AnimatedInterpolation<number> & { __getValue(): number };

// The panel is 300 high, so closed and set 34 lower it lies at -300 - 34 = -334; half open with no
// extra it is midway, at -150.
it.each([
  [0, 0, -300],
  [1, 0, 0],
  [0.5, 0, -150],
  [0, 34, -334],
  [1, 34, -34],
])('at %p, set %p lower, lies %p from the bottom edge', (progress, extra, bottom) => {
  const slide = new PanelSlide();
  slide.progress.setValue(progress);
  expect((slide.bottom(extra) as Interpolation).__getValue()).toBe(bottom);
});

it.each([
  ['open', 1],
  ['close', 0],
] as const)('%s springs the value to %p with friction 10', (move, toValue) => {
  const start = jest.fn();
  const spring = jest.spyOn(Animated, 'spring').mockReturnValue({ start } as unknown as Animated.CompositeAnimation);
  const slide = new PanelSlide();
  slide[move]();
  expect(spring).toHaveBeenCalledWith(slide.progress, expect.objectContaining({ toValue, friction: 10 }));
  expect(start).toHaveBeenCalled();
  spring.mockRestore();
});
