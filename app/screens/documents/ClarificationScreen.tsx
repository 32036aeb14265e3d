/*
 * Shows a PDF above one confirm button and posts the confirmation. The reply decides what follows:
 * code 0 empties the stored agreement URL and then steps back after a delay, while another code or
 * a failed request raises an alert and leaves the stored link alone.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Button from '../../components/Button';
import Header from '../../components/HeaderWithSafeArea';
import kitText from '../../components/kitText';
import useScreenTimers from '../../helpers/useScreenTimers';
import type { MainStackParamList } from '../../routes/params';
import PdfView from '../../components/PdfViewPart';
import clarificationText from '../../services/account/clarificationText';
import { resultOf } from '../../services/records/resultRecord';
import users from '../../stores/UserStore';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import documentParams from './documentParams';
import documentStyle from './documentStyle';

type Props = StackScreenProps<MainStackParamList, 'ClarificationScreen'>;

/**
 * The clarification text the server asks the passenger to confirm. Only a confirmed reply clears the stored
 * link; until then the home page opens this screen again on its next focus.
 */
export default function ClarificationScreen(props: Props) {
  // The initializer runs on the first render alone, so params that change later don't reach the
  // title or the link.
  const [{ title, link }] = useState(() => documentParams(Navigate.getRouteParams(props)));
  const screen = useScreenTimers();

  const confirm = () => {
    clarificationText()
      .then((reply) => {
        const result = resultOf(reply);
        // A request can succeed and still carry a refusal; returning here keeps the link stored
        // and the screen open.
        if (result.code !== 0) return Alert.showFailure(result);
        // Cleared before the step back is scheduled, so a page that gains focus afterwards finds
        // no link to reopen.
        users.setAgreementUrl('');
        screen.later(500, Navigate.pop);
      })
      .catch((failure: unknown) => {
        CatchHandle.error(failure);
        if (screen.alive()) Alert.showFailure(failure);
      });
  };

  return (
    <View style={documentStyle.screen}>
      <Header centerButtonText={title} />
      <PdfView uri={link} title={kitText.shown(title)} style={documentStyle.document} />
      <Button
        translation="LOGIN_CONFIRM_CONTINUE"
        color="COLOR_STATEMENT"
        textColor="COLOR_TEXT_WHITE"
        onPress={confirm}
        style={styles.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({ confirm: { height: 50, borderRadius: 0, alignSelf: 'stretch', margin: 0 } });
