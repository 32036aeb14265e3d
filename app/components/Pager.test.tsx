/*
 * Tests the page arithmetic by itself, then the `Pager` component. Time is faked and scroll events
 * are sent by hand, so each test decides when a turn comes due and where the list stands. Which
 * page is open is read the way a screen reader sees it: pages out of view stay mounted but hidden,
 * and `open` lists the rest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import Pager, { type PagerProps } from './Pager';
import { nextPage, pageAt } from './pagerSteps';

describe('pager steps', () => {
  // Columns are index, count, loop and result. Undefined means no turn: at the end without a loop,
  // or with fewer than two pages even when looping.
  it.each([
    [0, 3, false, 1],
    [1, 3, false, 2],
    [2, 3, false, undefined],
    [2, 3, true, 0],
    [0, 1, true, undefined],
    [0, 0, true, undefined],
  ])('after page %p of %p (loop %p) comes %p', (index, count, loop, expected) => {
    expect(nextPage(index, count, loop)).toBe(expected);
  });

  // With pages 400 wide the nearest one wins: 190 / 400 is 0.475, page 0; 210 / 400 is 0.525, page
  // 1. Past the end the result stays at the last index, and a negative offset counts by its size,
  // so -400 is page 1.
  it.each([
    [0, 0],
    [190, 0],
    [210, 1],
    [800, 2],
    [5000, 2],
    [-400, 1],
  ])('offset %p shows page %p', (offset, expected) => {
    expect(pageAt(offset, 400, 3)).toBe(expected);
  });

  // A width of 0 would make 300 / 0 infinite, so it needs its own answer.
  it('shows the first page while it has no width', () => {
    expect(pageAt(300, 0, 3)).toBe(0);
  });
});

const WIDTH = 400;
const names = ['First', 'Second', 'Third'];

function show(props: Partial<PagerProps<string>> = {}) {
  render(
    <Pager
      data={names}
      keyExtractor={(name) => name}
      renderItem={({ item }) => <Text>{item}</Text>}
      width={WIDTH}
      height={200}
      {...props}
    />,
  );
}

/** The pages a screen reader can reach. */
const open = () => names.filter((name) => screen.queryByText(name) !== null);

const list = () => screen.UNSAFE_getByType(FlatList);
const scrollTo = (x: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x, y: 0 } } });

describe('Pager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps every page mounted and opens only the one in view to a screen reader', () => {
    show();
    expect(screen.getAllByTestId(/^__CAROUSEL_ITEM_\d__$/, { includeHiddenElements: true })).toHaveLength(3);
    expect(open()).toEqual(['First']);
  });

  it('advances by itself, back to the first page after the last when it loops', () => {
    show({ autoplay: true, loop: true, autoplayInterval: 2000 });
    act(() => jest.advanceTimersByTime(2000));
    expect(open()).toEqual(['Second']);
    act(() => jest.advanceTimersByTime(4000));
    expect(open()).toEqual(['First']);
  });

  it('stays on the last page without a loop, and does not advance unasked', () => {
    show({ autoplay: true, autoplayInterval: 1000 });
    act(() => jest.advanceTimersByTime(5000));
    expect(open()).toEqual(['Third']);
    screen.unmount();
    show();
    act(() => jest.advanceTimersByTime(5000));
    expect(open()).toEqual(['First']);
  });

  it('follows a swipe, and stays for good once the passenger has dragged it', () => {
    show({ autoplay: true, loop: true, autoplayInterval: 1000 });
    fireEvent(list(), 'scrollBeginDrag');
    scrollTo(2 * WIDTH);
    expect(open()).toEqual(['Third']);
    fireEvent(list(), 'scrollEndDrag');
    // Five more turns would have led from the third page to the second, so staying put shows that
    // advancing has ended.
    act(() => jest.advanceTimersByTime(5000));
    expect(open()).toEqual(['Third']);
    scrollTo(WIDTH);
    expect(open()).toEqual(['Second']);
  });

  it.each(['touchStart', 'pointerDown', 'focus'])('stops advancing for good after a %s on a page', (event) => {
    show({ autoplay: true, loop: true, autoplayInterval: 1000 });
    act(() => jest.advanceTimersByTime(1000));
    expect(open()).toEqual(['Second']);
    fireEvent(screen.getByText('Second'), event);
    // Index 1 plus five turns is 6, which wraps to 0 in three pages, so a running timer would show
    // the first page.
    act(() => jest.advanceTimersByTime(5000));
    expect(open()).toEqual(['Second']);
  });

  it.each(['touchStart', 'pointerDown', 'focus'])(
    'settles a slide under way at a %s on the page under the finger, and turns no more',
    (event) => {
      const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset');
      show({ autoplay: true, loop: true, autoplayInterval: 2000 });
      act(() => jest.advanceTimersByTime(2000));
      expect(scrolls).toHaveBeenLastCalledWith({ offset: WIDTH, animated: true });
      // The second page has only begun to slide in when the finger comes down on the first.
      scrollTo(120);
      fireEvent(screen.getByText('First', { includeHiddenElements: true }), event);
      // 120 / 400 is 0.3, nearest to page 0: the slide is cut short with a jump back there, though
      // it was headed for the second page.
      expect(scrolls).toHaveBeenLastCalledWith({ offset: 0, animated: false });
      expect(open()).toEqual(['First']);
      act(() => jest.advanceTimersByTime(10_000));
      // The two calls are the slide and the settling jump; five intervals later there is no third.
      expect(scrolls).toHaveBeenCalledTimes(2);
      expect(open()).toEqual(['First']);
      scrolls.mockRestore();
    },
  );
});
