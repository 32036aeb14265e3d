import {
  Dimensions,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { TextKey } from '../i18n';
import colors from '../resources/colors';
import Icon from './Icon';
import Image from './Image';
import pictureOf from './pictureOf';
import kitText from './kitText';
import Text from './Text';

export interface GreenButtonProps {
  translation?: TextKey | '';
  /** Fills the label's placeholders. */
  translationData?: Record<string, unknown>;
  /** Label colour: a palette key or a colour value; empty gives `COLOR_TEXT_BLACK`. */
  textColor?: string;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Background colour value of the row. */
  bgColor?: string;
  style?: StyleProp<ViewStyle>;
  /** Key of a picture in `images`, drawn at the row's start. */
  leftImage?: string;
  /** Glyph name drawn at the row's start. */
  leftIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  /** True: the label's box is only as wide as the label, so it sits in the row's centre. */
  customize?: boolean;
  /** Announced unchanged; empty announces the translated label. */
  accessibilityLabel?: string;
  testID?: string;
  onPress?: () => void;
  disabled?: boolean;
}

const doNothing = () => undefined;

/** A wide pill-shaped button with an optional picture or glyph before its label. */
export default function GreenButton({
  translation = '',
  translationData,
  textColor = '',
  fontSize = 20,
  textStyle,
  bgColor = '#1AA867',
  style,
  leftImage,
  leftIcon,
  leftIconStyle,
  customize = false,
  accessibilityLabel = '',
  testID,
  onPress = doNothing,
  disabled,
}: GreenButtonProps) {
  const label = accessibilityLabel || kitText.shown(translation, translationData);
  const picture = pictureOf(leftImage);
  return (
    <TouchableHighlight
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessible
      focusable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      underlayColor={colors.COLOR_TRANSPARENT}
    >
      <View style={[styles.row, style, { backgroundColor: bgColor }]}>
        {leftImage ? (
          <View style={styles.leftBox}>
            <Image source={picture} resizeMode="contain" style={styles.leftPicture} />
          </View>
        ) : null}
        {leftIcon ? (
          <View style={[styles.leftBox, styles.leftIconBox]}>
            <Icon type={leftIcon} style={[styles.leftIcon, leftIconStyle]} />
          </View>
        ) : null}
        <View style={customize ? null : styles.stretch}>
          <Text
            translation={translation}
            translationData={translationData}
            color={textColor}
            fontSize={fontSize}
            fontWeight="semibold"
            accessibilityLabel={label}
            style={[textStyle, styles.label]}
          />
        </View>
      </View>
    </TouchableHighlight>
  );
}

// Measured once, when the module loads.
const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 30, justifyContent: 'center', alignItems: 'center' },
  leftBox: { width: 50, justifyContent: 'center', alignItems: 'center' },
  leftIconBox: { marginRight: 5 },
  leftPicture: { width: 50, height: 50 },
  leftIcon: { fontSize: windowWidth / 10, color: '#BABFC8' },
  stretch: { flex: 1 },
  label: { textAlign: 'left' },
});
