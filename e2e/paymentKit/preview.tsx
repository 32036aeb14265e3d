// Browser-test fixture, never part of the app's build: the payment screens' kit drawn by itself (header, card
// fields, check box, payment-method button and the one-time-code dialog; with part=others the other members;
// with part=cards the card panel, statement tabs and the two pop-ups) in the colour mode and language named by
// the page address.
import { useRef, useState } from 'react';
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
  CardWidget,
  UsageChargeTab,
  DialogBox,
  PendingChargePopup,
} = paymentComponentsV2;
const { GreenButton } = paymentComponents;

/** The kit's other members, each drawn once, over a band with the avatar, under the busy overlay. */
function OtherMembers({ language }: { language: string }) {
  // The provider stands outermost because whatever reads the safe-area insets has to be below it.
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

/**
 * The amounts tell the lists apart in the browser test, which looks for 1,50 before the switch of
 * tabs and expects it gone afterwards. Using that amount in CHARGES as well would break the check.
 */
const USES = [
  { id: 'u1', description: 'cardUsage', operationTime: '30.12.2026 08:10', currency: '1,50' },
  { id: 'u2', description: 'cardCharge', operationTime: '29.12.2026 18:00', currency: '20,00' },
];
/**
 * 50,00 occurs in no row of USES, so finding it means that the charge list is on the screen.
 */
const CHARGES = [{ id: 'c1', description: 'cardCharge', operationTime: '28.12.2026 12:30', currency: '50,00' }];

/** The card panel over the statement tabs; its favourite button asks for a name, its sign tells of a top-up. */
function CardMembers({ language }: { language: string }) {
  // Both pop-ups are opened through methods of their instances, not through state held here. A ref
  // is null until its component is mounted, hence the optional calls, and InstanceType requires
  // both components to be classes.
  const naming = useRef<InstanceType<typeof DialogBox>>(null);
  const pending = useRef<InstanceType<typeof PendingChargePopup>>(null);
  // The warning is kept here and handed down to the dialog: each attempt to save sets it anew, and
  // closing clears it, so the next opening starts without one.
  const [warn, setWarn] = useState(false);
  const [saved, setSaved] = useState('');
  return (
    <SafeAreaProvider>
      <LanguageRoot language={language}>
        <View style={styles.cards}>
          <CardWidget
            cardType="00"
            balance="12,50"
            alias="12345-67890-1"
            lastCharge="29.12.2026"
            lastUsage="30.12.2026"
            onFavPress={() => naming.current?.open()}
            pendingChargeIconPress={() => pending.current?.open()}
          />
          <View style={styles.tabs}>
            <UsageChargeTab cardUsage={USES} cardCharge={CHARGES} />
          </View>
          <Text testID="pressed">{saved}</Text>
        </View>
        <DialogBox
          ref={naming}
          showWarning={warn}
          saveOnPress={(name) => {
            // Runs for valid names too, so that a warning from an earlier attempt goes away: an
            // empty name gives true, "Home" gives false.
            setWarn(name === '');
            // Leaving before close() keeps the dialog open, with its warning showing, until a name
            // is given.
            if (name === '') return;
            setSaved(`saved ${name}`);
            naming.current?.close();
          }}
          onClose={() => setWarn(false)}
        />
        <PendingChargePopup ref={pending} message="20,00 waits for the next validator" />
      </LanguageRoot>
    </SafeAreaProvider>
  );
}

/**
 * Keeps the value of each masked field in state: what a field reports through onChangeText is
 * stored and handed back as its value. Back button, check box and code dialog all write to the one
 * "pressed" text, so it shows just the latest event, and a test has to read it before causing the
 * next one.
 */
function PaymentKitPreview({ language }: { language: string }) {
  const [card, setCard] = useState('');
  const [month, setMonth] = useState('');
  const [year, setYear] = useState('');
  const [cvc, setCvc] = useState('');
  // The code dialog is mounted only while this is true, so each opening starts with a new instance
  // and no code left from the last.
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
              // Verifying takes the dialog off the screen and leaves the code's length as the
              // trace: 123456 becomes "code of 6 digits".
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

/**
 * The statement tabs get a fixed height of 320, so their area does not grow with the number of
 * rows, while the page around them fills the space it is given.
 */
const styles = StyleSheet.create({
  body: { padding: 20, gap: 16 },
  row: { flexDirection: 'row', gap: 10 },
  field: { height: 48 },
  cards: { flex: 1, padding: 10 },
  tabs: { height: 320 },
});

// The first callback sets up the kit with the language and colour mode, the second picks the page
// to draw. void discards the call's result, as nothing here waits for it.
void startPreview(
  'PaymentKitPreview',
  ({ language, dark }) => kitStart({ language, mode: dark ? 'darkMode' : 'lightMode' }),
  ({ language, query }) => {
    // A missing or unknown part ends at the last return, so a misspelt value draws the header and
    // card fields instead of raising an error.
    const part = query.get('part');
    if (part === 'others') return <OtherMembers language={language} />;
    if (part === 'cards') return <CardMembers language={language} />;
    return <PaymentKitPreview language={language} />;
  },
);
