/*
 * Renders both touchable wrappers and checks what reaches the native side. The highlight's
 * defaults and overrides are read off the native element's props, while the opacity wrapper is
 * judged by its role, press and style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, TouchableHighlight as NativeTouchableHighlight } from 'react-native';

import TouchableHighlight from './TouchableHighlight';
import TouchableOpacity from './TouchableOpacity';

describe('TouchableHighlight', () => {
  it('is an accessible button with a clear underlay by default', () => {
    const onPress = jest.fn();
    render(
      <TouchableHighlight onPress={onPress} accessibilityLabel="Open">
        <Text>Open it</Text>
      </TouchableHighlight>,
    );
    // The test passes no role, so this lookup succeeds only through the wrapper's default. The
    // name comes from the label "Open", not from the drawn text "Open it".
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(NativeTouchableHighlight).props).toMatchObject({
      underlayColor: 'transparent',
      accessible: true,
      focusable: true,
      importantForAccessibility: 'yes',
    });
  });

  it("lets the caller's props win", () => {
    // `accessible={false}` shows that a falsy value wins too: the wrapper spreads the caller's
    // props after its defaults instead of falling back on truthiness.
    render(
      <TouchableHighlight underlayColor="#DDD" accessible={false} accessibilityRole="link">
        <Text>x</Text>
      </TouchableHighlight>,
    );
    expect(screen.UNSAFE_getByType(NativeTouchableHighlight).props).toMatchObject({
      underlayColor: '#DDD',
      accessible: false,
      accessibilityRole: 'link',
    });
  });
});

describe('TouchableOpacity', () => {
  it('calls its handler and applies style and accessibility props', () => {
    const onPress = jest.fn();
    render(
      <TouchableOpacity onPress={onPress} style={{ margin: 4 }} accessibilityLabel="Refresh">
        <Text>↻</Text>
      </TouchableOpacity>,
    );
    const button = screen.getByRole('button', { name: 'Refresh' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button).toHaveStyle({ margin: 4 });
  });
});
