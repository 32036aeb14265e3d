import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';
import type { PaymentParamList, PaymentRouteParams } from '../navigation/paymentRoutes';
import { isPaymentPage } from '../utils/pageRules';
import { moduleBack } from './moduleScreen';
import PaymentWebPage from './PaymentWebPage';

type Props = StackScreenProps<PaymentParamList, 'WebViewScreen'>;

/** A plain page of the module, such as the payment terms; its header comes once the page has loaded. */
export default function WebViewScreen({ navigation, route }: Props) {
  const [params] = useState<PaymentRouteParams>(() => route.params ?? {});
  // A refused page never loads: the header comes at once.
  const [loading, setLoading] = useState(() => !isPaymentPage(params.uri));
  return (
    <View style={[styles.page, { backgroundColor: paymentKitValues.currentColor('background') }]}>
      {loading ? (
        <paymentComponentsV2.Header
          leftIcon="chevron-left"
          title={typeof params.screenTitle === 'string' ? params.screenTitle : ''}
          onLeftPress={() => moduleBack(navigation, params)}
        />
      ) : null}
      <PaymentWebPage
        uri={params.uri}
        onLoadEnd={() => setLoading(true)}
        // A page that cannot load still leaves the way back.
        onError={() => setLoading(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
