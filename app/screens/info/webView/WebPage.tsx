import { StyleSheet, View } from 'react-native';

import Header from '../../../components/HeaderWithSafeArea';
import WebView from '../../../components/WebViewPart';
import type { WebViewProps } from '../../../platform/webView.types';
import Navigate from '../../../utils/Navigate';
import { allowedOrigins, isAllowedWebAddress, PAGE_SANDBOX } from './webAddress';

export interface WebPageProps extends Omit<WebViewProps, 'originWhitelist' | 'sandbox'> {
  title: string;
}

/**
 * A page inside the app under the kit header, whose back arrow leaves the screen. An address the app may not
 * open loads nothing.
 */
export default function WebPage({ title, source, ...view }: WebPageProps) {
  const allowed = source !== undefined && isAllowedWebAddress(source.uri);
  return (
    <View style={styles.screen}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={Navigate.pop} centerButtonText={title} />
      <WebView
        {...view}
        source={allowed ? source : undefined}
        originWhitelist={allowedOrigins()}
        sandbox={PAGE_SANDBOX}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
