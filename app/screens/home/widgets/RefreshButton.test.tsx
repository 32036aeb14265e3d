import { render } from '@testing-library/react-native';
import { Animated } from 'react-native';

import RefreshButton from './RefreshButton';

afterEach(() => jest.restoreAllMocks());

it('turns the icon on the native side while spinning, and stops and stands it upright when spinning ends', () => {
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  const { rerender } = render(<RefreshButton spinning={false} onPress={() => undefined} />);
  expect(loop).not.toHaveBeenCalled();
  rerender(<RefreshButton spinning onPress={() => undefined} />);
  expect(loop).toHaveBeenCalledTimes(1);
  expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 1500, useNativeDriver: true });
  const turn = timing.mock.calls[0][0] as Animated.Value;
  const stop = jest.spyOn(loop.mock.results[0].value as Animated.CompositeAnimation, 'stop');
  const upright = jest.spyOn(turn, 'setValue');
  rerender(<RefreshButton spinning={false} onPress={() => undefined} />);
  expect(stop).toHaveBeenCalledTimes(1);
  expect(upright).toHaveBeenCalledWith(0);
});
