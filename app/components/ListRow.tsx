import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import colors from '../resources/colors';
import Icon from './Icon';
import kitText from './kitText';
import Text from './Text';

export interface ListRowProps {
  /** Press on the row outside its end area. */
  onPress?: () => void;
  rowStyle?: StyleProp<ViewStyle>;
  leftIcon?: string | null;
  /** Replaces the left glyph's default look when given. */
  leftIconStyle?: StyleProp<TextStyle> | null;
  /** The single line. */
  text?: string | null;
  /** Spoken before the "double click" hint; null speaks `text` itself. */
  accessibilityLabeltext?: string | null;
  textStyle?: StyleProp<TextStyle> | null;
  /** First line of the two-line form. */
  subTextType?: string;
  /** The operation time: when given the row takes the two-line form. */
  subText?: string | null;
  subTextStyle?: StyleProp<TextStyle> | null;
  /** Shown when neither `text` nor `subText` is given. */
  translation?: string;
  translationData?: Record<string, unknown> | null;
  fontSize?: number;
  rightIcon?: string | null;
  /** Replaces the end glyph's default look when given. */
  rightIconStyle?: StyleProp<TextStyle> | null;
  /** Shown at the end when there is no `rightIcon`. */
  rightText?: string | null;
  rightTextStyle?: StyleProp<TextStyle>;
  rightFontSize?: number;
  rightTextColor?: string;
  onRightPress?: () => void;
}

const doNothing = () => undefined;

function lineLabel(text: string, spoken: string | null): string {
  return spoken === null ? text : `${spoken}${kitText.translate('doubleclickforward')}`;
}

/** A dark list row: a left glyph, one or two lines, and an end glyph or text pressed on its own. */
export default function ListRow({
  onPress = doNothing,
  rowStyle,
  leftIcon = null,
  leftIconStyle = null,
  text = null,
  accessibilityLabeltext = '',
  textStyle = null,
  subTextType = '',
  subText = null,
  subTextStyle = null,
  translation = '',
  translationData = null,
  fontSize = 0,
  rightIcon = null,
  rightIconStyle = null,
  rightText = null,
  rightTextStyle,
  rightFontSize = 0,
  rightTextColor = '',
  onRightPress = doNothing,
}: ListRowProps) {
  const line = { fontWeight: 'bold', fontSize, color: 'checkBalanceScreenRowText', numberOfLines: 1 } as const;
  let middle;
  let label: string;
  if (subText != null) {
    const time = kitText.translate('operationtime', { operation: subText });
    label = lineLabel(text ?? time, accessibilityLabeltext);
    middle = (
      <>
        <Text {...line} ellipsizeMode="tail" translation={subTextType} style={subTextStyle} />
        <Text {...line} ellipsizeMode="tail" translation={time} style={textStyle} />
      </>
    );
  } else if (text != null) {
    label = lineLabel(text, accessibilityLabeltext);
    middle = <Text {...line} ellipsizeMode="tail" translation={text} style={textStyle} />;
  } else {
    label = kitText.shown(translation, translationData);
    middle = <Text {...line} ellipsizeMode="tail" translation={translation} translationData={translationData} />;
  }

  let end = null;
  if (rightIcon != null) {
    end = <Icon type={rightIcon} style={rightIconStyle ?? styles.rightIcon} />;
  } else if (rightText != null) {
    end = (
      <Text
        translation={rightText}
        fontWeight="bold"
        fontSize={rightFontSize}
        color={rightTextColor}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={rightTextStyle}
      />
    );
  }
  const endLabel =
    rightIcon != null ? `${text ?? ''}${kitText.translate('carddeletebutton')}` : kitText.shown(rightText ?? '');

  return (
    <View style={[styles.row, rowStyle]}>
      <Pressable style={styles.main} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
        <View style={styles.left}>
          {leftIcon != null ? <Icon type={leftIcon} style={leftIconStyle ?? styles.leftIcon} /> : null}
        </View>
        <View style={styles.middle}>{middle}</View>
      </Pressable>
      {end ? (
        <Pressable style={styles.end} onPress={onRightPress} accessibilityRole="button" accessibilityLabel={endLabel}>
          {end}
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 1, flexDirection: 'row', minHeight: 60, backgroundColor: colors.COLOR_FIFTY_BLUE },
  main: { flex: 1, flexDirection: 'row' },
  left: { minWidth: 50, justifyContent: 'center', alignItems: 'center' },
  leftIcon: { fontSize: 50, color: colors.COLOR_TEXT_WHITE },
  middle: { flex: 1, justifyContent: 'center' },
  end: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  rightIcon: { fontSize: 25, color: colors.COLOR_THIRD_GRAY },
});
