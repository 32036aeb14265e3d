/*
 * Hosts the payment module on a full page and supplies its properties in two groups. What
 * describes the payment is taken from the route once, at the first render, and the session,
 * language and colour mode are read at each render. When the module finds the token expired it
 * calls back here, and the renewed token is returned to it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Config from '../../config';
import appFuncs from '../../helpers/appFuncs';
import PaymentModuleV2, { type PaymentModuleProps } from '../../modules/PaymentModule/PaymentModuleV2';
import type { MainStackParamList, PaymentMethodParams } from '../../routes/params';
import colors from '../../resources/colors';
import constants from '../../resources/constants';
import moduleConfig from '../../resources/moduleConfig';
import { refreshTokenProcess } from '../../services/apiClient';
import ColorMode from '../../stores/ColorMode';
import globals from '../../stores/GlobalsStore';
import products from '../../stores/ProductStore';
import Navigate from '../../utils/Navigate';
import { cardInfoOf, walletAvailable } from './paymentModuleProps';

export interface ChoisePaymentMethodScreenProps {
  route?: { params?: MainStackParamList['ChoisePaymentMethodScreen'] };
}

/**
 * Kept outside the component, so the module gets the same function at each render.
 */
const goHome = () => Navigate.to('HomePage');

/** The host route of the payment module: the route's payment, the session, language, palette and settings. */
function ChoisePaymentMethodScreen({ route }: ChoisePaymentMethodScreenProps) {
  // Taken once, before the module's root is first made: it applies its properties only then.
  const [opening] = useState((): PaymentModuleProps => {
    // The route's values are loosely typed, so each is tested before use: a process or operation
    // type that is not a string becomes undefined, and a productObj that is not an array gives way
    // to the store's products.
    const params = Navigate.getRouteParams<PaymentMethodParams>({ route });
    return {
      moduleConfig,
      cardInfo: cardInfoOf(params),
      amount: params.amount,
      processType: typeof params.process_type === 'string' ? params.process_type : undefined,
      operationType: typeof params.operationType === 'string' ? params.operationType : undefined,
      productArr: (params.productObj !== undefined && Array.isArray(params.productObj)
        ? params.productObj
        : products.productArray) as PaymentModuleProps['productArr'],
      paymentOptions: [
        {
          name: 'creditcard',
          color: colors.COLOR_ONLINE_CHARGE,
          icon: 'icon_card',
          translation: 'PAYMENT_CREDIT_DEBIT_CARD',
        },
      ],
      amountType: 0,
      masterPassAvailable: walletAvailable(Config.PAYMENT_WALLET_AVAILABLE),
      appName: 'cityhost',
      colors: { big_header_color: colors.HEADER_COLORS[0] },
    };
  });

  // A login that expires during a payment is refreshed and the request replayed once.
  const accessTokenExpiredCallback = useCallback(async () => {
    // The order matters: the token read before the refresh would be the expired one. If the
    // refresh rejects, the rejection reaches the module and no token is returned.
    await refreshTokenProcess();
    return globals.getToken();
  }, []);

  // The spread comes first, so a live property would win over an opening one of the same name.
  return (
    <View style={styles.page}>
      <PaymentModuleV2
        {...opening}
        language={globals.language}
        appColorMode={ColorMode.colorMode === 'darkMode' ? 'darkMode' : 'lightMode'}
        translations={appFuncs.getTranlationObj(globals.language)}
        region={String(constants.SETTINGS_USER_REGION)}
        accessToken={globals.getToken()}
        onBackPress={Navigate.pop}
        onHomePress={goHome}
        accessTokenExpiredCallback={accessTokenExpiredCallback}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

/**
 * observer renders the screen again when observable values read during its render change, which
 * keeps the live properties current.
 */
export default observer(ChoisePaymentMethodScreen);
