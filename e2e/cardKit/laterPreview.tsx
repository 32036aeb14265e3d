// Browser-test fixture, never part of the app's build: the card-operation module's second and third kit
// headers, card widgets and history rows, drawn by themselves in the colour mode and language named by the address.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import cardModuleComponentsV2 from '../../app/modules/CardOperationModule/components/v2';
import cardModuleComponentsV3 from '../../app/modules/CardOperationModule/components/v3';
import colorMode from '../../app/modules/CardOperationModule/resources/CardModuleColorMode';
import kitStart from '../../app/modules/CardOperationModule/test/kitStart';
import LanguageRoot from '../../app/platform/LanguageRoot';
import startPreview from '../previewStart';

/**
 * The two kits share names such as `Header` and `CardWidget` but take different props: `leftIcon`
 * with `onLeftPress` in one, `leftButtonIcon` with `leftButtonPress` in the other.
 */
const V2 = cardModuleComponentsV2;
const V3 = cardModuleComponentsV3;

/**
 * The headers, the history rows and one card icon write to the same `pressed` text. Each message
 * starts with the kit's ordinal, so `second back` and `third back` show which header was pressed,
 * and a new press replaces the last message.
 */
function LaterKitPreview({ language }: { language: string }) {
  const [pressed, setPressed] = useState('');
  const palette = colorMode.getColors();
  // The headers and the pressed text stay outside the scroll view, so they remain in place while
  // the cards move. The third kit's widget appears twice: once with a balance and a ticket of 2
  // uses and 8 remaining, once with a message and no balance.
  return (
    <SafeAreaProvider>
      <LanguageRoot language={language}>
        <View style={[styles.page, { backgroundColor: palette.page_bg_color as string }]}>
          <V2.Header title="queryHistory" leftIcon="ic_back" onLeftPress={() => setPressed('second back')} />
          <V3.Header
            title="queryHistory"
            leftButtonIcon="arrow-left"
            leftButtonPress={() => setPressed('third back')}
            borderColor="lightgray"
          />
          <Text testID="pressed" style={{ color: palette.main_text_color as string }}>
            {pressed}
          </Text>
          <ScrollView style={styles.page} contentContainerStyle={styles.list}>
            <V2.CardWidget cardName="Work card" balance="12.50" alias="23456-78901-2" expiredDate="14/05/2027 10:30" />
            <V3.CardWidget
              cardType="00"
              balance="7.25"
              alias="34567-89012-3"
              product_code="11-1"
              ticketList={[{ usageCount: 2, remainingCount: 8, expiredDate: '31/12/2027 23:59' }]}
              goToQRScreen={() => setPressed('third card icon')}
            />
            <V3.CardWidget cardType="93" alias="45678-90123-4" message="A top-up waits" />
            <V2.HistoryCardItem cardType="nfcCard" aliasNo="56789-01234-5" onPress={() => setPressed('second row')} />
            <V3.HistoryCardItem cardType="qrCard" aliasNo="67890-12345-6" onPress={() => setPressed('third row')} />
          </ScrollView>
        </View>
      </LanguageRoot>
    </SafeAreaProvider>
  );
}

/**
 * `page` is used for the outer view and again for the scroll view, which thereby takes the height
 * left under the headers.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16, gap: 16 },
});

// The mode is passed to `kitStart` and not to the component, which reads its colours from
// `colorMode` instead.
void startPreview(
  'LaterKitPreview',
  ({ language, dark }) => kitStart({ language, mode: dark ? 'darkMode' : 'lightMode' }),
  ({ language }) => <LaterKitPreview language={language} />,
);
