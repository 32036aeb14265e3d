// Browser-test fixture, never part of the app's build: the card-operation module's later kits' dialogs, amount
// sheet, pending top-up popup and statement tabs, drawn by themselves in the colour mode and language named by
// the address.
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import cardModuleComponentsV2 from '../../app/modules/CardOperationModule/components/v2';
import cardModuleComponentsV3 from '../../app/modules/CardOperationModule/components/v3';
import colorMode from '../../app/modules/CardOperationModule/resources/CardModuleColorMode';
import kitStart from '../../app/modules/CardOperationModule/test/kitStart';
import LanguageRoot from '../../app/platform/LanguageRoot';
import startPreview from '../previewStart';

/**
 * The capitalised short names serve as JSX prefixes and, through `typeof`, as the source of the
 * ref types below.
 */
const V2 = cardModuleComponentsV2;
const V3 = cardModuleComponentsV3;

// Statement rows as the statement service fills them: NFC rides and a card path charge, one cancelled.
const USAGE = [
  { id: '0', description: 'cardUsage', operationTime: '01/12/2026 08:10', currency: '2.50', type: '0' },
  { id: '1', description: 'cardUsage', operationTime: '02/12/2026 07:45', currency: '2.50', type: '0' },
];
/**
 * The ids run on from the usage rows, so none repeats across the two lists. The rows differ in
 * `isCancel`, '0' against '1', which puts both cases in one tab.
 */
const CHARGE = [
  {
    id: '2',
    description: 'Kiosk top-up',
    operationTime: '28/11/2026 19:02',
    currency: '20.00',
    type: '0',
    isCancel: '0',
  },
  {
    id: '3',
    description: 'Kiosk top-up',
    operationTime: '29/11/2026 09:12',
    currency: '10.00',
    type: '0',
    isCancel: '1',
  },
];

/**
 * A labelled button for a test to press; its text gives the button its accessible name.
 */
function Opener({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.opener}>
      <Text style={styles.openerText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The dialogs are driven through refs: an opener calls `open()` on the mounted instance instead of
 * passing a visibility prop. A saved name or amount goes into the one `said` text, so saving 20 as
 * the amount shows `amount 20` and replaces whatever was there. The popup reports nothing.
 */
function DialogsPreview({ language }: { language: string }) {
  const [said, setSaid] = useState('');
  // `InstanceType` works only while the kits export these components as classes. A ref is null
  // until its component mounts, hence the `?.` in the openers, which turns an earlier press into
  // nothing.
  const nameDialog = useRef<InstanceType<typeof V2.DialogBox>>(null);
  const amountSheet = useRef<InstanceType<typeof V3.DialogBoxAmount>>(null);
  const popup = useRef<InstanceType<typeof V2.PendingChargePopup>>(null);
  // Read while rendering, because the mode reaches `kitStart` only through the `startPreview` call
  // at the end of the file; a constant at module level would be read before that.
  const palette = colorMode.getColors();
  return (
    <SafeAreaProvider>
      <LanguageRoot language={language}>
        <View style={[styles.page, { backgroundColor: palette.page_bg_color as string }]}>
          <View style={styles.openers}>
            <Opener label="open name" onPress={() => nameDialog.current?.open()} />
            <Opener label="open amount" onPress={() => amountSheet.current?.open()} />
            <Opener label="open popup" onPress={() => popup.current?.open()} />
          </View>
          <Text testID="said" style={{ color: palette.main_text_color as string }}>
            {said}
          </Text>
          <View style={styles.tabs}>
            <V2.UsageChargeTab cardUsage={USAGE} cardCharge={CHARGE} />
          </View>
          <View style={styles.tabs}>
            <V3.UsageChargeTab cardUsage={USAGE} cardCharge={CHARGE} />
          </View>
          <V2.DialogBox ref={nameDialog} saveOnPress={(name) => setSaid(`name ${name}`)} showWarning />
          <V3.DialogBoxAmount ref={amountSheet} saveOnPress={(amount) => setSaid(`amount ${amount}`)} />
          <V2.PendingChargePopup ref={popup} message="12.50 EUR waits for your card" />
        </View>
      </LanguageRoot>
    </SafeAreaProvider>
  );
}

/**
 * Both statement tabs get the same fixed height, however many rows they are given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 12, gap: 8 },
  openers: { flexDirection: 'row', gap: 8 },
  opener: { padding: 8, backgroundColor: '#1E4C8F', borderRadius: 4 },
  openerText: { color: '#FFFFFF' },
  tabs: { height: 260 },
});

// The dark flag from the address is turned into the module's own mode name here, while the
// language goes two ways: to the kit's start and to the component.
void startPreview(
  'DialogsPreview',
  ({ language, dark }) => kitStart({ language, mode: dark ? 'darkMode' : 'lightMode' }),
  ({ language }) => <DialogsPreview language={language} />,
);
