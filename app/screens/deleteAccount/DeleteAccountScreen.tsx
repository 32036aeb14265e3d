/*
 * Shows the deletion terms and takes the passenger through consent, a yes-or-no question, a code
 * request and the code check to the logout. Both requests go through step, which turns the overlay
 * on, has deletionAnswer judge the reply and either calls the given continuation or shows the
 * refusal. The reference number from the first request is kept in state, shown by OTP and sent
 * back with the typed code.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import Button from '../../components/Button';
import Header from '../../components/HeaderWithSafeArea';
import kitText from '../../components/kitText';
import Loading from '../../components/Loading';
import SessionSystem from '../../helpers/SessionSystem';
import useScreenTimers from '../../helpers/useScreenTimers';
import translation from '../../i18n';
import nativeAlert from '../../platform/nativeAlert';
import PdfView from '../../components/PdfViewPart';
import constants from '../../resources/constants';
import services from '../../services';
import type { CodeMessage } from '../../services/records/resultRecord';
import { isServiceFailure, type ServiceFailure } from '../../services/ServiceReply';
import globals from '../../stores/GlobalsStore';
import ColorMode from '../../stores/ColorMode';
import Navigate from '../../utils/Navigate';
import Checkbox from './Checkbox';
import deletionAnswer from './deletionAnswer';
import OTP from './OTP';

const t = (key: Parameters<typeof translation.t>[0]) => String(translation.t(key));

/** A platform alert titled "Error" with one "ok". */
const showError = (message: string) => nativeAlert.show(t('error'), message, [{ text: t('ok') }]);

/** The deletion terms, a consent box, then a code sent to the passenger that confirms the deletion. */
export default function DeleteAccountScreen() {
  const [loading, setLoading] = useState(false);
  const [checked, setChecked] = useState(false);
  const [refNo, setRefNo] = useState('');
  // While this is true, loading is shown inside OTP instead of by the screen itself, so one
  // overlay at a time is drawn.
  const [dialogShown, setDialogShown] = useState(false);
  const { width, height } = useWindowDimensions();
  const screen = useScreenTimers();
  // The address is built once, on the first render, so later renders pass PdfView the same uri
  // even if the language changes meanwhile.
  const [document] = useState(
    () => `${constants.DELETE_ACCOUNT_PDF}${constants.SETTINGS_USER_REGION}/${globals.getLanguage()}`,
  );

  /** Runs a step with the busy overlay; a refusal or a failure says so, and the screen stays as it was. */
  const step = async <T extends CodeMessage>(request: () => Promise<T | ServiceFailure>, done: (reply: T) => void) => {
    setLoading(true);
    try {
      const reply = await request();
      // The passenger can leave while the request runs; then neither a state change nor an alert
      // may follow.
      if (!screen.alive()) return;
      const answer = deletionAnswer(reply);
      // The second test is there for the types: deletionAnswer gives done only for a real reply,
      // and the check narrows reply to T. The overlay is still on here, so the continuation has to
      // turn it off or leave it on deliberately.
      if (answer.kind === 'done' && !isServiceFailure(reply)) return done(reply);
      setLoading(false);
      if (answer.kind === 'refused') showError(answer.message);
    } catch {
      if (!screen.alive()) return;
      setLoading(false);
      showError(t('ERROR_GENERAL'));
    }
  };

  const requestCode = () =>
    step(services.profileServices.deleteAccount, (reply) => {
      // A reply without a reference gives an empty string, which the dialog shows and checkCode
      // then sends.
      setRefNo(reply.refNo ?? '');
      setLoading(false);
      setDialogShown(true);
    });

  // After a refusal, step clears the overlay and leaves dialogShown alone, so OTP stays mounted
  // with the typed code and the passenger can correct it.
  const checkCode = (code: string) =>
    step(
      () => services.profileServices.deleteValidation(refNo, code),
      () => {
        Keyboard.dismiss();
        // The overlay stays until the screen is gone.
        void SessionSystem.logout('unresponsive').then(() => Navigate.popToRoot());
      },
    );

  const ask = () => {
    if (!checked) {
      nativeAlert.show(t('error'), t('if_checkbox_false'), [{ text: t('ok') }]);
      return;
    }
    // Only the yes button has a handler; no just closes the question, and nothing has been sent by
    // then.
    nativeAlert.show(t('warning'), t('deleteAccountAreYouSure'), [
      { text: t('yes'), style: 'cancel', onPress: () => void requestCode() },
      { text: t('no') },
    ]);
  };

  return (
    <View style={[styles.screen, { backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND }]}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={Navigate.pop} centerButtonText="deleteAccount" />
      <ScrollView contentContainerStyle={styles.content}>
        <PdfView uri={document} title={kitText.translate('deleteAccount')} style={{ width, height: height * 0.65 }} />
        <Checkbox checked={checked} onPress={() => setChecked((was) => !was)} />
        <Button
          translation="deleteAccount"
          color="brickred"
          textColor="COLOR_TEXT_WHITE"
          onPress={ask}
          style={[styles.button, { width: width - 40 }]}
        />
        <Button
          translation="undo"
          color="green"
          textColor="COLOR_TEXT_WHITE"
          onPress={Navigate.pop}
          style={[styles.button, { width: width - 40 }]}
        />
      </ScrollView>
      {dialogShown ? (
        <OTP refNo={refNo} busy={loading} onClose={() => setDialogShown(false)} onSendPress={checkCode} />
      ) : null}
      {loading && !dialogShown ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 30 },
  button: { marginTop: 12 },
});
