/*
 * Shows the account's saved card and the wallet's cards in one list and deletes either kind after
 * a question. The account card comes from the route params and is removed through paymentServices;
 * the wallet cards, the passive state and the wallet actions come from useWalletAccount, whose
 * object is also handed to WalletPage. Focus and pull-down both call wallet.check, and the rows
 * follow wallet.cards. A row's type decides which delete runs.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import nativeAlert from '../../../platform/nativeAlert';
import { failureTextOf } from '../../../services/requestFailure';
import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';
import PaymentMethodItem, { type PaymentMethodItemProps } from '../components/v2/PaymentMethodItem';
import type { PaymentParamList, PaymentRouteParams } from '../navigation/paymentRoutes';
import paymentServices from '../services/paymentServices';
import alert from '../utils/alert';
import { moduleBack } from './moduleScreen';
import { PassiveCardsButton, WalletPage } from './walletButtons';
import { useWalletAccount, type WalletCard } from './walletAccount';

type Props = StackScreenProps<PaymentParamList, 'MyPaymentMethodsScreen'>;

const t = paymentKitValues.lookup;
/**
 * Must differ from the 1 given to the account card, since confirmRemoval picks the delete by it.
 */
const WALLET_CARD = 3;

/**
 * The name serves as the title and, as cardName, as the key that wallet.remove gets. The id is the
 * row's index, passed by map.
 */
const entryOf = (card: WalletCard, id: number): PaymentMethodItemProps => ({
  id,
  type: WALLET_CARD,
  paymentTypeDescription: card.Name,
  cardName: card.Name,
  holderCardNumber: card.Value1,
});

/** The account's saved card and the wallet's cards: swipe to delete, link passive cards, add a new one. */
export default function MyPaymentMethodsScreen({ navigation, route }: Props) {
  const [params] = useState<PaymentRouteParams>(() => route.params ?? {});
  const available = params.masterPassAvailable === true;
  // Anything but a string counts as no card, and the empty string hides the account title and row.
  const savedCard = typeof params.accountInfo?.cCardNo === 'string' ? params.accountInfo.cCardNo : '';
  const wallet = useWalletAccount({
    available,
    // The first list after opening is what was there; a longer one later means a card was added meanwhile.
    onList: (cards, previous) => {
      // Going from 1 card to 2 announces; 2 to 2 or 2 to 1 doesn't. The wallet constant is
      // unassigned until the hook returns, so this callback must not run during the hook call
      // itself.
      if (previous !== null && cards.length > previous.length) wallet.announce('addCard');
    },
  });
  const live = useRef(true);

  // The effect event calls the latest wallet.check, so the focus listener needn't be added again
  // on every render.
  const check = useEffectEvent(() => wallet.check());
  useEffect(() => {
    // Set here as well as in useRef, because React may run the cleanup and then the effect again
    // on the same refs, as Strict Mode does in development.
    live.current = true;
    // Each focus checks the wallet again: coming back from the card entry shows a card added there.
    const unsubscribe = navigation.addListener('focus', () => check());
    return () => {
      live.current = false;
      unsubscribe();
    };
  }, [navigation]);

  const removeAccountCard = async () => {
    try {
      const result = await paymentServices.paymentOperations.removeCreditCard();
      if (!live.current) return;
      // Success leaves the screen: the saved card is read from params fixed at opening, so its row
      // wouldn't vanish here by itself.
      if (result.code === 0) moduleBack(navigation, params);
      else alert.showMessage('error', String(result.message ?? '') || t('ERROR_GENERAL'));
    } catch (failure) {
      if (live.current) alert.showMessage('error', failureTextOf(failure));
    }
  };

  const confirmRemoval = (item: PaymentMethodItemProps) => {
    nativeAlert.show(t('warning'), t('removeCreditCardWarning'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('ok'),
        // Nothing is deleted before this press; the cancel button has no handler.
        onPress: () => {
          if (item.type === WALLET_CARD) wallet.remove(item.cardName ?? '');
          else void removeAccountCard();
        },
      },
    ]);
  };

  const entries = wallet.cards.map(entryOf);
  const head = (
    <View style={styles.head}>
      <paymentComponentsV2.Text translation="editOrDeleteSwipe" size={14} style={styles.centred} />
      {savedCard !== '' && (
        <>
          <paymentComponentsV2.Text translation="Kayıtlı Kartlarım" weight="BOLD" size={16} style={styles.title} />
          <PaymentMethodItem
            type={1}
            holderCardNumber={savedCard}
            deleteCard={() => confirmRemoval({ type: 1, holderCardNumber: savedCard })}
          />
        </>
      )}
      {entries.length > 0 && (
        <View style={styles.walletTitle}>
          <paymentComponentsV2.Text translation="Kayıtlı Masterpass Kartlarım" weight="BOLD" size={16} />
          <paymentComponentsV2.MasterpassIcon type="wide" />
        </View>
      )}
    </View>
  );

  // Row keys join index and name, such as "1-Travel", so two cards of the same name stay distinct.
  // The link button is the list's empty view, so it needs both the passive state and no wallet
  // cards.
  return (
    <WalletPage title="myPaymentMethods" navigation={navigation} params={params} wallet={wallet}>
      <FlatList
        testID="payment-methods"
        data={entries}
        keyExtractor={(entry) => `${entry.id}-${entry.cardName}`}
        ListHeaderComponent={head}
        ListEmptyComponent={wallet.passive ? <PassiveCardsButton onPress={wallet.link} /> : null}
        renderItem={({ item }) => <PaymentMethodItem {...item} deleteCard={() => confirmRemoval(item)} />}
        refreshing={false}
        onRefresh={wallet.check}
        contentContainerStyle={styles.list}
      />
      <paymentComponentsV2.TouchableOpacity
        style={[styles.add, { borderColor: paymentKitValues.currentColor('list_icon_color') }]}
        onPress={() => navigation.navigate('CreditCardScreen', { ...params, from: 'MyPaymentMethod' })}
        accessibilityRole="button"
        accessibilityLabel={t('addNewPaymentMethod')}
      >
        <paymentComponentsV2.Text translation="addNewPaymentMethod" weight="BOLD" size={16} color="list_icon_color" />
      </paymentComponentsV2.TouchableOpacity>
    </WalletPage>
  );
}

/**
 * The add button floats over the list and reaches 72 up from the bottom (20 offset plus 52
 * height). The bottom padding of 90 lets the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 90 },
  head: { paddingTop: 16, gap: 8 },
  centred: { textAlign: 'center' },
  title: { marginTop: 8 },
  walletTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  add: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 20,
    height: 52,
    borderWidth: 2,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
