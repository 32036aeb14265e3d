import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import Icon from '../../../../components/Icon';
import Text from '../../../../components/Text';
import ColorMode from '../../../../stores/ColorMode';

export interface FAQRowProps {
  rowStyle?: StyleProp<ViewStyle>;
  leftIcon?: string;
  rightIcon?: string;
  leftIconStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
  text?: string;
  /** A palette key or a colour; the empty text gives the kit's text colour. */
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /** 0 keeps the kit's size. */
  fontSize?: number;
}

/** A row of a glyph, a text and a glyph, as the FAQ draws a question. */
export default function FAQRow({
  rowStyle,
  leftIcon,
  rightIcon,
  leftIconStyle,
  rightIconStyle,
  text,
  textColor = '',
  textStyle,
  fontSize = 0,
}: FAQRowProps) {
  const colors = ColorMode.getColors();
  return (
    <View style={[styles.row, rowStyle]}>
      {leftIcon !== undefined && (
        <Icon type={leftIcon} style={leftIconStyle ?? { fontSize: 50, color: colors.COLOR_TEXT_WHITE }} />
      )}
      <View style={styles.middle}>
        {text !== undefined && <Text translation={text} color={textColor} fontSize={fontSize} style={textStyle} />}
      </View>
      <View>
        {rightIcon !== undefined && (
          <Icon type={rightIcon} style={rightIconStyle ?? { fontSize: 25, color: colors.COLOR_DIVIDER3 }} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  middle: { flex: 1 },
});
