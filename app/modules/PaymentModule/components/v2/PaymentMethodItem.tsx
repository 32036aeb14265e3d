/*
 * Builds one row element from the method's type and its card number, then either wraps it in a
 * swipeable or places it bare above the divider. The card number alone decides which: it switches
 * the swipe, the delete button behind it and the matching screen-reader action together. Deleting
 * only calls the owner's callback; the row does not remove itself.
 */
import { StyleSheet, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';

/** One saved method: 1 mastercard, 2 visa, 3 wallet card, 4 bitcoin. */
export interface PaymentMethodItemProps {
  id?: number;
  type: number;
  paymentTypeDescription?: string;
  cardName?: string;
  holderCardNumber?: string;
  deleteCard?: () => void;
}

/**
 * An entry without a title, such as 3, lets the card's own name stand as the title. Titles here
 * are message keys, not texts.
 */
const LOOKS: Readonly<Record<number, { icon: string; title?: string }>> = {
  1: { icon: 'ic_payments', title: 'mastercard' },
  2: { icon: 'ic_payments', title: 'visa' },
  3: { icon: 'ic_payments' },
  4: { icon: 'ic_bitcoin', title: 'bitcoin' },
};

const doNothing = () => undefined;

/** A row of the saved methods; with a card number it swipes open to its delete button. */
export default function PaymentMethodItem({
  type,
  cardName = '',
  holderCardNumber = '',
  deleteCard = doNothing,
}: PaymentMethodItemProps) {
  // A type outside the table, 9 for example, gets an empty glyph key and falls back to cardName
  // instead of throwing.
  const look = LOOKS[type] ?? { icon: '' };
  const title = look.title ? paymentKitValues.lookup(look.title) : cardName;
  // An absent number has already become the empty text through the default, so both cases leave
  // the row fixed.
  const swipes = holderCardNumber !== '';
  const deleteLabel = paymentKitValues.lookup('delete');
  // The row is one element to a screen reader, which cannot easily swipe it open, so deletion is
  // also offered as a custom action. The handler need not look at the action's name, since
  // "delete" is the only one listed.
  const row = (
    <View
      style={[styles.row, { backgroundColor: paymentKitValues.currentColor('background') }]}
      accessible
      accessibilityLabel={`${title}, ${holderCardNumber}`}
      accessibilityActions={swipes ? [{ name: 'delete', label: deleteLabel }] : undefined}
      onAccessibilityAction={swipes ? () => deleteCard() : undefined}
    >
      <View style={styles.icon}>
        <Icon type={look.icon} style={{ fontSize: 28, color: paymentKitValues.currentColor('list_icon_color') }} />
      </View>
      <View style={styles.texts}>
        <MyText weight="BOLD" size={16}>
          {title}
        </MyText>
        <MyText size={13} color="secondary_header">
          {holderCardNumber}
        </MyText>
      </View>
    </View>
  );
  // The delete button is 90 wide and the threshold 40, so a release a little before the halfway
  // point already opens it.
  return (
    <View>
      {swipes ? (
        <ReanimatedSwipeable
          friction={2}
          rightThreshold={40}
          renderRightActions={() => (
            <MyTouchableOpacity
              style={[styles.delete, { backgroundColor: paymentKitValues.currentColor('pinkish_red') }]}
              onPress={deleteCard}
              accessibilityRole="button"
              accessibilityLabel={deleteLabel}
            >
              <MyText translation="delete" weight="BOLD" size={14} color="page_bg_text_color" />
            </MyTouchableOpacity>
          )}
        >
          {row}
        </ReanimatedSwipeable>
      ) : (
        row
      )}
      <View style={[styles.divider, { backgroundColor: paymentKitValues.currentColor('action_bg_color') }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  icon: { width: 50, alignItems: 'center' },
  texts: { flex: 1 },
  delete: { width: 90, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 2, width: '90%', alignSelf: 'center' },
});
