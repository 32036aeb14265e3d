/*
 * Signs the passenger in with a one-time code and then leads on to choosing a PIN. The identity
 * and reference number come from the route through `codeParams`; `continuePress` guards against
 * repeated presses and starts `confirm`, which signs in and opens the PIN screen after two short
 * delays. `busy` and `isLoading` are raised together and lowered together by `settle`, whether the
 * attempt is refused, fails or succeeds.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import Header from '../../components/HeaderWithSafeArea';
import KeyboardAwareForm from '../../components/KeyboardAwareForm';
import Loading from '../../components/Loading';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import kitText from '../../components/kitText';
import type { CodeScreenParams, MainStackParamList } from '../../routes/params';
import { phoneDigits } from '../../services/auth/loginService';
import authOperations from '../../services/auth/authOperations';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import { rememberLogin, signIn } from './loginSteps';
import FormButton from '../../components/FormButton';
import loginStyle from './loginStyle';
import useScreenTimers from '../../helpers/useScreenTimers';

type Props = StackScreenProps<MainStackParamList, 'SmsConfirmationScreen'>;

/**
 * The same 5 is written into `CODE_FORM`, so the two must change together.
 */
const CODE_LENGTH = 5;
/**
 * Has to accept unfinished entries, since it is tested on each change: '' and '123' pass, '12a'
 * and '123456' do not.
 */
const CODE_FORM = /^\d{0,5}$/;
const LOGGED_IN_MS = 500;
/**
 * Counted from the end of `LOGGED_IN_MS`, so the PIN set-up opens 500 + 800 = 1300 ms after the
 * sign-in.
 */
const PIN_SETUP_MS = 800;

/** The code request's hand-over, every member read with its own default. */
function codeParams(props: Props): CodeScreenParams {
  const given = Navigate.getRouteParams<Record<keyof CodeScreenParams, unknown>>(props);
  // The number 0, an empty string and a missing value all mean that there is no reference. 4711
  // becomes '4711', so later code deals with a string or null only.
  const refNo = given.refNo === 0 || given.refNo == null || given.refNo === '' ? null : String(given.refNo);
  return {
    refNo,
    cca2: typeof given.cca2 === 'string' ? given.cca2 : '',
    loginType: given.loginType === 'phone' ? 'phone' : 'email',
    loginInput: typeof given.loginInput === 'string' ? given.loginInput : '',
  };
}

/** Takes the one-time code, logs the passenger in with it and opens the PIN set-up. */
export default function SmsConfirmationScreen(props: Props) {
  // Read once, so the code is always sent with the identity it was requested for, even if the
  // params change.
  const [{ refNo, cca2, loginType, loginInput }] = useState(() => codeParams(props));
  const [otpCode, setOtpCode] = useState('');
  const [isLoading, setLoading] = useState(false);
  // Set from Continue until the PIN set-up opens, so that a second press sends nothing.
  const busy = useRef(false);
  const codeField = useRef<TextInput>(null);
  const screen = useScreenTimers();

  useEffect(() => codeField.current?.focus(), []);

  const changeCode = (next: string) => {
    // A text that does not fit is dropped whole and `otpCode` keeps its last valid value.
    if (!CODE_FORM.test(next)) return;
    setOtpCode(next);
    if (next.length === CODE_LENGTH) Keyboard.dismiss();
  };

  // Each ending has to come through here. If `busy` stayed set, further presses of Continue would
  // be ignored without a word.
  const settle = () => {
    busy.current = false;
    setLoading(false);
  };

  const failed = (failure: unknown) => {
    CatchHandle.error(failure);
    if (!screen.alive()) return;
    settle();
    Alert.showFailure(failure);
  };

  const confirm = async () => {
    // A phone number arrives as it was shown and is reduced to its digits for the request; an
    // e-mail address goes out unchanged.
    const identifier = loginType === 'phone' ? phoneDigits(loginInput) : loginInput;
    const outcome = await signIn('sms', loginType, cca2, identifier, '', refNo ?? '', otpCode);
    // A refusal is a normal outcome with a message of its own, while a thrown error goes to
    // `failed`. Neither clears the typed code, so it can be corrected.
    if (outcome.kind === 'refused') {
      if (!screen.alive()) return;
      settle();
      return Alert.showMessage('error', outcome.message);
    }
    // Neither is waited for: the login goes on whatever they answer.
    void authOperations.registerPushNotification();
    void authOperations.userPreferenceService();
    // Stores `loginInput` as it was entered, not the digits sent, because the login form shows the
    // remembered text as it is.
    rememberLogin(cca2, loginType, loginInput);
    // The second timer starts only when the first has fired. `busy` and the overlay stay on
    // through both, so Continue cannot send the code again meanwhile.
    screen.later(LOGGED_IN_MS, () =>
      screen.later(PIN_SETUP_MS, () => {
        settle();
        // `otpCode` is the value from the render in which Continue was pressed, hence the code
        // that was accepted. A null `refNo` is turned into an empty string by the receiving
        // screen.
        Navigate.to('LoginChangePasswordScreen', { refNo, otpCode });
      }),
    );
  };

  const continuePress = () => {
    // Tests the ref and not `isLoading`, because a state change is visible only after the next
    // render and a quick second press could come before it.
    if (busy.current) return;
    // No code typed: nothing to check on the server.
    if (otpCode === '') {
      // Only an empty code is stopped here; a short one such as '123' is sent and left to the
      // server to judge.
      Alert.show('WARNING', 'REQUIRED');
      return;
    }
    busy.current = true;
    setLoading(true);
    confirm().catch(failed);
  };

  return (
    <View style={loginStyle.screen}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={Navigate.dissMissAllModals}
        centerButtonText="LOGIN_TITLE"
      />
      <KeyboardAwareForm>
        <Text
          translation={loginType === 'phone' ? 'LOGIN_CONFIRM_DESCRIPTION' : 'LOGIN_MAIL_CONFIRM'}
          fontSize={14}
          fontWeight="semibold"
          style={loginStyle.description}
        />
        <Text fontSize={15} fontWeight="bold" style={styles.reference}>
          {`${kitText.translate('LOGIN_CONFIRM_REFERANS_NO')} `}
          <Text fontSize={15} fontWeight="bold" color="COLOR_TEXT_LINKLABEL">
            {refNo ?? ''}
          </Text>
        </Text>
        <TextInput
          ref={codeField}
          placeholder="XXXXX"
          accessibilityLabel={kitText.translate('confirmcodeEntryPoint')}
          keyboardType="number-pad"
          maxLength={CODE_LENGTH}
          allowRegex={CODE_FORM}
          onChangeText={changeCode}
          style={styles.code}
          containerStyle={loginStyle.field}
        />
        <FormButton translation="btnvalidate" onPress={continuePress} />
      </KeyboardAwareForm>
      {isLoading ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  reference: { textAlign: 'center', marginBottom: 10 },
  code: { fontSize: 25, textAlign: 'center' },
});
