/*
 * Draws the widget into a real document inside a horizontal list, as the carousel does, and checks
 * that no timers are set once the page has settled.
 */
import { act } from 'react';
import { FlatList } from 'react-native';

import inappData from '../../../resources/inappData';
import { clearDocument, drawInDocument } from '../../../test/domRender';
import ClosestWidget from './ClosestWidget';

const item = inappData.localItems(false, false, '', '0').find((entry) => entry.widget.name === 'ClosestWidget')!;

afterEach(clearDocument);

it('sits in the carousel without leaving a timer that polls', () => {
  jest.useFakeTimers();
  try {
    drawInDocument(
      <FlatList
        horizontal
        data={[item]}
        keyExtractor={() => 'closest'}
        renderItem={() => <ClosestWidget {...item} />}
      />,
    );
    // Whatever the lists settle at first, nothing may keep waking the page afterwards.
    act(() => jest.advanceTimersByTime(1000));
    // Spied on only after the first second, so start-up timers are not counted, and after the fake
    // timers have replaced setTimeout.
    const timers = jest.spyOn(window, 'setTimeout');
    act(() => jest.advanceTimersByTime(1000));
    // Read before the restore, which clears the recorded calls.
    const calls = timers.mock.calls.length;
    timers.mockRestore();
    expect(calls).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});
