import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import callbackRegistry from '../../../utils/callbackRegistry';
import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';
import type { PaymentParamList, PaymentRouteParams } from '../navigation/paymentRoutes';
import paymentConstants from '../resources/paymentConstants';

export type ModuleNavigation = StackNavigationProp<PaymentParamList>;

/** Back one screen in the module's stack; from its first screen the host's back leaves the module. */
export function moduleBack(navigation: Pick<ModuleNavigation, 'canGoBack' | 'goBack'>, params: PaymentRouteParams) {
  if (navigation.canGoBack()) navigation.goBack();
  else callbackRegistry.call(params.onBackPress);
}

/** The city badge the headers of the city's own app show beside the title. */
export function CityBadge({ appName }: { appName: unknown }) {
  if (appName !== paymentConstants.CITYMOBILE) return null;
  return (
    <View style={[styles.badge, { backgroundColor: paymentKitValues.currentColor('pinkish_red') }]}>
      <paymentComponentsV2.Text size={12} color="page_bg_text_color" numberOfLines={1}>
        {String(paymentConstants.CITY ?? '')}
      </paymentComponentsV2.Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { maxWidth: 75, borderRadius: 10, paddingHorizontal: 6, paddingVertical: 2 },
});
