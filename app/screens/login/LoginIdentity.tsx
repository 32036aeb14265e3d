/*
 * Draws the phone and e-mail inputs that the login forms share and keeps the values typed into
 * them. `useLoginIdentity` owns the state and returns `fieldProps`, which the form spreads into
 * `LoginIdentity`, adding its own `onTab`. Text flows up through the change callbacks, while focus
 * and e-mail text flow down through the ref handle. The edition's `choice` decides whether the
 * passenger sees one input, two segments or nothing.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import Divider from '../../components/Divider';
import PhoneTextInput from '../../components/PhoneTextInput';
import SegmentedControl from '../../components/SegmentedControl';
import TextInput from '../../components/TextInput';
import kitText from '../../components/kitText';
import constants from '../../resources/constants';
import { EMAIL_ADDRESS_MAX } from '../../resources/textLimits';
import users from '../../stores/UserStore';
import { COMPLETE_PHONE_LENGTH, editionLogin, type IdentityChoice, type LoginTab } from './loginForm';

/**
 * The order carries meaning: index 0 is the phone tab and index 1 the e-mail tab, matching the
 * `LoginTab` numbers.
 */
const TABS = ['LOGIN_SUBTITLE_PIN', 'MAIL_LOGIN_SUBTITLE_PIN'] as const;

export interface LoginIdentityProps {
  choice: IdentityChoice;
  tab: LoginTab;
  onTab: (tab: LoginTab) => void;
  phoneNumber: string;
  onPhoneNumber: (text: string) => void;
  onCountry: (cca2: string) => void;
  onEmail: (text: string) => void;
}

export interface LoginIdentityHandle {
  focusPhone(): void;
  focusEmail(): void;
  /** Shows an address in the e-mail field without a change event. */
  showEmail(text: string): void;
}

/** The identity inputs of the login and the code request: phone, e-mail, or both under two segments. */
const LoginIdentity = forwardRef<LoginIdentityHandle, LoginIdentityProps>(function LoginIdentity(props, ref) {
  const { choice, tab, onTab, phoneNumber, onPhoneNumber, onCountry, onEmail } = props;
  const phone = useRef<PhoneTextInput>(null);
  const email = useRef<TextInput>(null);
  // The handle looks up the inputs at call time. Only the shown input is mounted, so a call meant
  // for the other one finds null and does nothing; `focusEmail` on the phone tab has no effect.
  useImperativeHandle(ref, () => ({
    focusPhone: () => phone.current?.focus(),
    focusEmail: () => email.current?.focus(),
    showEmail: (text) => email.current?.setText(text),
  }));
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (choice === 'none') return null;

  const changePhone = (text: string) => {
    onPhoneNumber(text);
    // The length is that of the text as shown, including any grouping blanks, not the count of
    // digits.
    if (text.length === COMPLETE_PHONE_LENGTH) Keyboard.dismiss();
  };
  // With a single-identity edition `tab` is ignored for drawing: choice 'email' with tab 0 still
  // shows input 1.
  const shown: LoginTab = choice === 'phone' ? 0 : choice === 'email' ? 1 : tab;
  return (
    <View>
      {choice === 'both' ? (
        <>
          <SegmentedControl values={TABS} selectedIndex={tab} onChange={(index) => onTab(index === 1 ? 1 : 0)} />
          <Divider style={styles.divider} />
        </>
      ) : null}
      {shown === 0 ? (
        <PhoneTextInput
          ref={phone}
          testID="LOGINPIN_phoneTextInput"
          accessibilityLabel={kitText.translate('LOGIN_SUBTITLE_PIN')}
          value={phoneNumber}
          onChangeText={changePhone}
          selectedCountryCode={(_callingCode, cca2) => onCountry(cca2)}
        />
      ) : (
        <TextInput
          ref={email}
          placeholder="MAIL_LOGIN_PLACEHOLDER"
          keyboardType="email-address"
          maxLength={EMAIL_ADDRESS_MAX}
          autoCapitalize="none"
          autoCorrect={false}
          color="loginTextColor"
          onChangeText={onEmail}
        />
      )}
    </View>
  );
});

export default LoginIdentity;

/**
 * The identity a form is filled with: the tab, the country (the last login's, else the edition's), the number
 * as shown and the address; and the props of `LoginIdentity` but its tab change, which each form makes its own.
 */
export function useLoginIdentity(start: { phoneNumber: string; email: string }) {
  const [tab, setTab] = useState<LoginTab>(editionLogin.startTab);
  // `||` rather than `??`, because an empty stored country must also fall back to the edition's.
  const [cca2, setCca2] = useState(() => users.getUserCCA2Code() || constants.dialISO);
  const [phoneNumber, setPhoneNumber] = useState(start.phoneNumber);
  // This state is not handed to the e-mail input, which gets no `value`. A form that sets an
  // address itself must also call `showEmail` to make it visible.
  const [email, setEmail] = useState(start.email);
  const ref = useRef<LoginIdentityHandle>(null);
  // `ref` here is the same object that is returned as `identity`, so spreading these props is what
  // connects the form's handle.
  const fieldProps = {
    ref,
    choice: editionLogin.choice,
    tab,
    phoneNumber,
    onPhoneNumber: setPhoneNumber,
    onCountry: setCca2,
    onEmail: setEmail,
  };
  return { tab, setTab, cca2, phoneNumber, setPhoneNumber, email, setEmail, identity: ref, fieldProps };
}

const styles = StyleSheet.create({ divider: { marginVertical: 12 } });
