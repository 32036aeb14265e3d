/*
 * Shows the ways to pay and sends the passenger on to the amount screen with the chosen one. Two
 * sources feed the rows: the options in the route's params, read once at the first render, and the
 * wallet's cards, which arrive after the check started on mount. Wallet cards are first turned
 * into the same option shape, so one button builder and one chooser serve both.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import paymentComponentsV2 from '../components/v2';
import type { PaymentOption, PaymentParamList, PaymentRouteParams } from '../navigation/paymentRoutes';
import paymentConstants from '../resources/paymentConstants';
import { PassiveCardsButton, WALLET_INK, WalletPage } from './walletButtons';
import { useWalletAccount, type WalletCard } from './walletAccount';

type Props = StackScreenProps<PaymentParamList, 'PaymentMethodSelectionScreen'>;

const WALLET_COLOR = '#d3a202';

/**
 * A wallet card gets no id here, so its merchant id is sent as 0.
 */
const optionOf = (card: WalletCard): PaymentOption => ({
  name: paymentConstants.PAYMENT_MASTERPASS,
  cardName: card.Name,
  translation: card.Value1,
  color: WALLET_COLOR,
  icon: 'ic_payments',
  active: true,
});

/**
 * An id held as text does not count: 7 gives 7, '7' gives 0.
 */
const merchantOf = (option: PaymentOption) => (typeof option.id === 'number' ? option.id : 0);

/** How to pay: the module's options, and the wallet's cards once the wallet has been checked. */
export default function PaymentMethodSelectionScreen({ navigation, route }: Props) {
  // Later changes to the route's params are ignored while the screen stays mounted.
  const [params] = useState<PaymentRouteParams>(() => route.params ?? {});
  const [options] = useState<PaymentOption[]>(() => params.paymentOptions ?? []);
  // The flag must be exactly true; a 'true' string or a 1 leaves the wallet unavailable.
  const wallet = useWalletAccount({ available: params.masterPassAvailable === true });
  const walletOptions = wallet.cards.map(optionOf);

  // The amount route starts with the module's params; these come on top.
  const choose = (option: PaymentOption) => {
    // A name outside these three navigates nowhere. The wallet branch hands over the chosen card
    // itself, while the card branch hands over the whole option list.
    if (option.name === paymentConstants.PAYMENT_MASTERPASS) {
      navigation.navigate('AmountSectionScreen', {
        payment_type: paymentConstants.PAYMENT_TYPES.masterPass,
        paymentMode: paymentConstants.PAYMENT_MASTERPASS,
        merchantId: merchantOf(option),
        card: option,
      });
    } else if (option.name === 'creditcard' || option.name === 'savedcard') {
      // New and saved cards share one payment type, so paymentMode is what tells them apart on the
      // amount screen.
      navigation.navigate('AmountSectionScreen', {
        payment_type: paymentConstants.PAYMENT_TYPES.creditCard,
        paymentMode: option.name,
        merchantId: merchantOf(option),
        paymentOptions: options,
      });
    }
  };

  // An effect event reads the current wallet and options without making them dependencies, so a
  // changed wallet does not start the check or the navigation again.
  const start = useEffectEvent(() => {
    wallet.check();
    // A single option needs no choice; the wallet check goes on behind the amount screen.
    if (options.length === 1) choose(options[0]);
  });
  useEffect(() => start(), []);

  // The caller supplies the key: wallet rows and module rows use different prefixes, and the index
  // keeps equal names apart.
  const button = (option: PaymentOption, key: string, ink = '#FFFFFF') => (
    <paymentComponentsV2.PaymentMethod
      key={key}
      type={option.name}
      icon={option.icon}
      titleTranslation={option.translation}
      descriptionTranslation={typeof option.cardName === 'string' ? option.cardName : undefined}
      bgColor={option.color}
      textColor={ink}
      fontSize={14}
      style={styles.method}
      onPress={() => choose(option)}
    />
  );

  const head = (
    <View>
      <paymentComponentsV2.Text translation="PAYMENT_DESCRIPTION" weight="BOLD" size={16} style={styles.centred} />
      {wallet.passive && <PassiveCardsButton onPress={wallet.link} />}
      {walletOptions.map((option, index) => button(option, `wallet-${index}-${String(option.cardName)}`, WALLET_INK))}
      {walletOptions.length > 0 && (
        <View style={styles.walletNote}>
          <paymentComponentsV2.Text translation="MASTERPASS_DESCRIPTION" size={13} style={styles.centred} />
          <paymentComponentsV2.MasterpassIcon type="wide" />
        </View>
      )}
    </View>
  );

  // Nameless options are dropped before keys are made, so the index counts the rows shown:
  // creditcard, an empty name and savedcard give creditcard-0 and savedcard-1.
  return (
    <WalletPage title="payCharge" navigation={navigation} params={params} wallet={wallet}>
      <FlatList
        data={options.filter((option) => typeof option.name === 'string' && option.name !== '')}
        keyExtractor={(option, index) => `${option.name}-${index}`}
        ListHeaderComponent={head}
        renderItem={({ item, index }) => button(item, `${item.name}-${index}`)}
        contentContainerStyle={styles.list}
      />
    </WalletPage>
  );
}

/**
 * The list's gap does not reach the wallet buttons, which sit together inside the header's view,
 * so their spacing comes from the method style's top margin.
 */
const styles = StyleSheet.create({
  list: { padding: 16, gap: 10 },
  centred: { textAlign: 'center' },
  method: { marginTop: 10 },
  walletNote: { alignItems: 'center', gap: 6, marginTop: 12 },
});
