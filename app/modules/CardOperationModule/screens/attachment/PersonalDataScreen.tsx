/*
 * Reads the identity number from its field when Save is pressed and sends it with the card number
 * from the route. The outcome falls into three branches: success refreshes the host's favourites
 * and then confirms, a refusal shows the server's text, and a missing reply shows the general
 * error. The host's functions arrive as registry ids inside `props`, so they are looked up before
 * use. Route params are narrowed at run time, and missing ones become empty values.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import callbackRegistry from '../../../../utils/callbackRegistry';
import westernDigits from '../../../../utils/westernDigits';
import type { TextFieldHandle } from '../../../shared/components/heldTextField';
import cardModuleComponentsV2 from '../../components/v2';
import alert from '../../helpers/alert';
import type { CardModuleParamList, CardModuleRouteProps, PlainRecord } from '../../navigation/cardModuleRoutes';
import { callHost } from '../../navigation/hostCall';
import colorMode from '../../resources/CardModuleColorMode';
import cardOperationServices from '../../services/cardOperationServices';
import { resultFailureText, type CardServiceResult } from '../../services/serviceResult';
import CardScreenHeader from '../CardScreenHeader';

type Props = StackScreenProps<CardModuleParamList, 'PersonalDataScreen'>;

/**
 * `typeof` gives "object" for null and for arrays too, so both are ruled out by hand before the
 * cast.
 */
const asRecord = (value: unknown): PlainRecord | null =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PlainRecord) : null;

// A server's result code is a number; a request that got no reply carries the client's text code, or -1.

/** Sends the card holder's identity number for the card, so that the card becomes personal. */
export default function PersonalDataScreen({ route, navigation }: Props) {
  const params = asRecord(route.params) ?? {};
  const props = (asRecord(params.props) ?? {}) as CardModuleRouteProps;
  const aliasNo = typeof params.aliasNo === 'string' ? params.aliasNo : '';
  const [isLoading, setLoading] = useState(false);
  const field = useRef<TextFieldHandle>(null);
  // A ref rather than state, so `onVerify` reads the current value after its await and not the one
  // captured when it was pressed.
  const mounted = useRef(true);

  // The effect does nothing on mount; it only returns the cleanup, which runs once on unmount
  // because the dependency list is empty.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onBackPress = () => navigation.goBack();
  // The home icon leaves through the host's `onBackPress`, while the back arrow above only goes
  // one step back in the navigator.
  const onHomePress = () => callHost(props, 'onBackPress');

  const onVerify = async () => {
    // Resolved before the request starts, so the function is already in hand when the reply comes.
    // It may be undefined, hence the optional call below.
    const favUpdate = callbackRegistry.resolve<() => void>(props.helpers?.favUpdate);
    // Not checked here: the server decides what an identity number is, an empty one included. Its digits
    // go as 0–9 whichever keyboard typed them; the field is free text, since a number may hold letters.
    const identityNo = westernDigits(field.current?.getText() ?? '');
    setLoading(true);
    let reply: CardServiceResult | undefined;
    try {
      reply = await cardOperationServices.setIdentity(aliasNo, identityNo);
    } catch {
      // A thrown error is turned into a missing reply, so it ends in the general error below and
      // `setLoading(false)` still runs.
      reply = undefined;
    }
    // Once the screen is gone, a late reply changes no state, opens no alert and cannot call
    // `goBack` on whatever screen is showing by then.
    if (!mounted.current) return;
    setLoading(false);
    // The comparison is strict: a code of "0" as text would count as a refusal.
    if (reply?.code === 0) {
      // The favourites are refreshed before the alert opens, so this does not wait for the user to
      // press OK.
      favUpdate?.();
      alert.showMessage('INFO', reply.message, () => navigation.goBack());
    } else if (reply) {
      alert.showMessage('error', resultFailureText(reply));
    } else {
      alert.show('error', 'ERROR_GENERAL');
    }
  };

  const palette = colorMode.getColors();
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND as string }]}>
      <CardScreenHeader title="personalization" onBack={onBackPress} onHome={onHomePress} props={props} />
      <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <cardModuleComponentsV2.TextInput ref={field} placeholder="identityNo" maxLength={1000} />
        <View style={styles.gap} />
        <cardModuleComponentsV2.Button
          translation="save"
          textSize={20}
          textColor="white"
          style={[styles.save, { backgroundColor: '#282877' }]}
          onPress={() => void onVerify()}
        />
      </KeyboardAvoidingView>
      {isLoading ? <cardModuleComponentsV2.Loading /> : null}
    </View>
  );
}

/**
 * `gap` takes all the free height between the field and the button, which keeps Save at the
 * bottom, above the keyboard when it opens.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 20 },
  gap: { flex: 1 },
  save: { borderRadius: 24, minHeight: 52 },
});
