/*
 * Draws one pressable button whose content is a list of text lines beside an optional glyph. The
 * type decides that list: "masterpass" gives two lines, everything else gives one. The same list
 * feeds both the drawn texts and the spoken label, so the two stay in step. The component keeps no
 * state of its own; a press goes straight to the owner's callback.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { PILL_GREEN } from '../../../../components/pillButton';
import FirstText from '../v1/MyText';
import { wideButtonStyles } from '../v1/GreenButton';
import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';

export interface PaymentMethodProps {
  /** Message key of the method's title (a wallet card's masked number). */
  titleTranslation?: string;
  /** Message key of a wallet card's name. */
  descriptionTranslation?: string;
  /** The method's name; "masterpass" draws the two-line wallet layout. */
  type?: string;
  icon?: string;
  iconStyle?: StyleProp<TextStyle>;
  bgColor?: string;
  textColor?: string;
  fontSize?: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle> | null;
  accessibilityLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
}

const doNothing = () => undefined;

/** One button of the payment-method list: an optional glyph, then one line, or a wallet card's name over its number. */
export default function PaymentMethod({
  titleTranslation = '',
  descriptionTranslation,
  type,
  icon,
  iconStyle,
  bgColor = PILL_GREEN,
  textColor = '',
  fontSize = 20,
  textStyle = {},
  style = null,
  accessibilityLabel = '',
  onPress = doNothing,
  disabled = false,
}: PaymentMethodProps) {
  const wallet = type === 'masterpass';
  // An empty accessibilityLabel counts as absent because of the "||", so each line then speaks its
  // own looked-up text.
  const labelOf = (key: string) => accessibilityLabel || paymentKitValues.lookup(key);
  // The wallet layout puts the description first at the full fontSize and the title under it at
  // 12, with defaults 20 over 12. The weight also serves as the React key of a line, so two lines
  // must not share one.
  const lines = wallet
    ? [
        { key: descriptionTranslation ?? '', weight: 'bold', size: fontSize },
        { key: titleTranslation, weight: 'normal', size: 12 },
      ]
    : [{ key: titleTranslation, weight: 'bold', size: fontSize }];
  return (
    <TouchableOpacity
      accessible
      focusable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      accessibilityLabel={accessibilityLabel || lines.map((line) => paymentKitValues.lookup(line.key)).join(', ')}
      disabled={disabled}
      onPress={onPress}
      style={paymentKitValues.buttonLook(styles.body, style, bgColor)}
    >
      {icon ? (
        <View style={styles.leftBox}>
          <Icon type={icon} style={[styles.icon, iconStyle]} />
        </View>
      ) : null}
      <View style={styles.column}>
        {lines.map((line) => (
          <FirstText
            key={line.weight}
            translation={line.key}
            color={textColor}
            fontSize={line.size}
            fontWeight={line.weight}
            accessibilityLabel={labelOf(line.key)}
            style={textStyle}
          />
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The spread supplies leftBox and icon, which the glyph uses; body must come after it so that its
 * content starts at the left instead of the shared alignment.
 */
const styles = StyleSheet.create({
  ...wideButtonStyles,
  body: { ...wideButtonStyles.body, justifyContent: 'flex-start' },
  column: { flex: 1 },
});
