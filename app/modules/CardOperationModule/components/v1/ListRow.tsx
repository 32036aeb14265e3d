import {
  StyleSheet,
  TouchableHighlight,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { readableTextOn } from '../../../../resources/contrast';
import moduleResources from '../../resources';
import colorMode from '../../resources/CardModuleColorMode';
import CardModuleIcon from '../../resources/CardModuleIcon';
import kitText, { type TextData } from '../kitText';
import MyText from './MyText';

type Press = (event: GestureResponderEvent) => void;

export interface ListRowProps {
  /** A touch on the row outside its right area. */
  onPress?: Press;
  rowStyle?: StyleProp<ViewStyle>;
  leftIcon?: string | null;
  /** Replaces the left glyph's own style. */
  leftIconStyle?: StyleProp<TextStyle> | null;
  /** The main line, as a message key. */
  text?: string | null;
  /** Spoken before the "double click" hint; null speaks `text` itself. */
  accessibilityLabeltext?: string | null;
  textStyle?: StyleProp<TextStyle> | null;
  /** The operation time: when given the middle shows two lines instead of `text`. */
  subText?: string | null;
  /** Message key of the first of the two lines. */
  subTextType?: string;
  subTextStyle?: StyleProp<TextStyle> | null;
  /** The middle's text when neither `text` nor `subText` is given. */
  translation?: string;
  translationData?: TextData;
  /** Size of the middle texts; 0 keeps the text's own. */
  fontSize?: number;
  rightIcon?: string | null;
  /** Replaces the right glyph's own style. */
  rightIconStyle?: StyleProp<TextStyle> | null;
  /** Message key shown on the right when there is no right glyph. */
  rightText?: string | null;
  rightTextStyle?: StyleProp<TextStyle>;
  rightFontSize?: number;
  /** Palette key of the right text; empty gives the text's own colour. */
  rightTextColor?: string;
  onRightPress?: Press;
}

const doNothing = () => undefined;

/** The operation-time line: the text of "operationtime" with the time in its placeholder, or after a colon. */
export function operationTimeLine(time: string): string {
  const template = kitText.lookup('operationtime');
  return template.includes('{{operation}}') ? kitText.fill(template, { operation: time }) : `${template}: ${time}`;
}

const lineProps = { fontWeight: 'bold', numberOfLines: 1, ellipsizeMode: 'tail' } as const;

/** The first kit's list row: a left glyph, one or two lines, and a right glyph or text with a touch of its own. */
export default function ListRow({
  onPress = doNothing,
  rowStyle,
  leftIcon = null,
  leftIconStyle = null,
  text = null,
  accessibilityLabeltext = '',
  textStyle = null,
  subText = null,
  subTextType = '',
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
  // The mode's row text, moved just enough to read on the row's fixed light-palette ground.
  const ink = readableTextOn(String(colorMode.getColors().checkBalanceScreenRowText), ROW_GROUND);
  const line = { ...lineProps, color: ink };
  let middle;
  let label: string;
  if (subText != null) {
    const time = operationTimeLine(subText);
    label = time;
    middle = (
      <>
        <MyText {...line} fontSize={fontSize} translation={subTextType} style={subTextStyle} />
        <MyText {...line} fontSize={fontSize} translation={time} style={textStyle} />
      </>
    );
  } else if (text != null) {
    label = accessibilityLabeltext === null ? text : `${accessibilityLabeltext}${kitText.lookup('doubleclickforward')}`;
    middle = <MyText {...line} fontSize={fontSize} translation={text} style={textStyle} />;
  } else {
    label = kitText.shown(translation, translationData);
    middle = <MyText {...line} fontSize={fontSize} translation={translation} translationData={translationData} />;
  }

  let right = null;
  let rightLabel: string | undefined;
  if (rightIcon != null) {
    right = <CardModuleIcon type={rightIcon} style={rightIconStyle ?? styles.rightIcon} />;
    rightLabel = `${text ?? ''}${kitText.lookup('carddeletebutton')}`;
  } else if (rightText != null) {
    right = (
      <MyText
        {...line}
        translation={rightText}
        fontSize={rightFontSize}
        color={rightTextColor}
        style={rightTextStyle}
      />
    );
    rightLabel = kitText.lookup(rightText);
  }

  return (
    <View style={[styles.row, rowStyle]}>
      <TouchableHighlight
        style={styles.main}
        underlayColor="transparent"
        accessible
        focusable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
      >
        <View style={styles.mainContent}>
          <View style={styles.left}>
            <CardModuleIcon type={leftIcon ?? ''} style={leftIconStyle ?? styles.leftIcon} />
          </View>
          <View style={styles.middle}>{middle}</View>
        </View>
      </TouchableHighlight>
      <TouchableOpacity
        style={styles.right}
        onPress={onRightPress}
        {...(rightLabel === undefined
          ? { accessible: false, importantForAccessibility: 'no' as const }
          : {
              accessible: true,
              focusable: true,
              accessibilityRole: 'button' as const,
              accessibilityLabel: rightLabel,
            })}
      >
        {right}
      </TouchableOpacity>
    </View>
  );
}

// Taken once, from the light palette: the row keeps its colours in every colour mode.
const light = moduleResources.colors;
const ROW_GROUND = String(light.COLOR_FIFTY_BLUE);

const styles = StyleSheet.create({
  row: { marginTop: 1, flexDirection: 'row', minHeight: 60, backgroundColor: ROW_GROUND },
  main: { flex: 1 },
  mainContent: { flex: 1, flexDirection: 'row', minHeight: 60 },
  left: { minWidth: 50, justifyContent: 'center', alignItems: 'center' },
  leftIcon: { fontSize: 50, color: light.COLOR_TEXT_WHITE as string },
  middle: { flex: 1, justifyContent: 'center' },
  right: { minWidth: 50, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 10 },
  rightIcon: { fontSize: 25, color: light.COLOR_THIRD_GRAY as string },
});
