/*
 * Logs a passenger in with the identity from `LoginIdentity` and a PIN or password. A press runs
 * through `pinLoginOutcome`, which decides locally whether to send; `logIn` then signs in, waits
 * for the push registration, remembers the identity and leaves. The identity is held in state, but
 * the PIN stays in its input and is read at the press. After each wait the screen checks `alive()`
 * before it touches its own state or navigates.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import Header from '../../components/HeaderWithSafeArea';
import KeyboardAwareForm from '../../components/KeyboardAwareForm';
import kitText from '../../components/kitText';
import Loading from '../../components/Loading';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import TouchableText from '../../components/TouchableText';
import type { MainStackParamList } from '../../routes/params';
import authOperations from '../../services/auth/authOperations';
import users from '../../stores/UserStore';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import LoginIdentity, { useLoginIdentity } from './LoginIdentity';
import { editionLogin, loginTypeOf, pinLoginOutcome, type LoginTab } from './loginForm';
import { rememberLogin, signIn } from './loginSteps';
import FormButton from '../../components/FormButton';
import loginStyle from './loginStyle';
import useScreenTimers from '../../helpers/useScreenTimers';

type Props = StackScreenProps<MainStackParamList, 'LoginPinScreen'>;

/** Login by phone number and PIN or by e-mail address and password. */
export default function LoginPinScreen(props: Props) {
  // Kept from the first render, so `leave` and the header button follow the params the screen was
  // opened with.
  const [params] = useState(() => Navigate.getRouteParams<{ isWhere?: unknown; isModal?: unknown }>(props));
  const { choice } = editionLogin;
  const [isLoading, setLoading] = useState(false);
  // The remembered values are only starting values here; later changes in the store reach the form
  // through `changeTab`.
  const { tab, setTab, cca2, phoneNumber, setPhoneNumber, email, setEmail, identity, fieldProps } = useLoginIdentity({
    phoneNumber: users.getUserGsm() || '',
    email: users.getUserMail() || '',
  });
  const pinField = useRef<TextInput>(null);
  const screen = useScreenTimers();

  // On mount and after each tab change, once the tab's input is drawn: a remembered login moves on to the PIN.
  useEffect(() => {
    // Without an identity input there is nothing to fill or focus.
    if (choice === 'none') return;
    const mail = users.getUserMail();
    // The e-mail input is mounted afresh when its tab opens and takes no `value`, so the
    // remembered address has to be written into it here.
    if (tab === 1 && mail) identity.current?.showEmail(mail);
    // Reads the store, not the form: a number that was typed but never used for a login does not
    // move the focus to the PIN.
    const remembered = tab === 0 ? users.getUserGsm() : mail;
    if (remembered) pinField.current?.focus();
    else if (tab === 0) identity.current?.focusPhone();
    else identity.current?.focusEmail();
  }, [tab, choice, identity]);

  // A remembered value replaces whatever was typed for the tab being opened; without one the state
  // is left as it is. The state is set here because the effect only writes the address into the
  // input.
  const changeTab = (next: LoginTab) => {
    Keyboard.dismiss();
    const gsm = users.getUserGsm();
    const mail = users.getUserMail();
    if (next === 0 && gsm) setPhoneNumber(gsm);
    if (next === 1 && mail) setEmail(mail);
    setTab(next);
  };

  // Only whether `isWhere` is a non-empty string matters: 'CheckBalanceScreen' leads to the first
  // screen, while a missing or empty value goes back one step.
  const leave = () => {
    if (typeof params.isWhere === 'string' && params.isWhere !== '') Navigate.popToRoot();
    else Navigate.pop();
  };

  const failed = (failure: unknown) => {
    CatchHandle.error(failure);
    if (!screen.alive()) return;
    setLoading(false);
    Alert.showFailure(failure);
  };

  const logIn = async (identifier: string, pin: string) => {
    const loginType = loginTypeOf(tab);
    // The two empty arguments are the reference number and one-time code, which only the 'sms'
    // sign-in fills.
    const outcome = await signIn('pin', loginType, cca2, identifier, pin, '', '');
    if (!screen.alive()) return;
    // The overlay goes before the push registration is awaited, so a slow registration does not
    // keep it on the screen.
    setLoading(false);
    if (outcome.kind === 'refused') return Alert.showMessage('error', outcome.message);
    // The agreement link is the registration's to keep; the screen leaves once it has answered.
    await authOperations.registerPushNotification();
    // Remembers the text as shown, such as '555 123 45 67', and not the `identifier` that was
    // sent, so the form can be filled with it unchanged next time.
    rememberLogin(cca2, loginType, loginType === 'phone' ? phoneNumber : email);
    if (screen.alive()) leave();
  };

  const loginPress = () => {
    setLoading(true);
    Keyboard.dismiss();
    // An input that is not mounted counts as an empty PIN, which `pinLoginOutcome` then judges
    // like any other.
    const pin = pinField.current?.getText() ?? '';
    const outcome = pinLoginOutcome(tab, phoneNumber, email, pin);
    // Three endings are possible: 'send' goes on, 'alert' shows its message, and any other kind
    // ends the press silently. The overlay is cleared for both that stop here.
    if (outcome.kind !== 'send') {
      setLoading(false);
      if (outcome.kind === 'alert') Alert.showMessage(outcome.title, kitText.shown(outcome.message));
      return;
    }
    // `logIn` is not awaited, so this `catch` is what keeps a rejection from going unhandled.
    logIn(outcome.identifier, pin).catch(failed);
  };

  const toCodeRequest = () => {
    setLoading(false);
    Navigate.to('ForgotPasswordScreen', { isWhere: 'LoginPinScreen' });
  };

  return (
    <View style={loginStyle.screen}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={params.isModal === true ? Navigate.dissMissModal : Navigate.popToRoot}
        centerButtonText="LOGIN_TITLE"
      />
      <KeyboardAwareForm>
        <Text
          translation={tab === 1 ? 'MAIL_LOGIN_DESCRIPTION_PIN' : 'LOGIN_DESCRIPTION_PIN'}
          style={loginStyle.description}
        />
        <LoginIdentity {...fieldProps} onTab={changeTab} />
        <TextInput
          ref={pinField}
          testID="LOGINPIN_passwordInput"
          placeholder="PROFILE_PASSWORD"
          maxLength={6}
          keyboardType="numeric"
          secureTextEntry
          color="loginTextColor"
          containerStyle={loginStyle.field}
        />
        <FormButton testID="LOGINPIN_loginButton" translation="LOGIN_CONTINUE" onPress={loginPress} />
        <View style={loginStyle.link}>
          <TouchableText translation="LOGIN_SUBTITLE" onPress={toCodeRequest} />
        </View>
      </KeyboardAwareForm>
      {isLoading ? <Loading /> : null}
    </View>
  );
}
