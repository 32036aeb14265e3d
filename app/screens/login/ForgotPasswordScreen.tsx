/*
 * Collects a phone number or an e-mail address, requests a one-time code for it, and opens the
 * confirmation screen with the server's reference number. The active tab decides which field gets
 * the focus, which text is shown and which service is called. Pressing continue first validates
 * the input through codeRequestOutcome, then shows the loading layer, which comes down on success,
 * refusal or failure. Replies that arrive after the screen has gone are dropped, so each request
 * checks screen.alive() after waiting.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import CheckBox from '../../components/CheckBox';
import Header from '../../components/HeaderWithSafeArea';
import KeyboardAwareForm from '../../components/KeyboardAwareForm';
import kitText from '../../components/kitText';
import Loading from '../../components/Loading';
import Text from '../../components/Text';
import type { MainStackParamList } from '../../routes/params';
import constants from '../../resources/constants';
import authOperations from '../../services/auth/authOperations';
import loginService from '../../services/auth/loginService';
import smsUniqueToken from '../../services/auth/smsUniqueToken';
import { failureText } from '../../services/requestFailure';
import { text } from '../../utils/readers';
import globals from '../../stores/GlobalsStore';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import LoginIdentity, { useLoginIdentity } from './LoginIdentity';
import { codeRequestOutcome, editionLogin, type LoginTab } from './loginForm';
import FormButton from '../../components/FormButton';
import loginStyle from './loginStyle';
import useScreenTimers from '../../helpers/useScreenTimers';

type Props = StackScreenProps<MainStackParamList, 'ForgotPasswordScreen'>;

/**
 * Delay between a tab becoming active, or the screen opening, and its field receiving the focus.
 */
const FOCUS_MS = 600;
/**
 * Pause between an accepted phone request and the opening of the confirmation screen.
 */
const PHONE_CODE_MS = 500;

/** The server's result code as a number; a text "0" counts as 0. */
const resultCode = (body: unknown): number | null => {
  // Each level is checked before it is read, so a body that is null, plain text or lacks a result
  // yields null instead of throwing.
  const result = typeof body === 'object' && body !== null ? (body as { result?: unknown }).result : undefined;
  const code = typeof result === 'object' && result !== null ? (result as { code?: unknown }).code : undefined;
  // Only zero is accepted as text: "0" gives 0 and 5 gives 5, but "5" gives null. Callers compare
  // with 0, so null counts as a refusal.
  return code === 0 || code === '0' ? 0 : typeof code === 'number' ? code : null;
};

/** Asks for a one-time code by SMS or e-mail, for a first registration or a forgotten PIN. */
export default function ForgotPasswordScreen(_props: Props) {
  // When the edition sets this flag the consent box is shown, and its state is passed into the
  // validation.
  const { clarify } = editionLogin;
  const [consent, setConsent] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const { tab, setTab, cca2, phoneNumber, email, identity, fieldProps } = useLoginIdentity({
    phoneNumber: '',
    email: '',
  });
  const screen = useScreenTimers();

  // Runs on opening and again after each tab change. The optional calls skip the focus if the
  // identity form is not mounted when the timer fires.
  useEffect(() => {
    screen.later(FOCUS_MS, () => (tab === 0 ? identity.current?.focusPhone() : identity.current?.focusEmail()));
  }, [tab, screen, identity]);

  const changeTab = (next: LoginTab) => {
    // The keyboard belongs to the field being left; the effect above focuses the new tab's field
    // after FOCUS_MS.
    Keyboard.dismiss();
    setTab(next);
  };

  // Handles rejected requests, as opposed to replies that refuse. The failure still goes to
  // CatchHandle when the screen has gone, but state and alerts are then left alone.
  const failed = (failure: unknown) => {
    CatchHandle.error(failure);
    if (!screen.alive()) return;
    setLoading(false);
    Alert.showFailure(failure);
  };

  const openCodeScreen = (refNo: string | null, loginType: 'phone' | 'email') => {
    setLoading(false);
    // Takes the values from the render in which continue was pressed, so the confirmation screen
    // gets the input as it stood then, even if a field changed while the request was running.
    const loginInput = loginType === 'phone' ? phoneNumber : email;
    Navigate.to('SmsConfirmationScreen', { refNo, cca2, loginType, loginInput });
  };

  // Handles a reply that arrived but did not grant a code. A null message becomes '', and
  // failureText then decides what is shown.
  const refused = (title: 'ERROR' | 'warning', message: string | null) => {
    setLoading(false);
    Alert.showMessage(title, failureText({ kind: 'refused', serverMessage: message ?? '' }));
  };

  const requestByEmail = async (address: string) => {
    const reply = await authOperations.otp('email', cca2, address);
    // The screen may have been left during the wait; without this check a late reply would still
    // navigate or raise an alert.
    if (!screen.alive()) return;
    if (reply.code === 0) openCodeScreen(reply.refNo, 'email');
    else refused('ERROR', reply.message);
  };

  // The token is created first because loginService sends it along; both calls must get the same
  // digits, since the token is made for them.
  const requestByPhone = async (digits: string) => {
    const token = await smsUniqueToken.createSmsUniqueToken(
      constants.SETTINGS_AUTH_CLIENT_KEY,
      constants.SMS_TOKEN_SIGNING_KEY,
      digits,
    );
    const reply = await loginService(cca2, digits, 'phone', token);
    if (!screen.alive()) return;
    if (resultCode(reply.data) === 0) {
      // An empty reference number is passed on as null, the type openCodeScreen expects for
      // "none".
      const refNo = text(reply.data.refNo) || null;
      // The loading layer stays up through this pause, because openCodeScreen is what removes it.
      screen.later(PHONE_CODE_MS, () => openCodeScreen(refNo, 'phone'));
    } else refused('warning', typeof reply.data.result?.message === 'string' ? reply.data.result.message : '');
  };

  const continuePress = () => {
    // The outcome is one of three: an alert to show, nothing to do, or an identifier to send. Only
    // the last goes on to a request, so the loading layer never appears for invalid input.
    const outcome = codeRequestOutcome(tab, phoneNumber, email, { required: clarify, given: consent });
    if (outcome.kind === 'alert') return Alert.showMessage(outcome.title, kitText.shown(outcome.message));
    if (outcome.kind === 'nothing') return;
    setLoading(true);
    const request = tab === 1 ? requestByEmail : requestByPhone;
    // Refusals are dealt with inside the request functions; this catch receives only what they
    // throw, such as a failed connection.
    request(outcome.identifier).catch(failed);
  };

  // The document's path is built from the edition's region and the current language, so with 'en'
  // the link ends in /en.pdf.
  const openClarificationText = () => {
    Keyboard.dismiss();
    Navigate.to('PdfReader', {
      title: kitText.translate('clarification_text'),
      link: `${constants.SETTINGS_URL_REST_SERVICE}api/clarificationText/${constants.SETTINGS_USER_REGION}/${globals.getLanguage()}.pdf`,
    });
  };

  // The loading layer is the last child, so it is drawn over the form while a request runs. The
  // back arrow returns to the root of the stack, not to the previous screen.
  return (
    <View style={loginStyle.screen}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={Navigate.popToRoot}
        centerButtonText="LOGIN_SUBTITLE"
      />
      <KeyboardAwareForm>
        <Text translation={tab === 1 ? 'MAIL_DESCRIPTION' : 'LOGIN_DESCRIPTION'} style={loginStyle.description} />
        <LoginIdentity {...fieldProps} onTab={changeTab} />
        {clarify ? (
          <View style={styles.consent}>
            <CheckBox label="" checked={consent} onChange={(was) => setConsent(!was)} />
            <Text fontSize={13} color="COLOR_MENU_TEXT2" style={styles.consentText}>
              <Text
                accessibilityRole="link"
                onPress={openClarificationText}
                fontSize={13}
                color="COLOR_MENU_TEXT2"
                style={styles.underlined}
                translation="LOGIN_CONFIRM_PRIVACY_TEXT"
              />
              {` ${kitText.translate('LOGIN_READ_AND_ACCEPT')}`}
            </Text>
          </View>
        ) : null}
        <FormButton translation="continue" onPress={continuePress} />
      </KeyboardAwareForm>
      {isLoading ? <Loading /> : null}
    </View>
  );
}

/**
 * The consent text takes the width left beside the box and wraps there; without flex a long
 * sentence could run past the row's edge.
 */
const styles = StyleSheet.create({
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  consentText: { flex: 1, marginStart: 10 },
  underlined: { textDecorationLine: 'underline' },
});
