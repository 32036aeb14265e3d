// Browser-test fixture, never part of the app's build: the payment screens' kit drawn by itself (header, card
// fields, check box, payment-method button and the one-time-code dialog; with part=others the other members)
// in the colour mode and language named by the page address.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import translation from '../../app/i18n';
import paymentComponents from '../../app/modules/PaymentModule/components/v1';
import paymentComponentsV2 from '../../app/modules/PaymentModule/components/v2';
import kitStart from '../../app/modules/PaymentModule/test/kitStart';
import LanguageRoot from '../../app/platform/LanguageRoot';
import startPreview from '../previewStart';

const {
  Header,
  Container,
  MaskedInput,
  CheckBox,
  PaymentMethod,
  OTP,
  Text,
  AliasTextInput,
  ActionButton,
  InformationLabel,
  Button,
  Loading,
  TextInput,
} = paymentComponentsV2;
const { GreenButton } = paymentComponents;

/** The kit's other members, each drawn once, over a band with the avatar, under the busy overlay. */
function OtherMembers({ language }: { language: string }) {
  return (
    <SafeAreaProvider>
      <LanguageRoot language={language}>
        <Container title="myPaymentMethods" scrollView maskedType="AVATAR" style={styles.body}>
          <AliasTextInput placeholder="XXXXX-XXXXX-X" />
          <TextInput placeholder="NAME_YOUR_CARD" />
          <View style={styles.row}>
            <ActionButton type="icon_credit_card" translation="addNewPaymentMethod" />
            <ActionButton type="ic_masterpass" translation="activateMasterpass" backgroundColor="sky_blue" />
          </View>
          <InformationLabel translation="masterPassSaveDescription" buttonText="save_my_card" />
          <Button translation="delete" />
          <GreenButton translation="payCharge" leftIcon="icon_credit_card" />
          <Loading text={String(translation.t('paymentProcessing'))} />
        </Container>
      </LanguageRoot>
    </SafeAreaProvider>
  );
}

function PaymentKitPreview({ language }: { language: string }) {
  const [card, setCard] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [cvc, setCvc] = useState('');
  const [asking, setAsking] = useState(false);
  const [pressed, setPressed] = useState('');
  return (
    <SafeAreaProvider>
      <LanguageRoot language={language}>
        <Header title="PAYMENT_CARD_INFO" leftIcon="chevron-left" onLeftPress={() => setPressed('back pressed')} />
        <Container keyboardAware style={styles.body}>
          <MaskedInput options="CREDIT_NUMBER" value={card} onChangeText={setCard} style={styles.field} />
          <View style={styles.row}>
            <MaskedInput options="MONTH" value={month} onChangeText={setMonth} style={styles.field} />
            <MaskedInput options="YEAR" value={year} onChangeText={setYear} style={styles.field} />
            <MaskedInput options="CVC" value={cvc} onChangeText={setCvc} style={styles.field} />
          </View>
          <CheckBox
            label={String(translation.t('terms_conditions'))}
            onChange={(value) => setPressed(`terms ${String(!value)}`)}
          />
          <PaymentMethod
            type="creditcard"
            icon="icon_credit_card"
            titleTranslation="PAYMENT_CREDIT_CARD"
            onPress={() => setAsking(true)}
          />
          <Text testID="pressed">{pressed}</Text>
        </Container>
        {asking ? (
          <OTP
            otpText="masterpassMessageText"
            otpVerify={(code) => {
              setAsking(false);
              setPressed(`code of ${code.length} digits`);
            }}
            onClose={() => setAsking(false)}
          />
        ) : null}
      </LanguageRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  row: { flexDirection: 'row', gap: 10 },
  field: { height: 48 },
});

void startPreview(
  'PaymentKitPreview',
  ({ language, dark }) => kitStart({ language, mode: dark ? 'darkMode' : 'lightMode' }),
  ({ language, query }) =>
    query.get('part') === 'others' ? <OtherMembers language={language} /> : <PaymentKitPreview language={language} />,
);
