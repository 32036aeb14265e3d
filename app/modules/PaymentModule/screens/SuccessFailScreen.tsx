/*
 * Shows how a payment or verification ended and offers a button home. The route's params are
 * copied once on mount, and the text, colour, icon and optional rows all derive from that copy.
 * After a successful verification an effect also sends the card to the account, independently of
 * what is drawn. Leaving goes through callbacks looked up in the registry, not through the
 * navigation object.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../platform/vectorIcons';
import callbackRegistry from '../../../utils/callbackRegistry';
import paymentComponentsV2 from '../components/v2';
import paymentKitValues from '../components/paymentKitValues';
import type { PaymentParamList, PaymentRouteParams } from '../navigation/paymentRoutes';
import paymentResources from '../resources';
import paymentServices from '../services/paymentServices';
import getTransactionType from '../utils/getTransactionType';
import { CityBadge } from './moduleScreen';

type Props = StackScreenProps<PaymentParamList, 'SuccessFailScreen'>;

/**
 * Kept as text because the effect compares strictly; a number 4 would not match.
 */
const VERIFICATION = '4';

/** The outcome's text, colour and icon, by the result's type. */
export function outcomeOf(type: unknown) {
  // Anything but the exact text 'SUCCESS' counts as a failure, including a missing type or
  // 'success' in small letters.
  return type === 'SUCCESS'
    ? { text: 'PAYMENT_TRANSACTION_SUCCESS', color: 'fresh_green', icon: 'check' as const }
    : { text: 'PAYMENT_TRANSACTION_FAIL', color: 'pinkish_red', icon: 'close' as const };
}

/** A size scaled to the window's width, as the module's result badge is drawn. */
const scaled = (n: number, width: number) => (n * width * (1.8 - 0.002 * width)) / 400;

/**
 * A number is not converted: a reference code given as 123 becomes empty, and its row is left out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The result of a payment or verification, with its reference and the server's message, and the way home. */
export default function SuccessFailScreen({ route }: Props) {
  // Besides fixing what is shown, the held copy keeps one identity across renders, which the
  // effect below depends on.
  const [params] = useState<PaymentRouteParams>(() => route.params ?? {});
  const [outcome] = useState(() => outcomeOf(params.type));
  const { width, height } = useWindowDimensions();
  const success = params.type === 'SUCCESS';

  // Neither dependency changes while the screen is mounted, so a re-render, such as one after a
  // rotation, does not send the card again. A failed result or another transaction type sends
  // nothing, and a card field that is not text goes out empty.
  useEffect(() => {
    if (!success || getTransactionType(params.processType) !== VERIFICATION) return;
    // The verified card goes onto the account; its answer changes nothing here.
    paymentServices.paymentOperations
      .accountccard(text(params.creditCardNo), text(params.month), text(params.year))
      .catch(() => undefined);
  }, [params, success]);

  // The back callback is the fallback for when the home one cannot be resolved; the two are not
  // both called.
  const home = () => {
    if (callbackRegistry.resolve(params.onHomePress)) callbackRegistry.call(params.onHomePress);
    else callbackRegistry.call(params.onBackPress);
  };
  // At a width of 400 the factor is 1 and the badge is 120 wide; at 360 it is 0.9 × 1.08, giving
  // 116.64.
  const side = scaled(120, width);
  // The badge's style needs the resolved colour, whereas the module's text component is given the
  // colour's name.
  const color = paymentKitValues.currentColor(outcome.color);
  const message = text(params.successFailMessage);
  const refCode = text(params.refCode);

  // The header has no back arrow, so the home button is the way out drawn here. The badge is
  // hidden from screen readers on both platforms because the outcome text below it says the same.
  return (
    <paymentComponentsV2.Container>
      <paymentComponentsV2.Header
        title="cardChargeOrder"
        isBack={false}
        cityComponent={params.appName === 'citymobil' ? <CityBadge appName={params.appName} /> : null}
      />
      <View style={[styles.block, { height: (height * 5) / 6 }]}>
        <View
          style={[styles.badge, { width: side, height: side, borderRadius: side / 2, backgroundColor: color }]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <MaterialCommunityIcons name={outcome.icon} size={60} color="white" />
        </View>
        <paymentComponentsV2.Text
          translation={outcome.text}
          size={20}
          weight="BOLD"
          style={styles.centred}
          accessibilityRole="header"
        />
        {success && refCode !== '' ? (
          <>
            <paymentComponentsV2.Text
              translation="LOGIN_CONFIRM_REFERANS_NO"
              color={outcome.color}
              style={styles.centred}
            />
            <paymentComponentsV2.Text style={styles.centred}>{refCode}</paymentComponentsV2.Text>
          </>
        ) : null}
        {message !== '' ? (
          <paymentComponentsV2.Text size={20} style={styles.centred} accessibilityLabel={message}>
            {message}
          </paymentComponentsV2.Text>
        ) : null}
        <paymentComponentsV2.TouchableOpacity
          style={styles.home}
          onPress={home}
          accessibilityRole="button"
          accessibilityLabel={paymentKitValues.lookup('Homepage')}
        >
          <Image source={paymentResources.images.go_back_home} style={styles.homeImage} />
          <paymentComponentsV2.Text translation="Homepage" />
        </paymentComponentsV2.TouchableOpacity>
      </View>
    </paymentComponentsV2.Container>
  );
}

/**
 * The home button is positioned absolutely, so it takes no part in centring the badge and texts
 * above it.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  home: { position: 'absolute', bottom: 24, alignItems: 'center' },
  homeImage: { width: 80, height: 80 },
});
