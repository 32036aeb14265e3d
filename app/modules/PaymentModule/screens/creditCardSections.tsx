/*
 * Draws two pieces of the card payment form: the inputs for the card's details, and the checkbox
 * that saves the card to the wallet. Neither component keeps state. The values come in as props,
 * and each edit or press goes out through a callback, so what is shown changes only when the
 * parent passes new props. Both pieces return fragments, which leaves the spacing between their
 * rows to the parent's layout.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';
import paymentConstants from '../resources/paymentConstants';
import type { CardForm } from './cardEntryRules';

const t = paymentKitValues.lookup;

interface CardFieldsProps {
  form: CardForm;
  /**
   * Called while rendering, with a form key, and must return the handler that later receives the
   * typed text. `field('month')`, for example, yields the `onChangeText` of the month input.
   */
  field: (name: keyof CardForm) => (value: string) => void;
}

/** The card's number, expiry and code. */
export function CardFields({ form, field }: CardFieldsProps) {
  return (
    <>
      <paymentComponentsV2.Text translation="PAYMENT_CARD_NUMBER" weight="BOLD" />
      <paymentComponentsV2.MaskedInput
        options="CREDIT_NUMBER"
        value={form.creditNumber}
        onChangeText={field('creditNumber')}
        autoComplete="off"
        importantForAutofill="no"
        style={styles.input}
      />
      <View style={styles.side}>
        <View style={styles.half}>
          <paymentComponentsV2.Text translation="expirationDate" weight="BOLD" />
          <View style={styles.side}>
            <paymentComponentsV2.MaskedInput
              options="MONTH"
              value={form.month}
              onChangeText={field('month')}
              style={styles.input}
            />
            <paymentComponentsV2.MaskedInput
              options="YEAR"
              value={form.year}
              onChangeText={field('year')}
              style={styles.input}
            />
          </View>
        </View>
        <View style={styles.half}>
          <paymentComponentsV2.Text translation="PAYMENT_CVC" weight="BOLD" />
          <paymentComponentsV2.MaskedInput
            options="CVC"
            value={form.cvc}
            onChangeText={field('cvc')}
            autoComplete="off"
            importantForAutofill="no"
            style={styles.input}
          />
        </View>
      </View>
    </>
  );
}

interface WalletSaveProps {
  saveCard: boolean;
  onToggle: () => void;
  openTerms: () => void;
}

/** The box that saves the card to the wallet, and the link to the wallet's terms. */
export function WalletSave({ saveCard, onToggle, openTerms }: WalletSaveProps) {
  // The sentence is cut in three so that only the middle part is underlined. Word order differs by
  // language: Turkish has text after the name, the other branch ends with it. The spaces between
  // the parts belong to the strings.
  const saveLabel =
    paymentConstants.language === 'tr'
      ? { before: t('Kartımı '), name: t("Masterpass'e "), after: t('kaydet.') }
      : { before: t('Save My Card to '), name: t('Masterpass.'), after: '' };
  // The box and the sentence are separate press targets: the box toggles, the sentence opens the
  // terms. The box therefore carries the joined sentence as its accessibility label.
  return (
    <>
      <paymentComponentsV2.Text translation="masterPassSaveDescription" />
      <View style={styles.saveRow}>
        <Pressable
          role="checkbox"
          aria-checked={saveCard}
          accessibilityLabel={`${saveLabel.before}${saveLabel.name}${saveLabel.after}`}
          onPress={onToggle}
          style={[styles.box, { borderColor: paymentKitValues.currentColor('main_text_color') }]}
          hitSlop={12}
        >
          {saveCard && <paymentComponentsV2.Text size={16}>✓</paymentComponentsV2.Text>}
        </Pressable>
        <Pressable role="link" onPress={openTerms} style={styles.saveLabel}>
          <paymentComponentsV2.Text>
            {saveLabel.before}
            <paymentComponentsV2.Text style={styles.underlined}>{saveLabel.name}</paymentComponentsV2.Text>
            {saveLabel.after}
          </paymentComponentsV2.Text>
        </Pressable>
        <paymentComponentsV2.MasterpassIcon type="wide" />
      </View>
    </>
  );
}

/**
 * The 24-point box gets a `hitSlop` of 12 on each side, so its touch area is 48 by 48.
 */
const styles = StyleSheet.create({
  input: { height: 48 },
  side: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, gap: 6 },
  saveRow: { flexDirection: 'row', alignItems: 'center', gap: 10, flexWrap: 'wrap' },
  box: { width: 24, height: 24, borderWidth: 2, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  saveLabel: { flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
});
