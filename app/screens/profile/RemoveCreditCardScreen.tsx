/*
 * Shows the card described by the route and asks the server to remove it once the user has agreed
 * twice. The first yes calls `askAgain`, which opens a native question, and only its continue
 * button runs `remove`. A removal that succeeds calls the opener's reload if one was given and
 * pops the screen. A refusal or a thrown failure is shown as an alert and the screen stays, with
 * the card still drawn from the values read at the start.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import EditableField from '../../components/EditableField';
import Header from '../../components/HeaderWithSafeArea';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import useScreenTimers from '../../helpers/useScreenTimers';
import type { CardRemovalParams, MainStackParamList } from '../../routes/params';
import nativeAlert from '../../platform/nativeAlert';
import paymentOperations from '../../services/payments/paymentOperations';
import ColorMode from '../../stores/ColorMode';
import Alert from '../../utils/Alert';
import callbackRegistry from '../../utils/callbackRegistry';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import PaymentButton from './PaymentButton';
import profileStyle from './profileStyle';

type Props = StackScreenProps<MainStackParamList, 'RemoveCreditCardScreen'>;

/**
 * Route values are not checked at run time, so anything but a string, such as a missing year or a
 * number, becomes an empty text.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Removes the payment card saved on the account, after a warning and a second question. */
export default function RemoveCreditCardScreen(props: Props) {
  // Read once and kept, so the card on display stays the same even after the server has dropped
  // it.
  const [card] = useState(() => {
    const given = Navigate.getRouteParams<CardRemovalParams>(props);
    return {
      payment_type: textOf(given.payment_type),
      ccardNo: textOf(given.ccardNo),
      ccardMonth: textOf(given.ccardMonth),
      ccardYear: textOf(given.ccardYear),
      loadData: given.loadData,
    };
  });
  const screen = useScreenTimers();

  const remove = async () => {
    try {
      const result = await paymentOperations.removeCreditCard();
      // After leaving during the request there is nothing to pop or alert, and the opener's reload
      // is skipped as well.
      if (!screen.alive()) return;
      if (result.code !== 0) return Alert.showFailure(result);
      // Without an opener's reload the removal still ends here.
      if (card.loadData !== undefined) callbackRegistry.call(card.loadData);
      Navigate.pop();
    } catch (failure) {
      // The failure is recorded even when the screen is gone; only the alert depends on it still
      // being there.
      CatchHandle.error(failure);
      if (screen.alive()) Alert.showFailure(failure);
    }
  };

  // Nothing is sent from here: cancel has no handler, so it just closes the question. `remove`
  // handles its own failures, which is why its promise can be dropped with `void`.
  const askAgain = () =>
    nativeAlert.show(kitText.translate('warning'), kitText.translate('PROFILE_REMOVE_MESSAGE'), [
      { text: kitText.translate('LOGIN_CONFIRM_CONTINUE'), onPress: () => void remove() },
      { text: kitText.translate('CANCEL'), style: 'cancel' },
    ]);

  return (
    <View style={profileStyle.screen}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={Navigate.pop} centerButtonText="PAYMENT_REMOVE" />
      <View style={styles.middle}>
        <EditableField
          payment_type={card.payment_type}
          creditNumber={card.ccardNo}
          creditMonth={card.ccardMonth}
          creditYear={card.ccardYear}
          rightIcon=""
        />
        <View style={[styles.warning, { backgroundColor: ColorMode.getColors().COLOR_SECOND_ORANGE }]}>
          <Text translation="PAYMENT_CARD_REMOVE_WARNING" fontWeight="bold" style={styles.warningText} />
        </View>
        <View style={styles.choices}>
          <PaymentButton translation="PAYMENT_EVET" onPress={askAgain} />
          <PaymentButton translation="PAYMENT_HAYIR" onPress={Navigate.pop} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, justifyContent: 'center' },
  warning: {
    width: Dimensions.get('window').width,
    marginTop: 30,
    paddingVertical: 12,
  },
  warningText: { textAlign: 'center' },
  choices: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
});
