// Browser-test fixture, never part of the app's build: the card-operation module's first kit pieces and its
// busy overlay, drawn by themselves in the colour mode and language named by the page address.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import cardModuleComponents from '../../app/modules/CardOperationModule/components/v1';
import cardModuleComponentsV2 from '../../app/modules/CardOperationModule/components/v2';
import colorMode from '../../app/modules/CardOperationModule/resources/CardModuleColorMode';
import kitStart from '../../app/modules/CardOperationModule/test/kitStart';
import LanguageRoot from '../../app/platform/LanguageRoot';
import startPreview from '../previewStart';

/**
 * These nine pieces come out of the first kit's default export, an object of components. TextInput
 * here is therefore the kit's own field, not React Native's, and it is the one drawn inside the
 * dialog.
 */
const { Header, GreenButton, ListRow, Divider, CardWidget, TicketWidget, DialogBox, AliasTextInput, TextInput } =
  cardModuleComponents;
/**
 * Only the busy overlay comes from the second kit; everything else on the page is drawn with
 * first-kit pieces.
 */
const { Loading } = cardModuleComponentsV2;

// Balance records as the balance service hands them to the screens: a card with a waiting charge and a ticket.
const CARD = {
  aliasNo: '23456-78901-2',
  lira: '12',
  kurus: '50',
  lastUsage: '01/12/2026 08:10',
  lastCharge: '28/11/2026 19:02',
  visaExpireDate: '31/12/2027',
};
/**
 * Spread whole onto TicketWidget, which is also handed aliasNo again as alias and productName
 * again as name. The origin and destination go in together with odSupport="1".
 */
const TICKET = {
  aliasNo: '34567-89012-3',
  productName: 'Day ticket',
  purchaseDate: '01/12/2026',
  lastUsage: '02/12/2026 07:45',
  visaExpireDate: '03/12/2026',
  origin: 'Centrale',
  destination: 'Linate',
};

/**
 * Every handler here only sets local state, and the page draws that state back as text, a dialog
 * or the overlay, so a browser test can tell which callback ran without a service behind the kit.
 */
function CardKitPreview({ language }: { language: string }) {
  // Set by the green button and cleared only by the header's home button. The overlay is drawn
  // inside the area below the header, beside the content it belongs to.
  const [busy, setBusy] = useState(false);
  // Holds the last press reported by the back button, the row, its trash icon or the charge
  // button. Each press overwrites the one before: a row press followed by a trash press leaves
  // "delete pressed". The home, green and favourite buttons don't write to it.
  const [pressed, setPressed] = useState('');
  // Opened by the card widget's favourite press; both the dialog's own close and its cancel button
  // clear it.
  const [dialog, setDialog] = useState(false);
  // What AliasTextInput reports through onChangeText. It isn't passed back as a value, so the text
  // below the field shows what the callback heard, apart from what the field itself displays.
  const [cardNumber, setCardNumber] = useState('');
  // Read on each render rather than once at module load, so the colours follow the mode that is
  // current when the page draws.
  const palette = colorMode.getColors();
  return (
    <SafeAreaProvider>
      <LanguageRoot language={language}>
        <View style={[styles.page, { backgroundColor: palette.page_bg_color as string }]}>
          <Header
            centerButtonText="queryHistory"
            leftButtonIcon="icon_left_arrow"
            onLeftButtonPress={() => setPressed('back pressed')}
            rightButtonIcon="icon_home"
            rightButtonAccessibilityLabel="home"
            onRightButtonPress={() => setBusy(false)}
          />
          <View style={styles.screen}>
            <View style={styles.body}>
              <GreenButton translation="addNewCard" leftIcon="icon_card" onPress={() => setBusy(true)} />
            </View>
            <ListRow
              leftIcon="icon_card"
              text="12345-67890-1"
              accessibilityLabeltext="12345-67890-1"
              rightIcon="icon_trash"
              onPress={() => setPressed('row pressed')}
              onRightPress={() => setPressed('delete pressed')}
            />
            <View testID="preview-divider">
              <Divider height={0.5} backgroundColor="COLOR_ONLINE_CHARGE" />
            </View>
            <Text testID="pressed" style={{ color: palette.main_text_color as string }}>
              {pressed}
            </Text>
            <ScrollView style={styles.screen}>
              <CardWidget
                {...CARD}
                alias={CARD.aliasNo}
                title="Work card"
                leftIcon="icon_card"
                favText="addtofavourites"
                isCharge
                favPress={() => setDialog(true)}
                onlineCharge={() => setPressed('charge pressed')}
              />
              <TicketWidget
                {...TICKET}
                alias={TICKET.aliasNo}
                title="ticket"
                name={TICKET.productName}
                leftIcon="qr_nfc_card"
                favText="deletefavourite"
                favIcon="icon_fav"
                odSupport="1"
              />
              <AliasTextInput
                placeholder="XXXXX-XXXXX-X"
                maxLength={19}
                keyboardType="numeric"
                onChangeText={setCardNumber}
              />
              <Text testID="card-number" style={{ color: palette.main_text_color as string }}>
                {cardNumber}
              </Text>
            </ScrollView>
            <DialogBox
              visible={dialog}
              title="addtofavourites"
              closePress={() => setDialog(false)}
              buttons={[{ translation: 'cancel', color: 'COLOR_ONLINE_CHARGE', onPress: () => setDialog(false) }]}
            >
              <TextInput placeholder="addFavName" autoCorrect={false} autoCapitalize="words" />
            </DialogBox>
            {busy ? <Loading /> : null}
          </View>
        </View>
      </LanguageRoot>
    </SafeAreaProvider>
  );
}

/**
 * Both the column below the header and the ScrollView use screen: the flex gives the list a
 * bounded height to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1 },
  body: { padding: 20 },
});

// The language is used twice, by kitStart and by the LanguageRoot around the page, while the dark
// flag becomes the mode name kitStart takes: true gives 'darkMode', false 'lightMode'. The void
// marks the result as deliberately not awaited.
void startPreview(
  'CardKitPreview',
  ({ language, dark }) => kitStart({ language, mode: dark ? 'darkMode' : 'lightMode' }),
  ({ language }) => <CardKitPreview language={language} />,
);
