/*
 * Shows a hosted payment page in a web view and turns the address it lands on into a result. Every
 * navigation goes through watch; a match with the success or failure address starts complete,
 * which asks the server for the outcome and opens SuccessFailScreen. The address merely ends the
 * wait, and the server's result code decides what is shown. The completion count and the live flag
 * are refs, so callbacks read their current value and changing them renders nothing.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewPage } from '../../../platform/webView.types';
import Navigate from '../../../utils/Navigate';
import { failureTextOf } from '../../../services/requestFailure';
import paymentComponentsV2 from '../components/v2';
import type { PaymentParamList, PaymentRouteParams } from '../navigation/paymentRoutes';
import paymentServices from '../services/paymentServices';
import alert from '../utils/alert';
import { reachesAnyMarker } from '../utils/pageRules';
import { moduleBack } from './moduleScreen';
import PaymentWebPage from './PaymentWebPage';

type Props = StackScreenProps<PaymentParamList, 'LittlePayScreen'>;

/**
 * The function keeps meta out of the page's globals, and the closing true gives the script a plain
 * value as its result.
 */
const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');
  document.getElementsByTagName('head')[0].appendChild(meta);
})(); true;`;

type PaymentInfoParams = { [member: string]: string | undefined };

/**
 * Null and undefined become an empty string and other values go through String, so 0 stays "0" and
 * transactionComplete gets strings.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The hosted payment page: watched until it reaches the success or failure address, then completed once. */
export default function LittlePayScreen({ navigation, route }: Props) {
  // The initial state is read once, so later changes to the route's params don't alter the payment
  // being completed.
  const [params] = useState<PaymentRouteParams>(() => route.params ?? {});
  const info = (params.paymentInfo ?? {}) as PaymentInfoParams;
  const [webViewLoading, setWebViewLoading] = useState(true);
  const completions = useRef(0);
  const page = useRef<WebViewHandle>(null);
  const live = useRef(true);

  useEffect(() => {
    Navigate.closeDrawer();
    return () => {
      // A reply that arrives after the screen has gone must neither navigate nor show an alert.
      live.current = false;
    };
  }, []);

  const complete = async () => {
    completions.current += 1;
    // The count rises before the await, so a second matching address during the request makes it 2
    // and returns here.
    if (completions.current !== 1) return;
    try {
      const result = await paymentServices.paymentOperations.transactionComplete(
        text(info.refCode),
        text(info.orderId),
        text(params.transaction_type),
        text(params.payment_type),
        text(info.card_type),
        text(info.transactionId),
      );
      if (!live.current) return;
      // Code 0 gives SUCCESS; a code of 5 gives FAIL even when the page reached the success
      // address.
      navigation.navigate('SuccessFailScreen', {
        type: result.code === 0 ? 'SUCCESS' : 'FAIL',
        refCode: text(info.refCode),
        successFailMessage: result.message ?? null,
      });
    } catch (failure) {
      if (!live.current) return;
      // No reply at all: back to the amounts, and no second completion from this page.
      moduleBack(navigation, params);
      alert.showMessage('error', failureTextOf(failure));
    }
  };

  const watch = ({ url }: WebViewPage) => {
    if (reachesAnyMarker(url, [info.successURL, info.failURL])) void complete();
  };
  const loaded = () => {
    setWebViewLoading(false);
    // Runs after each load, because a new document doesn't have the tag added to the one before.
    page.current?.injectJavaScript(VIEWPORT_SCRIPT);
  };

  return (
    <View style={styles.page}>
      <paymentComponentsV2.Header
        leftIcon="chevron-left"
        title={text(params.screenTitle)}
        onLeftPress={() => moduleBack(navigation, params)}
      />
      <View style={styles.page}>
        <PaymentWebPage
          uri={info.paymentUrl}
          pageRef={page}
          onNavigationStateChange={watch}
          onLoadEnd={loaded}
          onError={() => setWebViewLoading(false)}
        />
        {webViewLoading ? <paymentComponentsV2.Loading /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
