/*
 * Takes a new phone number or e-mail address, has the server send a code to it, and stores the
 * contact once the code is confirmed. The press on the form button leads through continuePress and
 * sendRequest to request, which opens the code dialog; the dialog then calls confirm or sends the
 * request again. The accepted ref links the two steps: it holds what the server last sent a code
 * for, and confirmed writes that to the user store. Leaving through back first calls the opener's
 * reload callback.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import FormButton from '../../components/FormButton';
import Header from '../../components/HeaderWithSafeArea';
import KeyboardAwareForm from '../../components/KeyboardAwareForm';
import kitText from '../../components/kitText';
import Loading from '../../components/Loading';
import PhoneTextInput from '../../components/PhoneTextInput';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import useScreenTimers from '../../helpers/useScreenTimers';
import type { ContactChangeParams, MainStackParamList } from '../../routes/params';
import constants from '../../resources/constants';
import services from '../../services';
import { text } from '../../utils/readers';
import { resultOf } from '../../services/records/resultRecord';
import users from '../../stores/UserStore';
import Alert from '../../utils/Alert';
import callbackRegistry from '../../utils/callbackRegistry';
import CatchHandle from '../../utils/CatchHandle';
import CountryFind from '../../utils/CountryFind';
import isEmailAddress from '../../utils/isEmailAddress';
import Navigate from '../../utils/Navigate';
import ContactCodeDialog from './ContactCodeDialog';
import profileStyle from './profileStyle';

type Props = StackScreenProps<MainStackParamList, 'ChangePhoneMailScreen'>;

/** What a request step sent: what the confirmation of its code makes the account's. */
interface SentContact {
  /**
   * In phone mode this is the number without its dial code; the code is put in front only for the
   * request.
   */
  value: string;
  /**
   * Filled in for both modes, but stored only after a phone change.
   */
  cca2: string;
}

/** The route's parameters with their defaults, and the country the passenger logged in with. */
function startOf(props: Props) {
  // Any type other than "phone" selects mail mode, including a missing one.
  const given = Navigate.getRouteParams<ContactChangeParams>(props);
  // Without a stored country both the country and the dial code fall back to the constants
  // together, so the two stay a pair.
  const stored = users.getUserCCA2Code();
  return {
    mode: given.type === 'phone' ? ('phone' as const) : ('mail' as const),
    value: typeof given.value === 'string' ? given.value : '',
    loadData: given.loadData,
    cca2: stored !== '' ? stored : constants.dialISO,
    dialCode: stored !== '' ? CountryFind.cca2CodeMatch(stored) : constants.dialCode,
  };
}

/**
 * Changes the account's phone number or e-mail address: the new one is sent, the server sends a code to it,
 * and the code typed in the dialog confirms the change.
 */
export default function ChangePhoneMailScreen(props: Props) {
  const [start] = useState(() => startOf(props));
  const { mode, loadData } = start;
  // In mail mode nothing updates this state, so it stays the address the screen opened with, and
  // continuePress compares against it. In phone mode it follows the typing.
  const [value, setValue] = useState(start.value);
  const [countryCode, setCountryCode] = useState(start.dialCode);
  const [countryCCA2Code, setCountryCCA2Code] = useState(start.cca2);
  // Comes with the reply to a request and goes back to the server together with the typed code.
  const [refNo, setRefNo] = useState('');
  const [otpCode, setOtpCode] = useState('');
  const [visibleVal, setVisibleVal] = useState(() => isEmailAddress(start.value));
  const [isDialogVisible, setDialogVisible] = useState(false);
  const [isRendering, setRendering] = useState(false);
  // The typed address lives in the field itself and is read through this ref when needed; the ref
  // stays null in phone mode.
  const mailField = useRef<TextInput>(null);
  // Null until the server has accepted a first request. A ref lets async code read the latest
  // value after an await, where state would be the one from the render that started it.
  const accepted = useRef<SentContact | null>(null);
  const screen = useScreenTimers();

  // The field exists only after mounting, so the starting address is put in by an effect; in phone
  // mode this does nothing.
  useEffect(() => mailField.current?.setText(start.value), [start]);

  // The reload is asked for before the pop, and the header arrow does the same, so the opener
  // reloads even when nothing was changed.
  const back = () => {
    callbackRegistry.call(loadData);
    Navigate.pop();
  };

  // Sets dial code and country together, since a request sends both, and ends the loading cover
  // that the phone field turned on.
  const pickCountry = (dialCode: string, cca2: string) => {
    setCountryCode(dialCode);
    setCountryCCA2Code(cca2);
    setRendering(false);
  };

  const request = async () => {
    // Captured before the await, so typing during the request cannot change what is later stored.
    const sent: SentContact =
      mode === 'phone'
        ? { value, cca2: countryCCA2Code }
        : { value: mailField.current?.getText() ?? '', cca2: countryCCA2Code };
    setDialogVisible(true);
    // With dial code "39" and value "3331234567" the service receives "393331234567", while
    // sent.value stays "3331234567".
    const reply = await services.accountValidate(
      mode === 'phone' ? 'phone' : 'email',
      mode === 'phone' ? `${countryCode}${sent.value}` : sent.value,
      sent.cca2,
    );
    // The passenger may have left during the request; state and alerts are then left alone.
    if (!screen.alive()) return;
    const result = resultOf(reply.data);
    if (result.code === 0) {
      // Only a result of 0 replaces the accepted contact, so after a refused resend the earlier
      // one is still what confirmed would store.
      accepted.current = sent;
      setRefNo(text(reply.data.refno));
      Keyboard.dismiss();
      return;
    }
    // Until a code has been sent there is nothing to type in the dialog.
    if (accepted.current === null) setDialogVisible(false);
    Alert.showFailure(result);
  };

  // Shared by the form button and the dialog's resend. A rejected first request closes the dialog,
  // while a rejected resend leaves it open because a code was sent before.
  const sendRequest = () => {
    request().catch((failure: unknown) => {
      CatchHandle.error(failure);
      if (!screen.alive()) return;
      if (accepted.current === null) setDialogVisible(false);
      Alert.showFailure(failure);
    });
  };

  const continuePress = () => {
    if (mode === 'mail') {
      const typed = mailField.current?.getText() ?? '';
      if (!isEmailAddress(typed)) return Alert.show('error', 'email_REQUIRED');
      // The comparison is exact, so an address that differs only in letter case counts as
      // different.
      if (typed === value) return Alert.show('error', 'DIFFERENT_EMAIL');
    }
    sendRequest();
  };

  // Writes what was sent with the accepted request, not what the fields hold now. The screen is
  // left through the alert's back callback.
  const confirmed = (sent: SentContact | null) => {
    setDialogVisible(false);
    if (mode === 'mail') {
      if (sent) users.setUserMail(sent.value);
      return Alert.show('INFO', 'EMAIL_SUCCESS', back);
    }
    if (sent) {
      users.setUserGsm(sent.value);
      users.setUserCCA2Code(sent.cca2);
    }
    Alert.show('INFO', 'PHONE_SUCCESS', back);
  };

  const confirm = async () => {
    try {
      const reply = await services.accountValidateConfirm(refNo, otpCode);
      if (!screen.alive()) return;
      const result = resultOf(reply.data);
      // A refused code leaves the dialog open with the digits in place.
      if (result.code === 0) confirmed(accepted.current);
      else Alert.showFailure(result);
    } catch (failure) {
      CatchHandle.error(failure);
      if (!screen.alive()) return;
      // The code stays typed in the dialog for another try.
      if (failure !== 'timeout') return Alert.showFailure(failure);
      setDialogVisible(false);
      Alert.show('INFO', 'EMAIL_TIMEOUT', back);
    }
  };

  const label = `* ${kitText.translate(mode === 'phone' ? 'PROFILE_PHONE' : 'PROFILE_EMAIL')}`;
  // Closing the dialog only hides it: the reference number, the typed code and the accepted
  // contact remain. It opens again only through a new request.
  return (
    <View style={profileStyle.screen}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={back} centerButtonText="PWD_EMAIL_UPDATE" />
      <KeyboardAwareForm>
        {mode === 'phone' ? (
          <>
            <Text fontSize={16} fontWeight="bold" style={profileStyle.label}>
              {label}
            </Text>
            <PhoneTextInput
              value={value}
              accessibilityLabel={kitText.translate('PROFILE_PHONE')}
              onChangeText={setValue}
              selectedCountryCode={pickCountry}
              updateRenderState={setRendering}
            />
          </>
        ) : (
          <>
            <Text fontSize={16} fontWeight="bold" style={profileStyle.label}>
              {`${label} ${visibleVal ? '✔' : '✖'}`}
            </Text>
            <TextInput
              ref={mailField}
              placeholder="MAIL_LOGIN_PLACEHOLDER"
              accessibilityLabel={kitText.translate('PROFILE_EMAIL')}
              keyboardType="email-address"
              autoCorrect={false}
              onChangeText={(typed) => setVisibleVal(isEmailAddress(typed))}
            />
          </>
        )}
        <FormButton translation="btnvalidate" onPress={continuePress} />
      </KeyboardAwareForm>
      <ContactCodeDialog
        visible={isDialogVisible}
        description={mode === 'phone' ? 'LOGIN_CONFIRM_DESCRIPTION' : 'LOGIN_MAIL_CONFIRM'}
        refNo={refNo}
        otpCode={otpCode}
        onChangeCode={setOtpCode}
        onConfirm={() => void confirm()}
        onResend={sendRequest}
        onClose={() => setDialogVisible(false)}
      />
      {isRendering ? <Loading /> : null}
    </View>
  );
}
