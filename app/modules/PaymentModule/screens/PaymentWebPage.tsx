import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import WebView from '../../../components/WebViewPart';
import type { WebViewHandle, WebViewPage } from '../../../platform/webView.types';
import { isPaymentPage, paymentOrigins } from '../utils/pageRules';

/**
 * What a payment page frame may do: its scripts and forms, in its own origin, so that its messages name it. The
 * web frame drops that origin for a page of the app's own.
 */
const PAGE_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const allowedRequest = ({ url }: { url: string }) => isPaymentPage(url);

export interface PaymentWebPageProps {
  uri: unknown;
  method?: string;
  headers?: Readonly<Record<string, string>>;
  body?: string;
  onNavigationStateChange?: (page: WebViewPage) => void;
  onLoadEnd?: (page: WebViewPage) => void;
  onError?: () => void;
  pageRef?: Ref<WebViewHandle>;
}

/**
 * A web view for the module's pages: `https:` pages and the payment server's own only, no other scheme, and
 * no messages taken from the page but the address it tells on the web.
 */
export default function PaymentWebPage({ uri, method, headers, body, pageRef, ...events }: PaymentWebPageProps) {
  const source = typeof uri === 'string' && isPaymentPage(uri) ? { uri, method, headers, body } : undefined;
  return (
    <WebView
      {...events}
      ref={pageRef}
      source={source}
      originWhitelist={paymentOrigins()}
      onShouldStartLoadWithRequest={allowedRequest}
      sandbox={PAGE_SANDBOX}
      scalesPageToFit
      bounces={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
