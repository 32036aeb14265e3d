/*
 * Renders one placeholder page for routes that have no content of their own yet: a header whose
 * arrow leaves through moduleBack, and a centred notice. It keeps no state and calls no service; a
 * route opened without params hands moduleBack an empty object.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';
import type { PaymentParamList, PaymentRoute } from '../navigation/paymentRoutes';
import { moduleBack } from './moduleScreen';

/** A route of the module whose screen comes later: the header, its back arrow and the notice. */
export default function LaterScreen({ navigation, route }: StackScreenProps<PaymentParamList, PaymentRoute>) {
  return (
    <View style={[styles.page, { backgroundColor: paymentKitValues.currentColor('background') }]}>
      <paymentComponentsV2.Header
        leftIcon="chevron-left"
        onLeftPress={() => moduleBack(navigation, route.params ?? {})}
      />
      <View style={styles.body}>
        <paymentComponentsV2.Text translation="featureComing" size={16} style={styles.message} />
      </View>
    </View>
  );
}

/**
 * Both page and body take flex 1, so the body fills the height left under the header and centres
 * the notice there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
