/*
 * Takes a new PIN twice and sends it to the server together with the reference number and one-time
 * code from the route. The two entries live in state and are compared only on the button press, by
 * `newPinProblem`; an entry that passes goes through `authOperations.changePin` and ends in the
 * profile screen or in an alert. `screen` supplies the delayed focus moves and the `alive()` check
 * made after each wait.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import Header from '../../components/HeaderWithSafeArea';
import KeyboardAwareForm from '../../components/KeyboardAwareForm';
import Loading from '../../components/Loading';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import type { MainStackParamList } from '../../routes/params';
import authOperations from '../../services/auth/authOperations';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import { newPinProblem, PIN_LENGTH } from '../../utils/pinRules';
import FormButton from '../../components/FormButton';
import loginStyle from './loginStyle';
import useScreenTimers from '../../helpers/useScreenTimers';

type Props = StackScreenProps<MainStackParamList, 'LoginChangePasswordScreen'>;

const FIRST_FOCUS_MS = 500;
const REPEAT_FOCUS_MS = 600;

/** Sets the PIN for later logins, authorised by the code login just made. */
export default function LoginChangePasswordScreen(props: Props) {
  // The initialiser runs on the first render only, so the hand-over stays fixed while the screen
  // is mounted, even if the route params change.
  const [{ refNo, otpCode }] = useState(() => {
    const given = Navigate.getRouteParams<{ refNo: unknown; otpCode: unknown }>(props);
    // A missing reference or the number 0 becomes an empty string and anything else its text, so
    // 4711 gives '4711'. A code that is not a string becomes empty instead of being converted.
    return {
      refNo: given.refNo == null || given.refNo === 0 ? '' : String(given.refNo),
      otpCode: typeof given.otpCode === 'string' ? given.otpCode : '',
    };
  });
  const [pin, setPin] = useState('');
  const [rePin, setRePin] = useState('');
  const [isLoading, setLoading] = useState(false);
  const pinField = useRef<TextInput>(null);
  const repeatField = useRef<TextInput>(null);
  const screen = useScreenTimers();

  // The arrow returns what `later` returns, so React takes that value as the effect's cleanup.
  // Adding braces without a `return` would drop it.
  useEffect(() => screen.later(FIRST_FOCUS_MS, () => pinField.current?.focus()), [screen]);

  const changePin = (text: string) => {
    setPin(text);
    // Runs each time the text reaches full length, so deleting and retyping the last digit moves
    // the focus again. The delay leaves the last digit's own update time to finish first.
    if (text.length === PIN_LENGTH) screen.later(REPEAT_FOCUS_MS, () => repeatField.current?.focus());
  };

  const changeRePin = (text: string) => {
    setRePin(text);
    if (text.length === PIN_LENGTH) Keyboard.dismiss();
  };

  // A refusal arrives here as a resolved result with a non-zero `code`; a rejected call goes to
  // the `catch` in `updatePress` instead. State and navigation are touched only after the
  // `alive()` check, because the passenger may have left during the request.
  const setNewPin = async () => {
    const result = await authOperations.changePin('login', refNo, otpCode, '', pin);
    if (!screen.alive()) return;
    setLoading(false);
    if (result.code === 0) Navigate.to('ProfileDetailScreen', { isWhere: 'LoginPinScreen' });
    else Alert.showFailure(result);
  };

  // The local check comes before the request, so a bad or mismatched pair never reaches the
  // server. Each way out must clear `isLoading`, or the overlay would stay over the form.
  const updatePress = () => {
    setLoading(true);
    Keyboard.dismiss();
    const problem = newPinProblem(pin, rePin);
    if (problem) {
      setLoading(false);
      return Alert.show('error', problem);
    }
    setNewPin().catch((failure: unknown) => {
      // The failure is passed on before the `alive()` check, so it is handled even when the screen
      // can no longer show it.
      CatchHandle.error(failure);
      if (!screen.alive()) return;
      setLoading(false);
      Alert.showFailure(failure);
    });
  };

  // `as const` keeps 'numeric' and the colour name as literal types, which the input's props need.
  // Both inputs spread this object last, so its values win over a prop of the same name set before
  // it.
  const field = {
    maxLength: PIN_LENGTH,
    keyboardType: 'numeric',
    secureTextEntry: true,
    color: 'loginTextColor',
  } as const;
  return (
    <View style={loginStyle.screen}>
      <Header centerButtonText="PWD_SET_PASSWORD" />
      <KeyboardAwareForm>
        <Text translation="PWD_SET_PASSWORD_TEXT" fontSize={15} fontWeight="semibold" style={loginStyle.description} />
        <TextInput ref={pinField} placeholder="PWD_NEW_PASSWORD" onChangeText={changePin} {...field} />
        <TextInput
          ref={repeatField}
          placeholder="PWD_CONFIRM_PASSWORD"
          onChangeText={changeRePin}
          containerStyle={loginStyle.field}
          {...field}
        />
        <FormButton translation="PROFILE_UPDATE" onPress={updatePress} />
      </KeyboardAwareForm>
      {isLoading ? <Loading /> : null}
    </View>
  );
}
