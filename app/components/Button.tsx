import { Component } from 'react';
import { TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import type { TextKey } from '../i18n';
import colors from '../resources/colors';
import buttonStyle from './buttonStyle';
import kitColors from './kitColors';
import kitText from './kitText';
import Text from './Text';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style'> {
  /** "normal" or "thin", read once when the button is created. */
  type?: 'normal' | 'thin';
  translation?: TextKey;
  /** Colour of both labels: a palette key or a colour value. */
  textColor?: string;
  /** Key of the light palette for the background, whatever the colour mode; empty gives none. */
  color?: string;
  /** A second label below the first; an empty text counts as one. */
  subTranslation?: TextKey | '';
  subFontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A labelled button on a light-palette background. */
export default class Button extends Component<ButtonProps> {
  private readonly thin = this.props.type === 'thin';

  render() {
    const {
      type: _type,
      translation = '',
      textColor = '',
      color = '',
      subTranslation,
      subFontSize,
      style,
      ...touchableProps
    } = this.props;
    const background = kitColors.lookup(colors, color);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitText.shown(translation)}
        {...touchableProps}
        style={[
          buttonStyle.container,
          this.thin && buttonStyle.thinContainer,
          background ? { backgroundColor: background } : null,
          style,
        ]}
      >
        <Text translation={translation} color={textColor} fontWeight="bold" fontSize={this.thin ? 16 : 18} />
        {subTranslation !== undefined ? (
          <Text translation={subTranslation} color={textColor} fontSize={subFontSize} />
        ) : (
          <View />
        )}
      </TouchableOpacity>
    );
  }
}
