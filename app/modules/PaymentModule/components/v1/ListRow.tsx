/*
 * Draws a row with two separate touch areas: the main one with glyph and text, and an optional one
 * at the right. `middleOf` turns the props into the lines to show and the sentence to speak, and
 * ListRow draws whatever it returns. Three forms exist, tried in the order `subText`, `text`,
 * `translation`. The stylesheet takes its colours at load, so the row's background does not follow
 * a change of colour mode.
 */
import { StyleSheet, View } from 'react-native';

import type { ListRowProps } from '../../../../components/ListRow';
import MyTouchableHighlight from '../../../../components/TouchableHighlight';
import paymentResources from '../../resources';
import Icon from '../Icon';
import paymentKitValues, { type TextData } from '../paymentKitValues';
import FirstText from './MyText';

export type { ListRowProps };

const doNothing = () => undefined;

/**
 * One line of the middle: a message key and the values to fill into that message.
 */
interface MiddleLine {
  translation: string;
  data?: TextData;
}

/** The middle of a row: the lines it shows (message keys with their data) and what it speaks. */
export function middleOf({
  text = null,
  accessibilityLabeltext = '',
  subTextType = '',
  subText = null,
  translation = '',
  translationData = null,
}: ListRowProps): { lines: MiddleLine[]; label: string } {
  const { shown, lookup } = paymentKitValues;
  // The test is against null, so an empty `subText` still selects the two-line form. This form
  // ignores `text`, `translation` and `accessibilityLabeltext`.
  if (subText !== null) {
    // The time is filled into the "operationtime" message: "30.12.2026 08:10" gives "Time:
    // 30.12.2026 08:10", and with the type "lastUsage" the row speaks "Last Usage Time: 30.12.2026
    // 08:10".
    const time = { translation: 'operationtime', data: { operation: subText } };
    return {
      lines: [{ translation: subTextType }, time],
      label: `${lookup(subTextType)} ${shown('operationtime', time.data)}`,
    };
  }
  if (text !== null) {
    // Null and undefined differ here: null speaks the shown text alone, while undefined has become
    // "" and takes the other branch. "Card" gives "Card Double click to proceed"; no space is
    // added here because the message brings its own.
    const label = accessibilityLabeltext === null ? shown(text) : accessibilityLabeltext + lookup('doubleclickforward');
    return { lines: [{ translation: text }], label };
  }
  return { lines: [{ translation, data: translationData }], label: shown(translation, translationData) };
}

/** A list row: a glyph at the left, one or two lines of text, and a glyph or text at the right. */
export default function ListRow(props: ListRowProps) {
  // `text` and `subText` are read here as well as in `middleOf`; their defaults must stay null in
  // both places, or the styles would follow another form than the lines.
  const {
    onPress = doNothing,
    rowStyle = {},
    leftIcon = null,
    leftIconStyle = null,
    text = null,
    textStyle = null,
    subText = null,
    subTextStyle = null,
    fontSize = 0,
    rightIcon = null,
    rightIconStyle = null,
    rightText = null,
    rightTextStyle = {},
    rightFontSize = 0,
    rightTextColor = '',
    onRightPress = doNothing,
  } = props;
  const { lines, label } = middleOf(props);
  const twoLines = subText !== null;
  // In the two-line form only the first line takes `subTextStyle`. `textStyle` reaches the `text`
  // form alone, so a row built from `translation` gets neither. React Native skips the `false`
  // entries.
  const lineStyle = (index: number) =>
    twoLines ? [styles.middleText, index === 0 && subTextStyle] : [styles.middleText, text !== null && textStyle];
  // A `fontSize` of 0 leaves FirstText at its own 14. FirstText fixes its look at creation, but
  // the lines are keyed by message key, so a different message mounts a new text that reads size
  // and colour again.
  const fixedText = { fontSize, numberOfLines: 1, ellipsizeMode: 'tail' } as const;
  // The right area is a sibling of the main one, not its child, so each press reaches its own
  // handler. When both `rightIcon` and `rightText` are given, the glyph is drawn and the text is
  // dropped.
  return (
    <View style={[styles.row, rowStyle]}>
      <MyTouchableHighlight onPress={onPress} accessibilityLabel={label} style={styles.main}>
        <View style={styles.inner}>
          <View style={styles.left}>
            {leftIcon ? <Icon type={leftIcon} style={leftIconStyle ?? styles.leftIcon} /> : null}
          </View>
          <View style={styles.middle}>
            {lines.map((line, index) => (
              <FirstText
                key={line.translation}
                {...fixedText}
                translation={line.translation}
                translationData={line.data}
                fontWeight={twoLines ? 'bold' : 'light'}
                color={twoLines ? 'checkBalanceScreenRowText' : undefined}
                style={lineStyle(index)}
              />
            ))}
          </View>
        </View>
      </MyTouchableHighlight>
      {rightIcon || rightText ? (
        <MyTouchableHighlight
          onPress={onRightPress}
          accessibilityLabel={
            rightIcon
              ? paymentKitValues.shown(text ?? '') + paymentKitValues.lookup('carddeletebutton')
              : paymentKitValues.lookup(rightText ?? '')
          }
          style={styles.right}
        >
          {rightIcon ? (
            <Icon type={rightIcon} style={rightIconStyle ?? styles.rightIcon} />
          ) : (
            <FirstText
              translation={rightText}
              fontWeight="bold"
              fontSize={rightFontSize}
              color={rightTextColor}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.middleText, rightTextStyle]}
            />
          )}
        </MyTouchableHighlight>
      ) : null}
    </View>
  );
}

// Fixed when the module loads, from the light palette.
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    backgroundColor: paymentKitValues.lightColor('COLOR_FIFTY_BLUE'),
  },
  main: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center' },
  left: { minWidth: 50, alignItems: 'center' },
  leftIcon: { fontSize: 50, color: 'white' },
  middle: { flex: 1, paddingHorizontal: 10 },
  middleText: { fontFamily: paymentResources.fonts.primary.MEDIUM },
  right: { paddingStart: 10 },
  rightIcon: { fontSize: 25, color: paymentKitValues.lightColor('COLOR_THIRD_GRAY') },
});
