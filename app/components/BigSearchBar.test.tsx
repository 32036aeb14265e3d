/*
 * Renders the trip header and works it as a user would, finding buttons by their spoken names and
 * reading the text inputs and the modal directly. Names are matched in English, and the language
 * sits in a store shared between tests, so a hook restores it after each one. The callbacks are
 * mock functions, so the checks cover what the header reports as well as what it draws.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, TextInput } from 'react-native';

import globals from '../stores/GlobalsStore';
import glyph from '../resources/glyphs';
import BigSearchBar from './BigSearchBar';

/**
 * Lets a text query find elements kept out of the accessibility tree, such as a glyph that is only
 * decoration.
 */
const hidden = { includeHiddenElements: true };

// Runs even when a test fails, so the `ur` row cannot leave its language behind for tests that
// look up English names.
afterEach(() => globals.setLanguage('en'));

it('sends touches on its fields to their callbacks and takes no touches in the fields themselves', () => {
  const startOnPress = jest.fn();
  const endOnPress = jest.fn();
  const endPointChange = jest.fn();
  render(
    <BigSearchBar
      startPoint="Home"
      endPointEditable
      startOnPress={startOnPress}
      endOnPress={endOnPress}
      endPointChange={endPointChange}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));
  fireEvent.press(screen.getByRole('button', { name: 'End Point' }));
  expect(startOnPress).toHaveBeenCalledTimes(1);
  expect(endOnPress).toHaveBeenCalledTimes(1);
  // The inputs come back in drawing order, start before end.
  const [start, end] = screen.UNSAFE_getAllByType(TextInput);
  expect(start.props).toMatchObject({
    value: 'Home',
    editable: false,
    placeholder: 'Start Point',
    allowFontScaling: false,
  });
  // `autoFocus` follows `editable`, so here just the end field asks for the focus.
  expect(end.props).toMatchObject({ editable: true, autoFocus: true });
  // The text change is delivered because `endPointEditable` is set; the testing library drops it
  // for an input that is not editable.
  fireEvent.changeText(end, 'Airport');
  expect(endPointChange).toHaveBeenCalledWith('Airport');
});

// Urdu is written from right to left, so the back glyph has to point the other way.
it.each([
  ['ur', 'icon_right'],
  ['en', 'icon_left_arrow'],
])('in %s its back button shows %s', (language, name) => {
  globals.setLanguage(language);
  const onPress = jest.fn();
  render(<BigSearchBar onPress={onPress} />);
  expect(screen.getByText(glyph(name), hidden)).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('shows the swap button only when asked', () => {
  const onChangeDirection = jest.fn();
  const view = render(<BigSearchBar />);
  expect(screen.queryByRole('button', { name: 'Reverse Direction' })).toBeNull();
  view.rerender(<BigSearchBar isChangeDirection onChangeDirection={onChangeDirection} />);
  fireEvent.press(screen.getByRole('button', { name: 'Reverse Direction' }));
  expect(onChangeDirection).toHaveBeenCalledTimes(1);
});

describe('the timing bar', () => {
  it('shows the timing and reports presses and the fastest or slowest choice', () => {
    const timingOnPress = jest.fn();
    const getItemChange = jest.fn();
    render(<BigSearchBar subHeader timing="departure" timingOnPress={timingOnPress} getItemChange={getItemChange} />);
    fireEvent.press(screen.getByRole('button', { name: 'Departure' }));
    expect(timingOnPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Fastest' }));
    // Searching inside the modal shows that the choice comes from the opened list and not from the
    // bar.
    fireEvent.press(within(screen.UNSAFE_getByType(Modal)).getByRole('button', { name: 'Slowest' }));
    expect(getItemChange).toHaveBeenCalledWith({ key: 'Slowest', value: '2' });
  });

  it('ignores presses on the timing box and the choice while disabled', () => {
    const timingOnPress = jest.fn();
    render(<BigSearchBar subHeader disable timing="departure" timingOnPress={timingOnPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Departure' }));
    // This press must not open the list: the modal stays mounted, so its `visible` prop is what
    // tells.
    fireEvent.press(screen.getByRole('button', { name: 'Fastest' }));
    expect(timingOnPress).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('is not drawn without `subHeader`', () => {
    render(<BigSearchBar timing="departure" />);
    expect(screen.queryByRole('button', { name: 'Departure' })).toBeNull();
  });
});

it('shows the two filters with their states, each check box reporting the state it showed', () => {
  const disabledPersonChange = jest.fn();
  const bicycleChange = jest.fn();
  render(
    <BigSearchBar
      filter
      disabledPerson
      bicycle={false}
      disabledPersonChange={disabledPersonChange}
      bicycleChange={bicycleChange}
    />,
  );
  expect(screen.getByText('Disabled Person')).toBeTruthy();
  expect(screen.getByText('Bicycle')).toBeTruthy();
  const [person, bicycle] = screen.getAllByRole('checkbox');
  expect(person).toBeChecked();
  expect(bicycle).not.toBeChecked();
  fireEvent.press(person);
  fireEvent.press(bicycle);
  // Each box hands back the state it was drawn with, not the new one: checked gives true,
  // unchecked gives false.
  expect(disabledPersonChange).toHaveBeenCalledWith(true);
  expect(bicycleChange).toHaveBeenCalledWith(false);
});
