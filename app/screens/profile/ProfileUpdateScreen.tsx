/*
 * Fills one text field with the name handed over in the route and sends what is typed to the
 * server, split into name and surname. The text lives in the input, not in state: an effect writes
 * it through the ref and `update` reads it back the same way. `updatePress` raises the loading
 * state and runs `update`, whose thrown failures end in its catch. On success the opener's reload
 * runs, the screen pops and an alert follows; a refusal or failure leaves the typed text in place.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import FormButton from '../../components/FormButton';
import Header from '../../components/HeaderWithSafeArea';
import KeyboardAwareForm from '../../components/KeyboardAwareForm';
import Loading from '../../components/Loading';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import useScreenTimers from '../../helpers/useScreenTimers';
import type { MainStackParamList, ProfileUpdateParams } from '../../routes/params';
import services from '../../services';
import Alert from '../../utils/Alert';
import callbackRegistry from '../../utils/callbackRegistry';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import nameParts, { NAME_MAX_LENGTH } from './nameParts';
import profileStyle from './profileStyle';

type Props = StackScreenProps<MainStackParamList, 'ProfileUpdateScreen'>;

/** Changes the account's name, typed as one field; the server judges what is sent. */
export default function ProfileUpdateScreen(props: Props) {
  // The initializer runs once, so later route changes do not touch the name being edited. A name
  // that is not a string becomes an empty text.
  const [{ name, loadData }] = useState(() => {
    const given = Navigate.getRouteParams<ProfileUpdateParams>(props);
    return { name: typeof given.name === 'string' ? given.name : '', loadData: given.loadData };
  });
  const [isLoading, setLoading] = useState(false);
  const field = useRef<TextInput>(null);
  const screen = useScreenTimers();

  // Runs after mount, when the ref is set; `name` never changes afterwards, so this cannot
  // overwrite typing.
  useEffect(() => field.current?.setText(name), [name]);

  const update = async () => {
    const parts = nameParts(field.current?.getText() ?? '');
    const result = await services.profileServices.updateAccount(parts.name, parts.surname);
    // The screen may have been left during the request; popping then would take away whichever
    // screen is on top.
    if (!screen.alive()) return;
    setLoading(false);
    if (result.code !== 0) return Alert.showFailure(result);
    callbackRegistry.call(loadData);
    Navigate.pop();
    // Over the profile, which the move has brought back.
    Alert.show('INFO', 'UPDATED');
  };

  const updatePress = () => {
    setLoading(true);
    Keyboard.dismiss();
    update().catch((failure: unknown) => {
      CatchHandle.error(failure);
      if (!screen.alive()) return;
      setLoading(false);
      // The server may have taken the name before it failed: the profile behind reads it again.
      callbackRegistry.call(loadData);
      Alert.showFailure(failure);
    });
  };

  return (
    <View style={profileStyle.screen}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={Navigate.pop} centerButtonText="PROFILE_TITLE" />
      <KeyboardAwareForm>
        <Text translation="PROFILE_NAMESURNAME" fontSize={16} fontWeight="bold" style={profileStyle.label} />
        <TextInput
          ref={field}
          placeholder="PROFILE_NAMESURNAME"
          autoFocus
          autoCapitalize="words"
          maxLength={NAME_MAX_LENGTH}
        />
        <FormButton translation="PROFILE_UPDATE" onPress={updatePress} />
      </KeyboardAwareForm>
      {isLoading ? <Loading /> : null}
    </View>
  );
}
