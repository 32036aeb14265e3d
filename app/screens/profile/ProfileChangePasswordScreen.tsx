/*
 * Lets the signed-in passenger replace the PIN. The three typed values are checked on the device
 * by pinChangeProblem, and only when it finds nothing does change send the old and new PIN to the
 * server. Success shows an alert that leads back, while a failure is shown and leaves the form in
 * place for another try.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import FormButton from '../../components/FormButton';
import Header from '../../components/HeaderWithSafeArea';
import KeyboardAwareForm from '../../components/KeyboardAwareForm';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import useScreenTimers from '../../helpers/useScreenTimers';
import type { MainStackParamList } from '../../routes/params';
import authOperations from '../../services/auth/authOperations';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import { PIN_LENGTH, pinChangeProblem } from '../../utils/pinRules';
import profileStyle from './profileStyle';

type Props = StackScreenProps<MainStackParamList, 'ProfileChangePasswordScreen'>;

/** Replaces the PIN of the signed-in passenger, who types the current one and the new one twice. */
export default function ProfileChangePasswordScreen(_props: Props) {
  const [oldPassword, setOldPassword] = useState('');
  const [newPin, setNewPin] = useState('');
  const [reNewPin, setReNewPin] = useState('');
  // Set while the request runs: a second press must not send the old PIN again after the first succeeded.
  const busy = useRef(false);
  const screen = useScreenTimers();

  const change = async () => {
    const result = await authOperations.changePin('profile', '', '', oldPassword, newPin);
    // After leaving the screen no alert is shown; above all, the pop must not run for a screen
    // that is already gone.
    if (!screen.alive()) return;
    if (result.code === 0) Alert.show('INFO', 'PWD_CHANGE_SUCCESS', Navigate.pop);
    else Alert.showFailure(result);
  };

  const updatePress = () => {
    if (busy.current) return;
    // The repeated PIN is used only in this check and is not sent.
    const problem = pinChangeProblem(oldPassword, newPin, reNewPin);
    // This one problem goes through showMessage, the others through show.
    if (problem === 'required') return Alert.showMessage('error', problem);
    if (problem) return Alert.show('error', problem);
    // Set after the checks, so a rejected entry does not block the next press.
    busy.current = true;
    change()
      .catch((failure: unknown) => {
        // Reached when the request rejects; a refusal with a result code is handled in change.
        CatchHandle.error(failure);
        if (screen.alive()) Alert.showFailure(failure);
      })
      .finally(() => {
        // Runs after success and failure alike, otherwise one failed request would block the
        // button for good.
        busy.current = false;
      });
  };

  // Shared by the three PIN fields, which must have the same length limit and hidden digits.
  const field = {
    maxLength: PIN_LENGTH,
    keyboardType: 'numeric',
    secureTextEntry: true,
    color: 'loginTextColor',
    containerStyle: profileStyle.field,
  } as const;
  return (
    <View style={profileStyle.screen}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={Navigate.pop} centerButtonText="PWD_SET_PASSWORD" />
      <KeyboardAwareForm>
        <Text
          translation="PWD_SET_PASSWORD_TEXT"
          fontSize={15}
          fontWeight="semibold"
          style={profileStyle.description}
        />
        <TextInput placeholder="PWD_OLD_PASSWORD" autoFocus onChangeText={setOldPassword} {...field} />
        <TextInput placeholder="PWD_NEW_PASSWORD" onChangeText={setNewPin} {...field} />
        <TextInput placeholder="PWD_CONFIRM_PASSWORD" onChangeText={setReNewPin} {...field} />
        <FormButton translation="PROFILE_UPDATE" onPress={updatePress} />
      </KeyboardAwareForm>
    </View>
  );
}
