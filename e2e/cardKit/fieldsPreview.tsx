// Browser-test fixture, never part of the app's build: the card-operation module's later kits' card-number
// fields, masked name field, check boxes, date-time area, gradient and tile, drawn by themselves in the colour
// mode and language named by the address. Each field's owner shows what it heard.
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
 * Both kits are held under separate names because they export components of the same name, such as
 * `AliasTextInput` and `CheckBox`.
 */
const V2 = cardModuleComponentsV2;
const V3 = cardModuleComponentsV3;

/**
 * Shows the latest text a field handed to its callback, under a test id. It stays blank until the
 * field first reports something other than an empty text.
 */
function Heard({ id, text }: { id: string; text: string }) {
  const palette = colorMode.getColors();
  return (
    <Text testID={id} style={{ color: palette.main_text_color as string }}>
      {text}
    </Text>
  );
}

/**
 * Each reporting field has its own state and its own `Heard` line, so what the second kit's card
 * field reports can't be mistaken for the third's. The fields get no value back from here: they
 * keep their own text, and the state only mirrors what they send.
 */
function FieldsPreview({ language }: { language: string }) {
  const [second, setSecond] = useState('');
  const [third, setThird] = useState('');
  const [name, setName] = useState('');
  // Filled by the second kit's check box alone, as the third's gets no `onChange`. The argument is
  // written after the word `before`, so a callback given false shows `before false`.
  const [checked, setChecked] = useState('');
  // Taken on each render, after the colour mode has been handed over, and passed on as plain label
  // colours to the check boxes.
  const palette = colorMode.getColors();
  return (
    <SafeAreaProvider>
      <LanguageRoot language={language}>
        <ScrollView style={{ backgroundColor: palette.page_bg_color as string }} contentContainerStyle={styles.page}>
          <V2.AliasTextInput placeholder="second card number" onChangeText={setSecond} />
          <Heard id="second-heard" text={second} />
          <V3.AliasTextInput placeholder="third card number" onChangeText={setThird} />
          <Heard id="third-heard" text={third} />
          <V2.MaskedInput options="NORMAL" onChangeText={setName} />
          <Heard id="name-heard" text={name} />
          <V2.CheckBox
            label="Keep my card"
            subLabel="On this phone"
            labelColor={palette.main_text_color as string}
            sublabelColor={palette.widget_prop_color as string}
            onChange={(before) => setChecked(`before ${before}`)}
          />
          <V3.CheckBox label="Terms" labelBefore labelColor={palette.main_text_color as string} />
          <Heard id="checked-heard" text={checked} />
          <View style={styles.row}>
            <V3.ActionButton type="ic_info" translation="filter" backgroundColor="homeactivev3" numColumns={3} />
            <V3.ActionButton type="ic_info" translation="usage" color="pinkish_red" numColumns={3} />
          </View>
          <V2.AnimatedGradient style={styles.gradient} duration={4000} />
          <View style={styles.area}>
            <V3.DateTimePicker />
          </View>
        </ScrollView>
      </LanguageRoot>
    </SafeAreaProvider>
  );
}

/**
 * The gradient is given no children, so its height has to come from here. The date-time area
 * likewise gets a fixed, bordered box of 60 to fill.
 */
const styles = StyleSheet.create({
  page: { padding: 12, gap: 10 },
  row: { flexDirection: 'row' },
  gradient: { height: 60, borderRadius: 8 },
  area: { height: 60, borderWidth: 1, borderColor: '#969AB8' },
});

// Only the language is passed to the component; the mode goes to `kitStart`, and the colours come
// back through `colorMode`.
void startPreview(
  'FieldsPreview',
  ({ language, dark }) => kitStart({ language, mode: dark ? 'darkMode' : 'lightMode' }),
  ({ language }) => <FieldsPreview language={language} />,
);
