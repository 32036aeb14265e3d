import { Pressable, StyleSheet, TouchableHighlight, View } from 'react-native';

import colors from '../resources/colors';
import Icon from './Icon';
import kitText from './kitText';
import kitValues from './kitValues';
import maskedCardNumber from './maskedCardNumber';
import Text from './Text';

export interface EditableFieldProps {
  /** The caption above the value. */
  subTranslation?: string;
  subTranslationData?: Record<string, unknown> | null;
  /** The value; also the start of the end button's spoken label. */
  translation?: string;
  translationData?: Record<string, unknown> | null;
  leftIcon?: string;
  /** Glyph of the end button; none for "" or a name the table lacks. */
  rightIcon?: string | null;
  /** The end glyph in the delete colour. */
  customize?: boolean;
  onPress?: (() => void) | null;
  goDetail?: () => void;
  testID?: string;
  /** "1" shows a saved payment card instead of the value. */
  payment_type?: string;
  creditMainTranslation?: string;
  creditMainTranslationData?: Record<string, unknown> | null;
  /** Shown masked to its last four digits, whatever it holds. */
  creditNumber?: string;
  creditMonth?: string;
  creditYear?: string;
}

const doNothing = () => undefined;

/** A row of an account page: a caption over a value (or a saved payment card) and an end button that edits it. */
export default function EditableField(props: EditableFieldProps) {
  // Texts from a stored profile may be null or numbers: each is shown as the text of what arrived.
  const { shownText } = kitValues;
  return (
    <EditableRow
      {...props}
      subTranslation={shownText(props.subTranslation)}
      translation={shownText(props.translation)}
      leftIcon={shownText(props.leftIcon)}
      rightIcon={shownText(props.rightIcon)}
      creditMonth={shownText(props.creditMonth)}
      creditYear={shownText(props.creditYear)}
    />
  );
}

function EditableRow({
  subTranslation = '',
  subTranslationData = null,
  translation = '',
  translationData = null,
  leftIcon = '',
  rightIcon = null,
  customize = false,
  onPress = doNothing,
  goDetail = doNothing,
  testID,
  payment_type,
  creditMainTranslation = 'PROFILE_CREDIT_CARD',
  creditMainTranslationData = null,
  creditNumber = '',
  creditMonth = '',
  creditYear = '',
}: EditableFieldProps) {
  const bold = { fontWeight: 'bold', style: styles.text } as const;
  return (
    <Pressable accessible={false} onPress={goDetail} style={styles.row}>
      {leftIcon !== '' ? <Icon type={leftIcon} style={styles.startGlyph} /> : <View />}
      <View style={styles.middle}>
        <Text
          {...bold}
          fontSize={17}
          color="COLOR_PROFILE_TEXT"
          translation={subTranslation}
          translationData={subTranslationData}
        />
        {payment_type === '1' ? (
          <View style={styles.card}>
            <Icon type="icon_credit_card2" style={styles.startGlyph} />
            <View>
              <Text
                {...bold}
                fontSize={18}
                color="COLOR_TEXT_BLACK"
                translation={creditMainTranslation}
                translationData={creditMainTranslationData}
              />
              <View style={styles.cardLine}>
                <Text {...bold} fontSize={16} color="COLOR_TEXT_BLACK">
                  {maskedCardNumber(creditNumber)}
                </Text>
                <Text {...bold} fontSize={16} color="COLOR_TEXT_BLACK">
                  {creditMonth}
                </Text>
                <Text {...bold} fontSize={14} color="COLOR_TEXT_BLACK">
                  /
                </Text>
                <Text {...bold} fontSize={16} color="COLOR_TEXT_BLACK">
                  {creditYear}
                </Text>
              </View>
            </View>
          </View>
        ) : (
          <Text
            {...bold}
            fontSize={16}
            color="COLOR_MENU_TEXT2"
            translation={translation}
            translationData={translationData}
          />
        )}
      </View>
      <TouchableHighlight
        accessible
        accessibilityRole="button"
        accessibilityLabel={`${translation} ${kitText.translate('PROFILE_UPDATE')}`}
        underlayColor="transparent"
        onPress={onPress ?? doNothing}
        style={styles.end}
      >
        <View testID={testID}>
          {rightIcon ? <Icon type={rightIcon} style={customize ? styles.deleteGlyph : styles.endGlyph} /> : null}
        </View>
      </TouchableHighlight>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 15 },
  startGlyph: { fontSize: 45, color: colors.COLOR_STATEMENT, marginStart: 10 },
  middle: { flex: 1, justifyContent: 'space-between' },
  text: { textAlign: 'left', marginStart: 10, marginBottom: 5 },
  card: { flexDirection: 'row', alignItems: 'center' },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  end: { alignSelf: 'center', padding: 2 },
  endGlyph: { fontSize: 30, color: colors.COLOR_PROFILE_ICON },
  deleteGlyph: { fontSize: 30, color: colors.COLOR_DELETE_RED, marginEnd: 10 },
});
