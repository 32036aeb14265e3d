/*
 * Renders the stop panel with different vehicle lists and checks its two states, the message and
 * the rows, along with badge colours, the cut of long names and malformed data. `bus` builds a
 * complete entry from the few fields a test cares about, and `badges` reads the drawn badge
 * colours back in list order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import colors from '../resources/colors';
import StopWidget, { type ApproachingBus } from './StopWidget';

const bus = (fields: Partial<ApproachingBus>): ApproachingBus => ({
  busid: 1,
  displayRouteCode: 'M05',
  plate: '34 ABC 12',
  displayName: 'Airport - Centre',
  timeDiff: 3,
  ...fields,
});

/**
 * `getAllByTestId` throws when nothing matches, so a panel without badges fails here instead of
 * giving an empty array.
 */
const badges = () =>
  screen.getAllByTestId('route-badge').map((node) => StyleSheet.flatten(node.props.style).backgroundColor);

it('with no vehicle shows only its top bar and the message, whose press calls `onPress`', () => {
  const onPress = jest.fn();
  render(<StopWidget busStopName="Central" busStopid="10234" busList={[]} onPress={onPress} />);
  expect(screen.getByLabelText('Central')).toBeTruthy();
  expect(screen.getByText('10234')).toBeTruthy();
  // The text has no handler of its own; the press travels up to the Pressable around it.
  fireEvent.press(screen.getByText('Closest buses are not available.'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('route-badge')).toBeNull();
});

it('gives the badge the route colour, or slate for none, empty or white', () => {
  render(
    <StopWidget
      busList={[
        bus({ busid: 1, routeColor: 'FFFFFF' }),
        bus({ busid: 2, routeColor: '' }),
        bus({ busid: 3, routeColor: undefined }),
        bus({ busid: 4, routeColor: 'E53935' }),
      ]}
    />,
  );
  expect(badges()).toEqual(['#5C688B', '#5C688B', '#5C688B', '#E53935']);
});

it('shows the code, plate, the first 100 characters of the name and the minutes, each row pressing `onPress`', () => {
  const onPress = jest.fn();
  // Twenty characters past the limit, so the exact match on 100 below fails if the name is drawn
  // whole.
  const name = 'x'.repeat(120);
  render(<StopWidget busStopName="Central" busList={[bus({ displayName: name })]} onPress={onPress} />);
  expect(screen.getByText('M05')).toHaveStyle({ fontSize: 12 });
  expect(screen.getByText('34 ABC 12')).toHaveStyle({ fontSize: 10 });
  expect(screen.getByText('x'.repeat(100))).toHaveProp('numberOfLines', 1);
  expect(screen.getByText('3 min')).toHaveStyle({ color: colors.turquoise });
  fireEvent.press(screen.getByText('3 min'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('draws a list that is not a list as none, and leaves out entries that are not records', () => {
  const { rerender } = render(<StopWidget busStopName={7 as unknown as string} busList={null as unknown as []} />);
  expect(screen.getByText('Closest buses are not available.')).toBeTruthy();
  expect(screen.getByText('7')).toBeTruthy();
  // Only the middle entry is a record. Its numeric name must be drawn as text, and its missing
  // plate must not keep the row from appearing.
  const stored = [null, bus({ busid: 2, displayName: 42 as unknown as string, plate: undefined }), 'x'];
  rerender(<StopWidget busList={stored as unknown as ApproachingBus[]} />);
  expect(screen.getAllByTestId('route-badge')).toHaveLength(1);
  expect(screen.getByText('42')).toBeTruthy();
});
