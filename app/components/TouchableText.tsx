import { Component } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import type { TextKey } from '../i18n';
import ColorMode from '../stores/ColorMode';
import Icon from './Icon';
import kitColors from './kitColors';
import kitText from './kitText';
import Text from './Text';

export interface TouchableTextProps {
  /** Glyph drawn before the label. */
  icon?: string;
  /** A palette key or a colour value; empty gives `mainIconColor`. */
  iconColor?: string;
  /** A palette key or a colour value; empty gives `COLOR_MENU_TEXT2`. */
  color?: string;
  translation?: TextKey;
  translationData?: Record<string, unknown>;
  onPress?: () => void;
  testID?: string;
}

const doNothing = () => undefined;

/** A pressable line of a glyph and a label; its colours are fixed when the line is created. */
export default class TouchableText extends Component<TouchableTextProps> {
  private readonly iconColor: string | undefined;
  private readonly textColor: string | undefined;

  constructor(props: TouchableTextProps) {
    super(props);
    const palette = ColorMode.getColors();
    this.iconColor = kitColors.resolve(palette, props.iconColor, 'mainIconColor');
    this.textColor = kitColors.resolve(palette, props.color, 'COLOR_MENU_TEXT2');
  }

  render() {
    const { icon, translation = '', translationData, onPress = doNothing, testID } = this.props;
    return (
      <TouchableHighlight
        testID={testID}
        onPress={onPress}
        accessible
        focusable
        accessibilityRole="button"
        accessibilityLabel={kitText.shown(translation, translationData)}
        underlayColor="transparent"
        style={styles.touchable}
      >
        <View style={styles.row}>
          {icon ? <Icon type={icon} style={[styles.icon, { color: this.iconColor }]} /> : <View />}
          <Text
            translation={translation}
            translationData={translationData}
            fontSize={16}
            fontWeight="semibold"
            color={this.textColor}
            style={styles.label}
          />
        </View>
      </TouchableHighlight>
    );
  }
}

const styles = StyleSheet.create({
  touchable: { marginStart: 20 },
  row: { flexDirection: 'row', minHeight: 40, alignItems: 'center' },
  icon: { fontSize: 30 },
  label: { marginStart: 10 },
});
