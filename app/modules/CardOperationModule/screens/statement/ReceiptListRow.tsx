/*
 * Draws one statement entry as a row with a divider under it. The title goes through the message
 * lookup, the time is fitted into a message of its own, and the amount passes through shownAmount
 * before it is drawn. The row keeps no state: its props decide what is shown, and a press on the
 * receipt button is handed straight to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import cardModuleComponents from '../../components/v1';
import kitText from '../../components/kitText';
import colorMode from '../../resources/CardModuleColorMode';
import CardModuleIcon from '../../resources/CardModuleIcon';
import { shownAmount } from './statementRules';

export interface ReceiptListRowProps {
  leftIcon?: string;
  /** A message key; a server's description that is no key shows unchanged. */
  title?: string;
  /**
   * Put into the "operationtime" message as it stands, and repeated in the receipt button's spoken
   * label to tell rows with the same title apart.
   */
  operationTime?: string;
  /**
   * The amount's text rather than a currency code: "NaN" is drawn as 0.00, while "12.50" stays
   * 12.50.
   */
  currency?: string;
  /** A palette key or a colour. */
  color?: string;
  /**
   * This flag alone brings up the button; a handler passed without it has no effect.
   */
  showReceipt?: boolean;
  onShowReceipt?: () => void;
}

/**
 * Lets the receipt button be pressed without a handler.
 */
const doNothing = () => undefined;

/** One line of a card statement: its glyph, title, time and amount, and the receipt button of a charge. */
export default function ReceiptListRow({
  leftIcon = '',
  title = '',
  operationTime = '',
  currency = '',
  color = '',
  showReceipt = false,
  onShowReceipt = doNothing,
}: ReceiptListRowProps) {
  const palette = colorMode.getColors();
  return (
    <View>
      <View style={[styles.row, { backgroundColor: palette.checkBalanceScreenRow as string }]}>
        <CardModuleIcon type={leftIcon} style={styles.glyph} />
        <View style={styles.texts}>
          <cardModuleComponents.Text translation={title} fontWeight="bold" fontSize={15} color="blackish" />
          <cardModuleComponents.Text
            translation="operationtime"
            translationData={{ operation: operationTime }}
            numberOfLines={1}
            ellipsizeMode="tail"
            color="blackish"
          />
        </View>
        <cardModuleComponents.Text
          translation="currencyData"
          translationData={{ currency: shownAmount(currency) }}
          fontWeight="bold"
          fontSize={16}
          color={color}
        />
        {showReceipt ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${kitText.lookup('showReceipt')} ${kitText.lookup(title)} ${operationTime}`}
            onPress={onShowReceipt}
            style={styles.receipt}
          >
            <CardModuleIcon type="icon_receipt" style={[styles.receiptGlyph, { color: palette.blackish as string }]} />
          </Pressable>
        ) : null}
      </View>
      <cardModuleComponents.Divider height={0.5} backgroundColor="COLOR_ONLINE_CHARGE" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  glyph: { fontSize: 35, color: '#7B91BB', marginEnd: 10 },
  texts: { flex: 1, marginEnd: 8 },
  receipt: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginStart: 6 },
  receiptGlyph: { fontSize: 26 },
});
