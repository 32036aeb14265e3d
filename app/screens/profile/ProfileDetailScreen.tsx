/*
 * Shows the passenger's account as a list of rows that open the screens for changing them.
 * loadData is the single way in for account data: focus, pull-to-refresh, the retry of the failure
 * notice and the callback given to the edit screens all run it. It fills the account, the
 * saved-card flag and the failure text, from which the rows, the footer and the header of the list
 * are drawn. The edit screens receive the registered callback's id, not the function.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Divider from '../../components/Divider';
import EditableField from '../../components/EditableField';
import Header from '../../components/HeaderWithSafeArea';
import TouchableText from '../../components/TouchableText';
import Config from '../../config';
import useScreenTimers from '../../helpers/useScreenTimers';
import translation, { type TextKey } from '../../i18n';
import type { MainStackParamList } from '../../routes/params';
import services from '../../services';
import { useCallbackRegistry } from '../../utils/callbackRegistry';
import CatchHandle from '../../utils/CatchHandle';
import FailureNotice from '../../components/FailureNotice';
import { failureTextOf } from '../../services/requestFailure';
import Navigate from '../../utils/Navigate';
import {
  hasSavedCard,
  NO_ACCOUNT,
  profileRows,
  shownAccountOf,
  VERIFY_CARD_PARAMS,
  type ProfileRow,
  type ShownAccount,
} from './profileRows';
import profileStyle from './profileStyle';

type Props = StackScreenProps<MainStackParamList, 'ProfileDetailScreen'>;

// The PIN is never shown, nor its length: the row always reads six stars.
const HIDDEN_PIN = '******';

/**
 * Typed as a record over ProfileRow, so a new kind of row does not compile until it has a label
 * here; values and open work the same way.
 */
const LABELS: Record<ProfileRow, TextKey> = {
  name: 'PROFILE_NAMESURNAME',
  phone: 'PROFILE_PHONE',
  password: 'PROFILE_PASSWORD',
  email: 'PROFILE_EMAIL',
};

/** The signed-in passenger's account, each row opening the screen that changes it; reloaded on every focus. */
export default function ProfileDetailScreen(_props: Props) {
  // The two configuration flags are read once, on the first render, so the set of rows stays fixed
  // while the screen is mounted.
  const [rows] = useState(() => profileRows(Config.LOGIN_PHONE_EDIT, Config.LOGIN_EMAIL_EDIT));
  const [account, setAccount] = useState<ShownAccount>(NO_ACCOUNT);
  // Until the account is read it is not known whether a card is saved.
  const [cardSaved, setCardSaved] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // Null means there is no notice; otherwise the text is shown above the rows, which keep the last
  // account read.
  const [failure, setFailure] = useState<string | null>(null);
  const screen = useScreenTimers();
  const registry = useCallbackRegistry();

  const loadData = useCallback(async () => {
    try {
      // Only the first account of the reply is used.
      const [first] = (await services.profileServices.accountDetails()).accountDetails;
      // An empty reply leaves the shown values and any notice untouched; the finally block still
      // runs and ends the refresh spinner.
      if (!first || !screen.alive()) return;
      setAccount(shownAccountOf(first));
      setCardSaved(hasSavedCard(first));
      // Cleared only after a successful read, so an old notice stays visible while a retry is
      // running.
      setFailure(null);
    } catch (reason) {
      CatchHandle.error(reason);
      if (screen.alive()) setFailure(failureTextOf(reason));
    } finally {
      if (screen.alive()) setRefreshing(false);
    }
  }, [screen]);

  // The inner useCallback is needed: with a new function on every render the focus effect would
  // run again each time, and since loading sets state, it would keep reloading.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded on purpose, because an effect may return only a cleanup function;
      // loadData catches its own failures.
      void loadData();
    }, [loadData]),
  );

  // Handed to the name and contact screens, which call it before they come back.
  const loadDataId = useMemo(() => registry.register(() => void loadData()), [registry, loadData]);

  // Serves both the pull gesture and the retry button, so a retry shows the spinner too. Loading
  // on focus does not.
  const onRefresh = () => {
    setRefreshing(true);
    void loadData();
  };

  const values: Record<ProfileRow, string> = {
    name: account.fullname,
    phone: account.phone,
    password: HIDDEN_PIN,
    email: account.email,
  };
  // The handlers pass the values of the current render, so an edit screen starts with what the row
  // shows. Before the first read those are the values of NO_ACCOUNT.
  const open: Record<ProfileRow, () => void> = {
    name: () => Navigate.to('ProfileUpdateScreen', { name: account.fullname, loadData: loadDataId }),
    phone: () => Navigate.to('ChangePhoneMailScreen', { type: 'phone', value: account.phone, loadData: loadDataId }),
    password: () => Navigate.to('ProfileChangePasswordScreen'),
    email: () => Navigate.to('ChangePhoneMailScreen', { type: 'email', value: account.email, loadData: loadDataId }),
  };

  // The payment row in the footer appears only once an account without a saved card has been read.
  // As the flag starts as true, the row does not flash up during loading for a passenger who has a
  // card.
  return (
    <View style={profileStyle.screen}>
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={Navigate.popToRoot}
        centerButtonText="PROFILE_TITLE"
      />
      <FlatList
        data={rows}
        keyExtractor={(row) => row}
        contentContainerStyle={styles.content}
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListHeaderComponent={failure === null ? null : <FailureNotice message={failure} onRetry={onRefresh} />}
        renderItem={({ item: row }) => (
          <View testID={`profile-${row}`}>
            <EditableField
              subTranslation={LABELS[row]}
              translation={values[row]}
              rightIcon="icon_edit"
              onPress={open[row]}
            />
            <Divider marginTop={15} />
          </View>
        )}
        ListFooterComponent={
          <View>
            {cardSaved ? null : (
              <View testID="profile-paymentCard">
                <EditableField
                  subTranslation="PROFILE_CREDIT_CARD"
                  // The text itself, so the row's spoken name is the passenger's words, not the key.
                  translation={String(translation.t('addNewPaymentMethod'))}
                  rightIcon="icon_edit"
                  onPress={() => Navigate.to('ChoisePaymentMethodScreen', VERIFY_CARD_PARAMS)}
                />
                <Divider marginTop={15} />
              </View>
            )}
            <View style={styles.delete}>
              <TouchableText translation="deleteAccount" onPress={() => Navigate.to('DeleteAccountScreen')} />
            </View>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 30 },
  delete: { alignItems: 'center', marginTop: 40 },
});
