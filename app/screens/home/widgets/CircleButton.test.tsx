/*
 * Renders the button grid from the app's own feature records and checks the caption order, the
 * cell width and the record handed on by a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import constants from '../../../resources/constants';
import CircleButton from './CircleButton';

it('lays the records out three to a row, each cell a third of the window, and hands the pressed record on', () => {
  const onPress = jest.fn();
  render(<CircleButton dataSource={constants.HOMESCREEN_BUTTONS} onPress={onPress} />);
  const buttons = screen.getAllByRole('button');
  expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual([
    'Card Operations',
    'Trip Planner',
    'Closest Point',
    'Routes',
    'POI',
    'Announcement',
  ]);
  // The window of the test set-up is 750 wide; each button sits in a row of its own cell.
  const cellWidth = (node: ReactTestInstance | null): unknown => {
    // Climbs from a button to its nearest ancestor laid out as a row and returns that width: 750 /
    // 3 = 250. Past the root there is no style, so the result is undefined and the comparison with
    // 250 fails.
    const style = node ? StyleSheet.flatten(node.props.style) : undefined;
    return !node || style?.flexDirection === 'row' ? style?.width : cellWidth(node.parent);
  };
  expect(buttons.map(cellWidth)).toEqual(Array(6).fill(250));
  fireEvent.press(screen.getByText('Routes'));
  expect(onPress).toHaveBeenCalledWith(constants.HOMESCREEN_BUTTONS[3]);
});
