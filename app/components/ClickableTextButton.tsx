/*
 * Turns a message key into a pressable caption, using the same key for the drawn text and the
 * spoken label.
 */
import { Component } from 'react';

import type { TextKey } from '../i18n';
import clickableTextButtonStyle from './clickableTextButtonStyle';
import kitText from './kitText';
import Text from './Text';
import TouchableOpacity from './TouchableOpacity';

export interface ClickableTextButtonProps {
  translation?: TextKey;
  /** A palette key or a colour value. */
  textColor?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** A button that is only its label. */
export default class ClickableTextButton extends Component<ClickableTextButtonProps> {
  render() {
    // Without a `translation` both the caption and the spoken label start from an empty string;
    // without `onPress` a press does nothing.
    const { translation = '', textColor, onPress = doNothing } = this.props;
    return (
      <TouchableOpacity
        style={clickableTextButtonStyle.container}
        onPress={onPress}
        accessibilityLabel={kitText.shown(translation)}
      >
        <Text translation={translation} color={textColor} fontWeight="semibold" fontSize={16} />
      </TouchableOpacity>
    );
  }
}
