/*
 * Tests the sheet's list with the sheet package replaced by a plain view, which keeps the props it
 * is given and records calls to `snapToIndex`. Nothing moves by itself here: `dragEnd` fires the
 * list's scroll event, `restAt` reports a resting place as the package would, and the recorder
 * shows what the component decided. The recorder and the colour mode are shared by the tests, so
 * hooks reset them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import colors from '../resources/colors';
import darkColors from '../resources/darkColors';
import ColorMode from '../stores/ColorMode';
import { parentStyle } from '../test/hostTree';
import BottomList from './BottomList';

// The sheet package stood in by a plain view that draws its top area and content and records its moves.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so it has to fetch React and React Native for
  // itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { FlatList: List, View } = jest.requireActual('react-native');
  // One recorder serves every sheet drawn in this file, so its calls pile up until they are
  // cleared.
  const mockSnapToIndex = jest.fn();
  const Sheet = forwardRef(
    (
      props: { handleComponent: () => React.ReactNode; children: React.ReactNode; [prop: string]: unknown },
      ref: unknown,
    ) => {
      // `snapToIndex` is the one method the component calls on its sheet, so the handle offers
      // nothing more.
      useImperativeHandle(ref, () => ({ snapToIndex: mockSnapToIndex }));
      // The handle component is taken out to be drawn; the other props go onto the view, where
      // tests read `index`, `onChange` and `backgroundStyle`.
      const { handleComponent: Handle, children, ...sheet } = props;
      return (
        <View testID="sheet" {...sheet}>
          <Handle />
          {children}
        </View>
      );
    },
  );
  // `__esModule` makes a default import give `Sheet`. The list is React Native's own `FlatList`,
  // so the tests can find it by type.
  return { __esModule: true, default: Sheet, BottomSheetFlatList: List, mockSnapToIndex };
});

/**
 * Fetched from the mock because the real package has no such export.
 */
const { mockSnapToIndex } = jest.requireMock('@gorhom/bottom-sheet') as { mockSnapToIndex: jest.Mock };

/**
 * Three heights give the indexes 0 to 2: no step down from 0, no step up from 2.
 */
const SNAP_POINTS = [100, 300, 600];
const ENTRIES = [{ id: 1 }, { id: 2 }, { id: 3 }];

/**
 * The given props are spread last, so a test can override any default, including the start at the
 * middle point.
 */
function setup(props: Partial<React.ComponentProps<typeof BottomList<{ id: number }>>> = {}) {
  return render(
    <BottomList
      snapPoints={SNAP_POINTS}
      initialSnapIndex={1}
      listArr={ENTRIES}
      renderItemCallback={({ item, index }) => <Text>{`entry ${item.id} at ${index}`}</Text>}
      {...props}
    />,
  );
}

/**
 * A function, so each use reads the sheet as it is now and not as it was before a new drawing.
 */
const sheet = () => screen.getByTestId('sheet');
/** Lifts the finger after a drag on the list that ended at offset `y`. */
const dragEnd = (y: number, visible = 400, content = 1000) =>
  fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollEndDrag', {
    nativeEvent: { contentOffset: { y }, layoutMeasurement: { height: visible }, contentSize: { height: content } },
  });
/** The sheet comes to rest at `index`, whatever moved it. */
const restAt = (index: number) => act(() => sheet().props.onChange(index));

beforeEach(() => mockSnapToIndex.mockClear());

// Awaited, so the default colours are back before the next test draws.
afterEach(async () => {
  await ColorMode.setColor('default', colors, darkColors);
});

it('starts at its initial snap point and cannot be closed or moved by its content', () => {
  setup();
  expect(sheet().props).toMatchObject({
    index: 1,
    snapPoints: SNAP_POINTS,
    enablePanDownToClose: false,
    enableContentPanningGesture: false,
    enableDynamicSizing: false,
  });
  expect(screen.getByText('entry 2 at 1')).toBeTruthy();
});

describe('moving the sheet at the end of a drag on its list', () => {
  // With 400 visible of 1000, a step up needs offset + 400 above 950: 551 gives 951 and moves, 550
  // gives 950 and stays. A content height of 200 counts as 400, so offset 1 gives 401, above 350,
  // and moves, while offset 0 stays because the offset must be above 0.
  it.each([
    ['pulled 51 beyond the top at the middle: one lower', 1, -51, 400, 1000, 0],
    ['pulled exactly 50 beyond the top: stays', 1, -50, 400, 1000, undefined],
    ['pulled beyond the top at the lowest: stays', 0, -120, 400, 1000, undefined],
    ['scrolled to within 50 of the end at the middle: one higher', 1, 551, 400, 1000, 2],
    ['scrolled to exactly 50 before the end: stays', 1, 550, 400, 1000, undefined],
    ['scrolled to the end at the highest: stays', 2, 600, 400, 1000, undefined],
    ['a list that fits its area never scrolls: stays', 1, 0, 400, 200, undefined],
    ['a short list scrolled a little: one higher', 0, 1, 400, 200, 1],
  ])('%s', (_, start, y, visible, content, moved) => {
    setup();
    // Sets the remembered index through `onChange` without touching the recorder, so a later call
    // can come only from the drag.
    restAt(start);
    dragEnd(y, visible, content);
    if (moved === undefined) expect(mockSnapToIndex).not.toHaveBeenCalled();
    else expect(mockSnapToIndex).toHaveBeenCalledWith(moved);
  });

  it('remembers where its own moves left it', () => {
    setup();
    dragEnd(-60);
    dragEnd(-60);
    // The first drag goes from 1 to 0 and is remembered at once, since this sheet never calls
    // `onChange` itself. The second finds the lowest point and asks for nothing.
    expect(mockSnapToIndex.mock.calls).toEqual([[0]]);
  });

  it('ignores a later change of the initial index', () => {
    const view = setup();
    view.rerender(
      <BottomList snapPoints={SNAP_POINTS} initialSnapIndex={2} listArr={ENTRIES} renderItemCallback={() => null} />,
    );
    expect(sheet().props.index).toBe(1);
    // 600 + 400 is above 950, so the sheet steps from 1 to 2. Had the new initial index been
    // taken, it would already be at the highest point and stay.
    dragEnd(600);
    expect(mockSnapToIndex).toHaveBeenCalledWith(2);
  });
});

it('draws the drag bar and the title in a top area of the given height, and the tabs above the list', () => {
  setup({
    headerHeight: 150,
    renderTitleCallback: () => <Text>Stops</Text>,
    renderTabCallback: () => <Text>tabs</Text>,
  });
  expect(parentStyle(screen.getByText('Stops'))).toMatchObject({ height: 150, marginHorizontal: 10 });
  expect(screen.getByText('tabs')).toBeTruthy();
});

it('shows the empty-list content in a box 100 high for an empty list, and no load button', () => {
  setup({
    listArr: [],
    renderEmptyComponent: () => <Text>no departures</Text>,
    renderLoadButtonCallback: () => <Text>refresh</Text>,
  });
  expect(parentStyle(screen.getByText('no departures'))).toMatchObject({ height: 100 });
  expect(screen.queryByText('refresh')).toBeNull();
});

it.each([
  ['the load button', { renderLoadButtonCallback: () => <Text>refresh</Text> }, ['refresh']],
  ['nothing without one', {}, []],
])('shows %s for an empty list without empty-list content', (_, props, shown) => {
  setup({ listArr: [], ...props });
  // The pattern needs at least one character, so the result lists every visible text, and an empty
  // array means nothing was written.
  expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(shown);
  expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
});

it('takes the current palette for its background', async () => {
  // Has to come before `setup`, because the background colour is read while drawing.
  await ColorMode.setColor('darkMode', colors, darkColors);
  setup();
  expect(sheet().props.backgroundStyle).toEqual({ backgroundColor: darkColors.COLOR_APP_BACKGROUND });
});

// Anything but an array counts as empty. Null entries are dropped before the rows are numbered, so
// the record with id 2 is drawn at index 0.
it.each([
  ['null', null, []],
  ['a record', { id: 1 }, []],
  ['a list with null entries', [null, { id: 2 }, undefined], ['entry 2 at 0']],
])('draws %s as the records it holds', (_, listArr, shown) => {
  setup({ listArr: listArr as unknown as { id: number }[], renderEmptyComponent: () => <Text>none</Text> });
  expect(screen.queryAllByText(/^entry/).map((node) => node.props.children)).toEqual(shown);
  // The empty-list content must show exactly when no entry was drawn.
  expect(screen.queryByText('none') !== null).toBe(shown.length === 0);
});
