/*
 * Shows a bank or wallet verification page and turns its end into a payment result. The route
 * params choose the request, and each navigation the page reports is compared with the success and
 * failure addresses. A match asks the payment service to complete the transaction; its reply opens
 * the result screen, while a thrown failure leaves the page with an error alert. Two refs guard
 * this path: one lets completion run once, the other drops replies that arrive after unmounting.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewPage } from '../../../platform/webView.types';
import { failureTextOf } from '../../../services/requestFailure';
import paymentComponentsV2 from '../components/v2';
import type { PaymentParamList, PaymentRouteParams } from '../navigation/paymentRoutes';
import paymentConstants from '../resources/paymentConstants';
import paymentServices, { type MasterpassParams } from '../services/paymentServices';
import alert from '../utils/alert';
import getTransactionType from '../utils/getTransactionType';
import { reachesAnyMarker } from '../utils/pageRules';
import { CityBadge, moduleBack } from './moduleScreen';
import PaymentWebPage from './PaymentWebPage';

type Props = StackScreenProps<PaymentParamList, 'Bank3DWebViewScreen'>;

/**
 * Null and undefined become '' and a number becomes its digits, so a payment type of 1 or "1"
 * compares alike.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));
/**
 * Empty or non-text messages become null, giving the result screen a single value for "no
 * message".
 */
const orNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * Anything but a plain record gives undefined: the card screen, for one, passes the text
 * 'text/html' here.
 */
const headersOf = (value: unknown): Record<string, string> | undefined => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(Object.entries(value).map(([name, entry]) => [name, text(entry)]));
};

const walletParams = (value: unknown): MasterpassParams | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const { mpToken, transactionId } = value as Record<string, unknown>;
  return { mpToken: text(mpToken), transactionId: text(transactionId) };
};

/** The bank's 3-D Secure page: posted once, watched for the success or failure address, completed once. */
export default function Bank3DWebViewScreen({ navigation, route }: Props) {
  // Kept from the first render, so a later change of the route's params cannot alter a payment
  // under way.
  const [params] = useState<PaymentRouteParams>(() => route.params ?? {});
  const [isLoading, setLoading] = useState(true);
  const completed = useRef(false);
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  // The wallet's page is a plain address; the bank's form is posted.
  const wallet = text(params.paymentType) === paymentConstants.PAYMENT_TYPES.masterPass;
  const source = wallet
    ? { uri: params.link }
    : {
        uri: params.link,
        method: text(params.method) || 'GET',
        headers: headersOf(params.headers),
        body: text(params.body),
      };

  const complete = async () => {
    // The flag is set before the request is awaited, so an address reported twice sends one
    // completion. It is not cleared on failure, so this mount does not try again.
    if (completed.current) return;
    completed.current = true;
    try {
      const result = await paymentServices.paymentOperations.transactionComplete(
        text(params.refCode),
        text(params.orderId),
        getTransactionType(params.processType),
        params.paymentType as string | number,
        text(params.cardInfo?.cardType),
        walletParams(params.masterpassParams),
      );
      if (!live.current) return;
      setLoading(false);
      // Only the number 0 is a success; any other code still opens the result screen, as a FAIL
      // with the reply's own message.
      const success = result.code === 0;
      navigation.navigate('SuccessFailScreen', {
        type: success ? 'SUCCESS' : 'FAIL',
        successFailMessage: success ? orNull(result.chargeMessage) : orNull(result.message),
        refCode: text(params.refCode),
        orderId: text(params.orderId),
        creditCardNo: text(params.creditCardNo),
        month: text(params.month),
        year: text(params.year),
      });
    } catch (failure) {
      if (!live.current) return;
      setLoading(false);
      moduleBack(navigation, params);
      alert.showMessage('error', failureTextOf(failure));
    }
  };

  const watch = ({ url }: WebViewPage) => {
    setLoading(false);
    // Both addresses lead to the same call: the outcome comes from the service's reply, not from
    // the address reached.
    if (reachesAnyMarker(url, [params.successURL, params.failURL])) void complete();
  };

  return (
    <View style={styles.page}>
      <paymentComponentsV2.Header
        leftIcon="chevron-left"
        title={text(params.title) || 'cardChargeOrder'}
        onLeftPress={() => moduleBack(navigation, params)}
        cityComponent={params.appName === paymentConstants.CITYMOBILE ? <CityBadge appName={params.appName} /> : null}
      />
      <View style={styles.page}>
        <PaymentWebPage {...source} onNavigationStateChange={watch} onError={() => setLoading(false)} />
        {isLoading ? <paymentComponentsV2.Loading /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
