/*
 * Renders the search bar inside a safe area of fixed size and finds its parts by role and
 * accessible name, as a screen reader would. The first test draws it without properties to check
 * the defaults and the top space; the second fills in the properties and presses each button in
 * turn against its own mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { hostAncestors } from '../../test/hostTree';
import BigSearchBar from './BigSearchBar';

/**
 * Given up front because the provider draws no children until it has insets, and no native side
 * measures them here. The top inset of 47 enters the padding expected below.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
const drawn = (bar: ReactElement) => render(<SafeAreaProvider initialMetrics={METRICS}>{bar}</SafeAreaProvider>);

/**
 * Fresh mocks on each call, so press counts start at zero.
 */
const handlers = () => ({
  onPress: jest.fn(),
  startOnPress: jest.fn(),
  endOnPress: jest.fn(),
  onChangeDirection: jest.fn(),
  timingOnPress: jest.fn(),
  onEarlier: jest.fn(),
  now: jest.fn(),
  onLater: jest.fn(),
});

it('shows the placeholders of empty points, and no swap or timing line unless asked', () => {
  drawn(<BigSearchBar />);
  expect(screen.getByRole('button', { name: 'Choose starting point' })).toHaveTextContent('Choose starting point');
  expect(screen.getByRole('button', { name: 'Choose destination' })).toHaveTextContent('Choose destination');
  expect(screen.queryByRole('button', { name: 'Reverse Direction' })).toBeNull();
  expect(screen.queryByText('Departure: Today, 08:30')).toBeNull();
  // The device's top inset is added to the bar's own top space.
  const top = hostAncestors(screen.getByRole('button', { name: 'Back' }))
    .map((node) => StyleSheet.flatten(node.props.style)?.paddingTop)
    .find((padding) => padding !== undefined);
  // 25 of the bar's own plus the inset of 47 makes 72.
  expect(top).toBe(25 + 47);
});

it('hands every press to the screen', () => {
  const on = handlers();
  const timing = 'Departure: Today, 08:30 and a long way further than the line can hold';
  drawn(
    <BigSearchBar
      startPoint="Current Location"
      endPoint="Lakeside"
      timing={timing}
      isChangeDirection
      subHeader
      {...on}
    />,
  );
  // The accessible name joins label and value, while the visible text is the value alone.
  expect(screen.getByRole('button', { name: 'Choose starting point: Current Location' })).toHaveTextContent(
    'Current Location',
  );
  // Tests do no text layout, so the cut to one line is checked through the properties that ask for
  // it.
  expect(screen.getByText(timing).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  const presses: [string, jest.Mock][] = [
    ['Back', on.onPress],
    ['Choose starting point: Current Location', on.startOnPress],
    ['Choose destination: Lakeside', on.endOnPress],
    ['Reverse Direction', on.onChangeDirection],
    [timing, on.timingOnPress],
    ['Earlier', on.onEarlier],
    ['Now', on.now],
    ['Later', on.onLater],
  ];
  // The count is checked right after each press: a handler already fired by an earlier button
  // would stand at 2 on its own turn and fail.
  for (const [name, handler] of presses) {
    fireEvent.press(screen.getByRole('button', { name }));
    expect(handler).toHaveBeenCalledTimes(1);
  }
});
