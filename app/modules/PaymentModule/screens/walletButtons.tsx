import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';
import type { PaymentRouteParams } from '../navigation/paymentRoutes';
import { CityBadge, moduleBack, type ModuleNavigation } from './moduleScreen';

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

export interface WalletPageProps {
  /** Message key of the header's title. */
  title: string;
  navigation: Pick<ModuleNavigation, 'canGoBack' | 'goBack'>;
  params: PaymentRouteParams;
  /** The wallet's state: its busy spinner and its hidden pages. */
  wallet: { isLoading: boolean; view: ReactNode };
  children: ReactNode;
}

/** A page of the wallet's cards: the header back to the caller, the content, and the wallet's spinner and pages. */
export function WalletPage({ title, navigation, params, wallet, children }: WalletPageProps) {
  return (
    <paymentComponentsV2.Container>
      <paymentComponentsV2.Header
        leftIcon="chevron-left"
        title={title}
        onLeftPress={() => moduleBack(navigation, params)}
        cityComponent={<CityBadge appName={params.appName} />}
      />
      {children}
      {wallet.isLoading ? <paymentComponentsV2.Loading /> : null}
      {wallet.view}
    </paymentComponentsV2.Container>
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
