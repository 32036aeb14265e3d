/*
 * Renders the map screen's search bar and its sliding point panel and drives them as a passenger
 * would, through accessible buttons, and as the screen would, through the ref handles. The bar
 * cases check press wiring, texts, the back arrow's direction and the shake; the panel case
 * follows one open and close cycle. Cases that wait on an animation switch to fake timers before
 * rendering and move the clock inside act, and the shared language is put back after each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import * as Animatable from 'react-native-animatable';

import globals from '../../stores/GlobalsStore';
import glyph from '../../resources/glyphs';
import AnimatedInfo, { type AnimatedInfoHandle } from './AnimatedInfo';
import type { MapSearchBarHandle } from './MapSearchBar';
import { MapSearchBar } from './index';

// The language lives in a store that outlasts a single render, so the Urdu row would otherwise
// reach later cases. Fake timers and spies are undone here too, which holds even when a case fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  void globals.setLanguage('en');
});

describe('MapSearchBar', () => {
  it('shows the placeholders for empty points and hands presses to their callbacks', () => {
    const presses = { onPress: jest.fn(), startOnPress: jest.fn(), endOnPress: jest.fn(), timingOnPress: jest.fn() };
    render(<MapSearchBar {...presses} startPoint="Current Location" timing="Departure: Today, 14:30" subHeader />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Current Location' }));
    fireEvent.press(screen.getByRole('button', { name: 'Choose destination' }));
    fireEvent.press(screen.getByRole('button', { name: 'Departure: Today, 14:30' }));
    // Four presses meet four callbacks, so a button that also fired a neighbour's callback would
    // raise that count to 2, and a dead button would leave a 0.
    for (const press of Object.values(presses)) expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Departure: Today, 14:30').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // The query form gives null for a missing button where the get form would throw, so absence
    // has to be asked for this way.
    expect(screen.queryByRole('button', { name: 'Reverse Direction' })).toBeNull();
  });

  it('shows each point as its button’s own text, with no text field inside a button', () => {
    render(<MapSearchBar startPoint="Current Location" />);
    expect(screen.getByRole('button', { name: 'Current Location' })).toHaveTextContent('Current Location');
    expect(screen.getByRole('button', { name: 'Choose destination' })).toHaveTextContent('Choose destination');
    // Both queries look at text inputs, so null here proves the texts asserted above are plain
    // text within the buttons.
    expect(screen.queryByDisplayValue('Current Location')).toBeNull();
    expect(screen.queryByPlaceholderText('Choose destination')).toBeNull();
  });

  it.each([
    ['en', 'icon_left_arrow'],
    ['ur', 'icon_right'],
  ])('with the language %s points back with %s', async (language, name) => {
    // The language is settled before the render, so the bar's first drawing already uses it. Urdu
    // reads right to left, hence the other arrow.
    await act(() => globals.setLanguage(language));
    render(<MapSearchBar />);
    // The glyph is matched by its character, and hidden elements are included so that an icon kept
    // from screen readers is still found.
    expect(screen.getByText(glyph(name as never), { includeHiddenElements: true })).toBeTruthy();
  });

  it('shakes only the field it is asked to, for 2000 ms', async () => {
    jest.useFakeTimers();
    const bar = createRef<MapSearchBarHandle>();
    render(<MapSearchBar ref={bar} />);
    // Matches come in tree order, so the first animated view is the start field and the second the
    // end field. The spies go on the mounted instances, because that is where the shake method is
    // called.
    const [start, end] = screen.UNSAFE_getAllByType(Animatable.View).map((view) => view.instance);
    const startShake = jest.spyOn(start, 'shake');
    const endShake = jest.spyOn(end, 'shake');
    act(() => bar.current?.startPointAnimation());
    expect(startShake).toHaveBeenCalledWith(2000);
    // Checked before the end field is asked to shake; after that call the assertion could no
    // longer tell the two fields apart.
    expect(endShake).not.toHaveBeenCalled();
    act(() => bar.current?.endPointAnimation());
    expect(endShake).toHaveBeenCalledWith(2000);
    // The spies call through to the real shake, so its 2000 ms are run out here and its last
    // updates fall inside act.
    await act(() => jest.advanceTimersByTime(2000));
  });
});

describe('AnimatedInfo', () => {
  // A function rather than a value, since the offset has to be read again after each move.
  // Flattening merges a style list into one object, and the hidden option reaches the panel while
  // it is closed.
  const bottom = () =>
    StyleSheet.flatten(screen.getByTestId('point-panel', { includeHiddenElements: true }).props.style).bottom;

  it('rests 300 below the edge until opened, and goes back there when closed', async () => {
    jest.useFakeTimers();
    const panel = createRef<AnimatedInfoHandle>();
    const choose = { startPointPress: jest.fn(), endPointPress: jest.fn() };
    render(<AnimatedInfo ref={panel} {...choose} />);
    expect(bottom()).toBe(-300);
    // Role queries skip hidden elements, so null means the button cannot be reached, not that it
    // is unmounted.
    expect(screen.queryByRole('button', { name: 'From' })).toBeNull();
    act(() => panel.current?.open());
    await act(() => jest.advanceTimersByTime(2000));
    // An animated value may end a fraction off its target, so the comparison allows a small
    // rounding difference, unlike the exact -300 before any movement.
    expect(bottom()).toBeCloseTo(0);
    fireEvent.press(screen.getByRole('button', { name: 'From' }));
    fireEvent.press(screen.getByRole('button', { name: 'To' }));
    expect(choose.startPointPress).toHaveBeenCalledTimes(1);
    expect(choose.endPointPress).toHaveBeenCalledTimes(1);
    act(() => panel.current?.close());
    await act(() => jest.advanceTimersByTime(2000));
    expect(bottom()).toBeCloseTo(-300);
    expect(screen.queryByRole('button', { name: 'To' })).toBeNull();
  });
});
