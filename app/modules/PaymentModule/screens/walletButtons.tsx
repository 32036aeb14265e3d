import { StyleSheet, View } from 'react-native';

import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';

// Dark text on the wallet's amber and gold: white on them cannot be read.
export const WALLET_INK = '#1B1B1B';

/** The bar that starts linking the wallet's passive cards. */
export function PassiveCardsButton({ onPress }: { onPress: () => void }) {
  const label = `${paymentKitValues.lookup('masterpassActivatePassiveCards')}, ${paymentKitValues.lookup('activateMasterpass')}`;
  return (
    <paymentComponentsV2.TouchableOpacity
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <paymentComponentsV2.MasterpassIcon type="icon" />
      <paymentComponentsV2.Text translation="masterpassActivatePassiveCards" size={14} style={styles.text} />
      <View style={styles.label}>
        <paymentComponentsV2.Text translation="activateMasterpass" weight="BOLD" size={13} style={styles.ink} />
      </View>
    </paymentComponentsV2.TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: '#FFA700',
  },
  text: { flex: 1, color: WALLET_INK },
  label: { backgroundColor: '#FFFFFF', borderRadius: 14, paddingHorizontal: 10, paddingVertical: 4 },
  ink: { color: WALLET_INK },
});
