import { Component } from 'react';
import { TouchableHighlight as NativeTouchableHighlight, type TouchableHighlightProps } from 'react-native';

/** A touch-highlight that is an accessibility element by default; every prop the caller gives wins. */
export default class MyTouchableHighlight extends Component<TouchableHighlightProps> {
  render() {
    return (
      <NativeTouchableHighlight
        accessible
        focusable
        importantForAccessibility="yes"
        accessibilityRole="button"
        underlayColor="transparent"
        {...this.props}
      />
    );
  }
}
