/*
 * Draws a pill-shaped touchable with an optional picture, an optional glyph and a line of text, in
 * that order. The fill and the owner's style are merged by `paymentKitValues.buttonLook`, and the
 * text goes through FirstText as a message key. The spoken name is worked out separately from the
 * visible text, so an owner can replace one without the other.
 */
import {
  Dimensions,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { PILL_GREEN } from '../../../../components/pillButton';
import paymentResources from '../../resources';
import Icon from '../Icon';
import Image from '../Image';
import paymentKitValues from '../paymentKitValues';
import FirstText from './MyText';

export interface GreenButtonProps {
  translation?: string;
  /** Palette key or colour of the text. */
  textColor?: string;
  /**
   * FirstText reads size and colour once when it is created, so changing `fontSize` or `textColor`
   * on a mounted button has no effect; `textStyle` is applied on each render. A size of 0 falls
   * back to FirstText's own 14.
   */
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  bgColor?: string;
  style?: StyleProp<ViewStyle> | null;
  /** A key of the module's pictures, drawn at the left. */
  leftImage?: keyof typeof paymentResources.images | null;
  /** A glyph key, drawn at the left. */
  leftIcon?: string | null;
  /**
   * Applied after the default glyph style, so its size and colour win.
   */
  leftIconStyle?: StyleProp<TextStyle>;
  /** True: the text box is as wide as its text and the row centres it. */
  customize?: boolean;
  accessibilityLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

const doNothing = () => undefined;

/** The wide rounded button of both kits, with an optional picture or glyph before its text. */
export default function GreenButton({
  translation = '',
  textColor = '',
  fontSize = 20,
  textStyle = {},
  bgColor = PILL_GREEN,
  style = null,
  leftImage = null,
  leftIcon = null,
  leftIconStyle,
  customize = false,
  accessibilityLabel = '',
  onPress = doNothing,
  disabled = false,
  testID,
}: GreenButtonProps) {
  // The owner's label comes first, then the looked-up translation. With neither, the name is
  // empty, so a button showing only a glyph or picture needs an `accessibilityLabel`.
  const name = accessibilityLabel || (translation ? paymentKitValues.lookup(translation) : '');
  return (
    <TouchableHighlight
      testID={testID}
      accessible
      focusable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={name}
      underlayColor={paymentKitValues.currentColor('transparent') ?? 'transparent'}
      disabled={disabled}
      onPress={onPress}
      style={paymentKitValues.buttonLook(styles.body, style, bgColor)}
    >
      <View style={[styles.row, customize ? null : styles.fill]}>
        {leftImage ? (
          <View style={styles.leftBox}>
            <Image source={paymentResources.images[leftImage]} style={styles.leftImage} resizeMode="contain" />
          </View>
        ) : null}
        {leftIcon ? (
          <View style={[styles.leftBox, styles.iconGap]}>
            <Icon type={leftIcon} style={[styles.icon, leftIconStyle]} />
          </View>
        ) : null}
        <View style={customize ? null : styles.fill}>
          <FirstText
            translation={translation}
            color={textColor}
            fontSize={fontSize}
            fontWeight="semibold"
            style={[styles.text, textStyle]}
          />
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * The glyph size is a tenth of the window width as it was when the module loaded: a width of 400
 * gives 40, and a later rotation does not change it.
 */
export const wideButtonStyles = StyleSheet.create({
  body: { flexDirection: 'row', borderRadius: 30, alignItems: 'center', justifyContent: 'center', padding: 15 },
  leftBox: { width: 50, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: Dimensions.get('window').width / 10, color: '#BABFC8' },
});

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one for this button only.
 */
const styles = StyleSheet.create({
  ...wideButtonStyles,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  iconGap: { marginEnd: 5 },
  leftImage: { width: 40, height: 30 },
  text: { textAlign: 'auto' },
});
