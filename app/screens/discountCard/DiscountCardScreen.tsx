/*
 * Collects the passenger's identity, checks it with discountProblem and sends it through
 * services.NFCDiscount. The text fields keep their own text and are read through refs during send,
 * while the birth date also goes into state when it is picked. verify guards against parallel runs
 * and handles thrown failures; send does the work and shows the server's answer. Success leaves
 * the screen after the notice, and a refusal keeps the form as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import DateTimePicker from '../../components/DateTimePicker';
import GreenButton from '../../components/GreenButton';
import Header from '../../components/HeaderWithSafeArea';
import KeyboardAwareForm from '../../components/KeyboardAwareForm';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import Config from '../../config';
import getIMEI from '../../helpers/getIMEI';
import useScreenTimers from '../../helpers/useScreenTimers';
import type { TextKey } from '../../i18n';
import colors from '../../resources/colors';
import services from '../../services';
import { resultOf } from '../../services/records/resultRecord';
import ColorMode from '../../stores/ColorMode';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import { discountBody, discountProblem, ID_DIGITS, ID_LENGTH } from './discountForm';
import DiscountInfoDialog from './DiscountInfoDialog';

/**
 * The picker formats with this pattern and its text goes into the request, so 1 February 1990 is
 * sent as 01-02-1990; another pattern would change what the server gets.
 */
const DATE_FORMAT = 'DD-MM-YYYY';

function Label({ translation }: { translation: TextKey }) {
  return <Text translation={translation} fontSize={15} fontWeight="bold" style={styles.label} />;
}

/** The identity form of the discounted-card verification, checked here and sent to the account. */
export default function DiscountCardScreen() {
  // Empty until a date is picked. send uses it to tell a choice from none and asks the picker for
  // its value only after one, so a missing date is reported by discountProblem.
  const [date, setDate] = useState('');
  // The setting is text, so only the exact word true opens the dialog, and it is read once, when
  // the screen mounts.
  const [isInfoDialogVisible, setInfoDialogVisible] = useState(() => Config.NFCDISCOUNTPOPUP === 'true');
  const name = useRef<TextInput>(null);
  const surname = useRef<TextInput>(null);
  const tcno = useRef<TextInput>(null);
  const serial = useRef<TextInput>(null);
  const number = useRef<TextInput>(null);
  const birthdate = useRef<DateTimePicker>(null);
  // A second tap while the request runs sends nothing.
  const sending = useRef(false);
  const screen = useScreenTimers();

  // The name gets the focus half a second after mounting. The effect returns what later gives
  // back, for React to use as its cleanup.
  useEffect(() => screen.later(500, () => name.current?.focus()), [screen]);

  const send = async () => {
    // Awaited before the fields are read, so the entries are those in the form when the id has
    // arrived.
    const imei = await getIMEI();
    const entries = {
      name: name.current?.getText() ?? '',
      surname: surname.current?.getText() ?? '',
      tcno: tcno.current?.getText() ?? '',
      cuzdanseri: serial.current?.getText() ?? '',
      cuzdanno: number.current?.getText() ?? '',
      birthdate: date === '' ? '' : (birthdate.current?.getValue() ?? ''),
    };
    const problem = discountProblem(entries);
    if (problem) return Alert.show('error', problem);
    const reply = await services.NFCDiscount(discountBody(entries, imei));
    // If the passenger has left meanwhile, neither the notice nor its Navigate.pop may run, or it
    // could take another screen off the stack.
    if (!screen.alive()) return;
    const result = resultOf(reply.data);
    if (result.code === 0) return Alert.show('INFO', 'UPDATED', Navigate.pop);
    Alert.showFailure(result);
  };

  const verify = () => {
    // A ref changes at once, without waiting for a render, so two quick taps cannot both pass
    // here.
    if (sending.current) return;
    sending.current = true;
    send()
      .catch((failure: unknown) => {
        CatchHandle.error(failure);
        if (screen.alive()) Alert.showFailure(failure);
      })
      .finally(() => {
        // Runs after success, a refusal, a failed check and a thrown error alike; without it the
        // button would do nothing after the first attempt.
        sending.current = false;
      });
  };

  return (
    <View style={[styles.screen, { backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND }]}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={Navigate.pop} centerButtonText="discountCardVerify" />
      <KeyboardAwareForm>
        <Text translation="discountTitle" fontSize={15} style={styles.title} />
        <Label translation="PROFILE_NAME" />
        <TextInput ref={name} placeholder="PROFILE_NAME" autoCorrect={false} autoCapitalize="words" />
        <Label translation="PROFILE_SURNAME" />
        <TextInput ref={surname} placeholder="PROFILE_SURNAME" autoCorrect={false} autoCapitalize="words" />
        <Label translation="identificationNumber" />
        <TextInput
          ref={tcno}
          placeholder="identificationNumber"
          keyboardType="numeric"
          allowRegex={ID_DIGITS}
          maxLength={ID_LENGTH}
        />
        <View style={styles.pair}>
          <View style={styles.half}>
            <Label translation="serial" />
            <TextInput ref={serial} placeholder="serial" autoCorrect={false} autoCapitalize="words" />
          </View>
          <View style={styles.half}>
            <Label translation="serialNumber" />
            <TextInput ref={number} placeholder="serialNumber" />
          </View>
        </View>
        <Text translation="newIdentificationNumber" fontSize={13} fontWeight="bold" style={styles.note} />
        <Label translation="birthDate" />
        <DateTimePicker
          ref={birthdate}
          mode="date"
          format={DATE_FORMAT}
          placeholder="birthDate"
          title="birthDate"
          // The field lies on the page, not on a coloured band: the page's text colour reads in either mode.
          textColor="COLOR_TEXT_BLACK"
          onChange={(text) => setDate(text)}
        />
        <GreenButton
          translation="verify"
          bgColor={colors.COLOR_ONLINE_CHARGE}
          textColor={colors.COLOR_TEXT_WHITE}
          onPress={verify}
          style={styles.verify}
          customize
        />
      </KeyboardAwareForm>
      <DiscountInfoDialog visible={isInfoDialogVisible} onClose={() => setInfoDialogVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { textAlign: 'center', marginBottom: 16 },
  label: { marginTop: 14, marginBottom: 6 },
  pair: { flexDirection: 'row', marginHorizontal: -5 },
  half: { flex: 1, marginHorizontal: 5 },
  note: { textAlign: 'center', marginTop: 10 },
  verify: { marginTop: 24, height: 50 },
});
