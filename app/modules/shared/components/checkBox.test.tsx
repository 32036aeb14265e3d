/*
 * Drives a check box built from one look through touches and rerenders, and reads it back by role,
 * name and picture. The look leaves readable traces of what it is told: the shown state ends up in
 * the box's name, and whether the label can be pressed in the label's role. `box` and `picture`
 * search the screen again on each call, so they follow the latest drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createCheckBox, type CheckBoxLineProps, type CheckBoxLook } from './checkBox';

const Line = ({ children }: CheckBoxLineProps) => <Text>{children}</Text>;
/**
 * Compared by identity below, so these same objects have to arrive as the picture's source.
 */
const PICTURES = { cb_enabled: { uri: 'full.png' }, cb_disabled: { uri: 'empty.png' } };
const LOOK: CheckBoxLook = {
  Line,
  pictures: PICTURES,
  row: { flexDirection: 'row' },
  labelArea: { margin: 1 },
  boxLabel: (label, shown) => `${label} ${shown ? 'full' : 'empty'}`,
  // The link role appears only for a label that opens something, which lets a role query tell the
  // two apart.
  labelAccess: (_label, _subLabel, pressable) => ({ accessibilityRole: pressable ? 'link' : undefined }),
  pictureTestID: 'box-picture',
};
const CheckBox = createCheckBox(LOOK);
const box = () => screen.getByRole('checkbox');
const picture = () => screen.getByTestId('box-picture').props.source;

describe('a module kit check box', () => {
  it('kept by itself: `onChange` hears the value from before each touch, and the look names its state', () => {
    const onChange = jest.fn();
    render(<CheckBox label="Keep my card" onChange={onChange} />);
    expect(box()).not.toBeChecked();
    expect(picture()).toBe(PICTURES.cb_disabled);
    fireEvent.press(box());
    expect(screen.getByRole('checkbox', { name: 'Keep my card full' })).toBeChecked();
    expect(picture()).toBe(PICTURES.cb_enabled);
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
    // Each call carries the state the touch started from: the first reports false and leaves the
    // box full, the second reports true and leaves it empty.
    expect(onChange.mock.calls).toEqual([[false], [true]]);
  });

  it('driven by its owner: every touch hands over the owner\u2019s value and changes nothing shown', () => {
    const onChange = jest.fn();
    const view = render(<CheckBox checked onChange={onChange} />);
    fireEvent.press(box());
    fireEvent.press(box());
    // No rerender changes `checked` between the touches, so both start from true and both report
    // true.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    expect(box()).toBeChecked();
    // An explicit false is still the owner's value, unlike a missing `checked`, which defaults to
    // null; the touch therefore leaves the box empty.
    view.rerender(<CheckBox checked={false} />);
    fireEvent.press(box());
    expect(box()).not.toBeChecked();
  });

  it('reads "Label" without a label, and shows no label area for an empty one', () => {
    const view = render(<CheckBox subLabel="Second line" />);
    expect(screen.getByText('Label')).toBeTruthy();
    expect(screen.getByText('Second line')).toBeTruthy();
    // The default 'Label' replaces only undefined. An empty string stays empty, and the sub-label
    // disappears with the whole area.
    view.rerender(<CheckBox label="" subLabel="Second line" />);
    expect(screen.queryByText('Second line')).toBeNull();
  });

  it('with `labelBefore` and a `containerStyle` puts the label first in a row of that style alone', () => {
    const ROW = { padding: 7 };
    const labelOnPress = jest.fn();
    const onChange = jest.fn();
    render(
      <CheckBox
        label="Terms"
        subLabel="Read them first"
        labelBefore
        containerStyle={ROW}
        onChange={onChange}
        labelOnPress={labelOnPress}
      />,
    );
    // The match needs this style by itself; a list combining it with the look's row would not be
    // found.
    expect(screen.UNSAFE_getByProps({ style: ROW })).toBeTruthy();
    const drawn = JSON.stringify(screen.toJSON());
    expect(drawn.indexOf('Terms')).toBeLessThan(drawn.indexOf('"checkbox"'));
    fireEvent.press(screen.getByRole('link'));
    expect(labelOnPress).toHaveBeenCalledTimes(1);
    // Label and box are separate touchables, so pressing the label neither reports nor toggles.
    expect(onChange).not.toHaveBeenCalled();
    expect(box()).not.toBeChecked();
  });

  it('tells the look whether its label opens something', () => {
    const view = render(<CheckBox label="Terms" />);
    expect(screen.queryByRole('link')).toBeNull();
    view.rerender(<CheckBox label="Terms" labelOnPress={jest.fn()} />);
    expect(screen.getByRole('link')).toBeTruthy();
  });
});
