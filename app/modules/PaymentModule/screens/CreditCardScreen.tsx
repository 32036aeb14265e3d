import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import paymentComponents from '../components/v1';
import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';
import type { PaymentParamList, PaymentRouteParams } from '../navigation/paymentRoutes';
import paymentConstants, { type PaymentProduct } from '../resources/paymentConstants';
import paymentServices from '../services/paymentServices';
import alert from '../utils/alert';
import aliasOperations from '../utils/aliasOperations';
import getTransactionType from '../utils/getTransactionType';
import { bankBody, bankPageParams, cardRequest, requiredText, type CardForm } from './cardEntryRules';
import { moduleBack } from './moduleScreen';

type Props = StackScreenProps<PaymentParamList, 'CreditCardScreen'>;

/** A card paid through the bank's 3-D Secure form. */
const BANK_FORM = 1;
const PAYMENTS = new Set(['NFCSale', 'KRMRemoteTopUp', 'ABTCardSale', 'ABTRemoteTopUp', 'CREDIT_CARD_VERIFICATION']);

const t = paymentKitValues.lookup;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The payment card's number, expiry and code; the card goes on to the bank's form. */
export default function CreditCardScreen({ navigation, route }: Props) {
  const [params] = useState<PaymentRouteParams>(() => route.params ?? {});
  const [fixed] = useState(() => {
    const card = params.cardInfo ?? null;
    const productCode = card?.product_code;
    const products = (params.productArr ?? []) as unknown as PaymentProduct[];
    return {
      alias: aliasOperations.reformatter(text(card?.aliasNo)) ?? '',
      transactionType: getTransactionType(params.processType),
      cardType: text(card?.cardType),
      // A product code the list lacks makes the request fail, as a missing reply would.
      product:
        productCode === undefined || productCode === null
          ? { wanted: false as const }
          : { wanted: true as const, found: products.find((entry) => entry?.product_code === productCode) },
    };
  });
  const [form, setForm] = useState<CardForm>({ creditNumber: '', month: '', year: '', cvc: '' });
  const [isLoading, setLoading] = useState(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );
  const field = (name: keyof CardForm) => (value: string) => setForm((shown) => ({ ...shown, [name]: value }));

  const transactionRequest = async () => {
    try {
      if (fixed.product.wanted && !fixed.product.found) throw new Error('The card product is not in the list.');
      const result = await paymentServices.paymentOperations.transactionRequest(
        cardRequest({
          alias: fixed.alias,
          transactionType: fixed.transactionType,
          amountType: params.amountType,
          paymentType: BANK_FORM,
          cardType: fixed.cardType,
          product: fixed.product.wanted ? fixed.product.found : undefined,
          amount: params.amount,
          totalAmount: params.totalAmount,
        }),
      );
      if (!live.current) return;
      setLoading(false);
      if (result.code !== 0 || !('paymentInfo' in result)) {
        alert.showMessage('error', String(result.message ?? ''));
        return;
      }
      const info = result.paymentInfo;
      const body = bankBody(form, info, paymentConstants, BANK_FORM);
      navigation.navigate(
        'Bank3DWebViewScreen',
        bankPageParams(form, info, body, {
          title: t('PAYMENT_CARD_INFO'),
          paymentType: BANK_FORM,
          cardType: fixed.cardType,
          productArr: params.productArr,
        }),
      );
    } catch {
      if (!live.current) return;
      setLoading(false);
      alert.showMessage('error', t('ERROR_GENERAL'));
    }
  };

  const pay = () => {
    setLoading(true);
    const missing = requiredText(form, t);
    if (missing !== null) {
      setLoading(false);
      alert.showMessage('error', missing);
      return;
    }
    // Any other kind of work stays busy until the passenger goes back.
    if (PAYMENTS.has(text(params.processType))) void transactionRequest();
  };

  return (
    <View style={[styles.page, { backgroundColor: paymentKitValues.currentColor('background') }]}>
      <paymentComponentsV2.Header
        leftIcon="chevron-left"
        title="PAYMENT_CARD_INFO"
        onLeftPress={() => moduleBack(navigation, params)}
      />
      {isLoading ? (
        <View style={styles.page}>
          <paymentComponentsV2.Loading text={t('paymentProcessing')} />
        </View>
      ) : (
        <paymentComponentsV2.Container keyboardAware>
          <View style={styles.form}>
            <paymentComponentsV2.Text translation="PAYMENT_CREDITCARD_INFO" size={16} />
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
            <paymentComponents.GreenButton translation="payCharge" onPress={pay} style={styles.pay} />
          </View>
        </paymentComponentsV2.Container>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 16, gap: 10 },
  input: { height: 48 },
  side: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, gap: 6 },
  pay: { marginTop: 16 },
});
