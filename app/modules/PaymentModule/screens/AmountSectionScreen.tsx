/*
 * Lets the user pick or type an amount for one card product, shows the fee and total, and sends
 * the transaction request whose reply opens `LittlePayScreen`. The route's parameters and the
 * product's amounts are read once, when the screen mounts, and kept in state. A tapped tile or
 * typed text then changes the amount and its fee, and both the drawn rows and the request are
 * built from those same values. `doCharge` checks the range, then the loaded amounts and the
 * accepted terms, before it sends anything. When no amounts can be loaded, a message is shown that
 * leads back out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../platform/vectorIcons';
import { amountText, currencySign } from '../../../i18n/amounts';
import { failureTextOf } from '../../../services/requestFailure';
import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';
import type { PaymentParamList, PaymentRouteParams, PlainValue } from '../navigation/paymentRoutes';
import type { PaymentProduct } from '../resources/paymentConstants';
import paymentServices, { type AmountChoice } from '../services/paymentServices';
import alert from '../utils/alert';
import aliasOperations from '../utils/aliasOperations';
import getCommission from '../utils/getCommission';
import getProperties, { termsAddress } from '../utils/getProperties';
import AmountTile from './AmountTile';
import { amountRequest, getWidgetParams, inRange, inTotal, money } from './amountRules';
import { CityBadge, moduleBack } from './moduleScreen';

type Props = StackScreenProps<PaymentParamList, 'AmountSectionScreen'>;

/**
 * What a successful load gives. The screen holds null in its place after a failed one, which hides
 * the amount choice and makes `doCharge` refuse.
 */
interface Amounts {
  radioProps: AmountChoice[];
  chargeCommission: unknown;
  productPrice: PlainValue | undefined;
  memberShipAmount: PlainValue | undefined;
  minChargeAmount: unknown;
  maxChargeAmount: unknown;
}

/**
 * Keyed by the icon names `getWidgetParams` gives, so a new name there needs an entry here.
 */
const ICONS = { card: 'card-account-details-outline', 'qr-code': 'qrcode' } as const;

const t = paymentKitValues.lookup;

/** The first screen of a top-up or sale: the card, the amount, the payment details, the terms and "doCharge". */
export default function AmountSectionScreen({ navigation, route }: Props) {
  // Kept from the first drawing: later changes to the route's parameters do not reach this screen,
  // and the object keeps its identity for the effect below.
  const [params] = useState<PaymentRouteParams>(() => route.params ?? {});
  const card = params.cardInfo ?? null;
  const [presentation] = useState(() => getWidgetParams(card));
  // '33' is the credit card entry of `PAYMENT_TYPES`, used when the route names no payment type.
  // It also selects which commission applies.
  const paymentType = params.payment_type ?? '33';
  // The amounts come from the local product list: loaded at once, before the first drawing.
  const [loaded] = useState(() => {
    // A card without a textual product code is not looked up at all; the null result takes the
    // same way out as a failed load.
    const productCode = typeof card?.product_code === 'string' ? card.product_code : undefined;
    return productCode === undefined ? null : paymentServices.product.getChargeAmount(productCode, paymentType);
  });
  const [amounts] = useState<Amounts | null>(() =>
    loaded?.code === 0
      ? {
          radioProps: loaded.radioProps,
          chargeCommission: loaded.commission,
          productPrice: loaded.productPrice,
          memberShipAmount: loaded.membershipAmount,
          minChargeAmount: loaded.minChargeAmount,
          maxChargeAmount: loaded.maxChargeAmount,
        }
      : null,
  );
  // Starts on the amount the load pre-selects, so the user can pay without touching a tile.
  const [amount, setAmount] = useState<PlainValue | undefined>(() => (loaded?.code === 0 ? loaded.value : null));
  const [selectedChargeType, setChargeType] = useState<PlainValue | undefined>(() =>
    loaded?.code === 0 ? ((loaded.type ?? null) as PlainValue) : null,
  );
  // The pre-selected amount shows and sends its own fee, as a tap on it would.
  const [selectedChargeCommission, setCommission] = useState<PlainValue | undefined>(() =>
    loaded?.code === 0 ? (loaded.radioProps[0]?.commission ?? 0) : 0,
  );
  // The typed text is kept apart from `amount`, because clearing the field sets `amount` to 0
  // while the field itself must stay empty.
  const [otherAmount, setOtherAmount] = useState('');
  const [termsConditions, setTerms] = useState(false);
  const [loading, setLoading] = useState(false);
  // Cleared at unmount. `doCharge` reads it after its await, so a reply that comes once the screen
  // is gone neither shows a message nor navigates.
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // `loaded` and `params` never change after mounting, so typing or ticking the box does not bring
  // the message up again. The way back is handed to the message as its callback.
  useEffect(() => {
    if (loaded?.code === 0) return;
    // Without a product there is nothing to pay for here.
    const message = loaded?.message ?? t('NO_DATA_FOUND');
    alert.showMessage('info', message, () => moduleBack(navigation, params), t('close'));
  }, [loaded, navigation, params]);

  // One object feeds both the drawn total and the request, so the two cannot work from different
  // amounts or fees.
  const state = {
    amount,
    selectedChargeCommission,
    productPrice: amounts?.productPrice,
    memberShipAmount: amounts?.memberShipAmount,
  };
  // False for a card whose amount is not chosen here; the rows then show the product price and
  // membership amount instead of the chosen fee.
  const shown = presentation.amountSectionVisible;

  // Amount, fee and type belong to one choice and must change together, or the request would mix
  // two choices.
  const choose = (choice: AmountChoice) => {
    setAmount(choice.value);
    setCommission(choice.commission);
    setChargeType(choice.type as PlainValue);
  };
  // Typing '50' stores the text '50' as the amount and works out its fee from the loaded
  // commission; an emptied field stores the number 0. The charge type stays as loaded, since typed
  // text carries none.
  const type = (text: string) => {
    setOtherAmount(text);
    setAmount(text === '' ? 0 : text);
    setCommission(getCommission(paymentType, text, amounts?.chargeCommission as never));
  };

  // The address is worked out at the tap from the process type and card number, with the general
  // terms address where that gives none.
  const openTerms = () =>
    navigation.navigate('WebViewScreen', {
      screenTitle: 'ONLINE_SINGLE_CONTRACT',
      uri: getProperties(params.processType, String(card?.aliasNo ?? ''))?.termsAndCondition ?? termsAddress(),
    });

  // Every refusal returns before the loading state is set, so the user can correct the entry and
  // press again.
  const doCharge = async () => {
    if (!inRange(amount, amounts?.minChargeAmount, amounts?.maxChargeAmount)) {
      // With bounds 5 and 100 the message ends in "5-100"; a missing bound leaves its side blank,
      // as in "5-".
      const bounds = `${String(amounts?.minChargeAmount ?? '')}-${String(amounts?.maxChargeAmount ?? '')}`;
      alert.showMessage('warning', `${t('rechargeRange')} ${bounds}`);
      return;
    }
    // If the amounts are missing and the terms are unticked as well, the message about the amounts
    // wins.
    if (!termsConditions || amounts === null) {
      alert.showMessage('warning', t(amounts === null ? 'loading_amount_error' : 'if_checkbox_false'));
      return;
    }
    // The product comes from the route's list and may be undefined if the list lacks it. Amounts
    // were loaded by this point, so the card's code is a string and an empty list entry cannot
    // match it.
    const products = (params.productArr ?? []) as unknown as PaymentProduct[];
    const product = products.find((entry) => entry?.product_code === card?.product_code);
    const record = amountRequest(
      { ...state, selectedChargeType },
      { processType: params.processType, paymentType, card, product },
    );
    setLoading(true);
    try {
      const result = await paymentServices.paymentOperations.transactionRequest(record);
      if (!live.current) return;
      setLoading(false);
      // A reply with code 0 but no `paymentInfo` counts as failed, since the next screen is opened
      // with it. The check also narrows the type for the spread below.
      if (result.code !== 0 || !('paymentInfo' in result)) {
        alert.showMessage('error', String(result.message ?? t('ERROR_GENERAL')));
        return;
      }
      // Transaction and payment type are taken from the record that was sent, not from the route,
      // so the next screen continues the very same request.
      navigation.navigate('LittlePayScreen', {
        paymentInfo: { ...result.paymentInfo } as PaymentRouteParams,
        transaction_type: record.transaction_type,
        payment_type: String(record.payment_type),
        screenTitle: 'cardChargeOrder',
      });
    } catch (failure) {
      // A failure can also arrive after unmounting. Otherwise loading has to end first, or the
      // indicator would stay and the tiles remain disabled.
      if (!live.current) return;
      setLoading(false);
      // A request that fails without a reply never fails in silence.
      alert.showMessage('error', failureTextOf(failure));
    }
  };

  const alias =
    typeof card?.aliasNo === 'string' && card.aliasNo !== '' ? aliasOperations.formatter(card.aliasNo) : null;
  // Label key, value and, for the total alone, a flag that colours it. A card with a chosen amount
  // gets three rows, any other four, with the product price second. The label also serves as the
  // React key, so it must not repeat.
  const rows: [string, PlainValue | undefined, boolean?][] = [
    ['confirmMessageForOnlineCharge2', amount],
    ...(shown ? [] : [['confirmMessageForOnlineCharge3', amounts?.productPrice] as [string, PlainValue | undefined]]),
    ['confirmMessageForOnlineCharge4', shown ? selectedChargeCommission : amounts?.memberShipAmount],
    ['confirmMessageForOnlineCharge5', inTotal(state, shown), true],
  ];
  const currency = currencySign();

  // An empty choice list gives the free entry field instead of tiles. The list needs `extraData`
  // because `FlatList` skips redrawing when its props are unchanged, which would leave the old
  // tile marked. The index in the key keeps two choices of 20 apart, as "20-0" and "20-1".
  return (
    <paymentComponentsV2.Container keyboardAware={false}>
      <paymentComponentsV2.Header
        leftIcon="chevron-left"
        title="cardChargeOrder"
        onLeftPress={() => moduleBack(navigation, params)}
        cityComponent={params.appName === 'citymobil' ? <CityBadge appName={params.appName} /> : null}
      />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <MaterialCommunityIcons
            name={ICONS[presentation.icon]}
            size={40}
            color={paymentKitValues.currentColor('widget_prop_color')}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
          <View style={styles.cardTexts}>
            <paymentComponentsV2.Text weight="BOLD" size={16} numberOfLines={2} ellipsizeMode="tail">
              {typeof card?.product_name === 'string' && card.product_name !== ''
                ? card.product_name
                : t(presentation.description)}
            </paymentComponentsV2.Text>
            <paymentComponentsV2.Text translation={presentation.description} size={14} />
            {alias ? <paymentComponentsV2.Text size={14}>{alias}</paymentComponentsV2.Text> : null}
          </View>
        </View>
        {shown && amounts !== null ? (
          amounts.radioProps.length > 0 ? (
            <View>
              <paymentComponentsV2.Text translation="chooseAmount" weight="BOLD" size={16} style={styles.title} />
              <FlatList
                horizontal
                data={amounts.radioProps}
                keyExtractor={(choice, index) => `${String(choice.value)}-${index}`}
                contentContainerStyle={styles.amounts}
                accessibilityRole="radiogroup"
                extraData={[amount, loading]}
                renderItem={({ item }) => (
                  <AmountTile
                    amount={String(item.value)}
                    currency={currency}
                    label={amountText(String(item.value))}
                    chosen={item.value === amount}
                    disabled={loading}
                    onChoose={() => choose(item)}
                  />
                )}
              />
            </View>
          ) : (
            <View style={styles.free}>
              <paymentComponentsV2.Text translation="enterAmount" size={16} style={styles.title} />
              <paymentComponentsV2.MaskedInput options="AMOUNT" value={otherAmount} onChangeText={type} />
            </View>
          )
        ) : null}
        <View style={styles.details}>
          {rows.map(([key, value, total]) => (
            <View key={key} style={styles.row}>
              <paymentComponentsV2.Text translation={key} size={15} color={total ? 'COLOR_ONLINE_CHARGE' : undefined} />
              <paymentComponentsV2.Text size={15} weight="BOLD" color={total ? 'COLOR_ONLINE_CHARGE' : undefined}>
                {amountText(money(value))}
              </paymentComponentsV2.Text>
            </View>
          ))}
        </View>
        <paymentComponentsV2.CheckBox
          label={t('terms_conditions')}
          subLabel={t('LOGIN_CONFIRM_KABUL')}
          labelLines={3}
          checked={termsConditions}
          onChange={(was) => setTerms(!was)}
          labelOnPress={openTerms}
          containerStyle={styles.terms}
        />
        <paymentComponentsV2.Button translation="doCharge" onPress={() => void doCharge()} style={styles.pay} />
      </ScrollView>
      {loading ? <paymentComponentsV2.Loading /> : null}
    </paymentComponentsV2.Container>
  );
}

/**
 * In `amounts`, `flexGrow` lets the content fill the row so that a few tiles sit centred, while a
 * longer list still scrolls.
 */
const styles = StyleSheet.create({
  scroll: { padding: 16, gap: 16 },
  card: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cardTexts: { flex: 1 },
  title: { marginBottom: 8 },
  amounts: { flexGrow: 1, justifyContent: 'center', gap: 10 },
  free: { alignItems: 'center' },
  details: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  terms: { marginTop: 8 },
  pay: { marginTop: 8 },
});
