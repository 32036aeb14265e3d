// Browser-test fixture, never part of the app's build: the card-operation module's first kit pieces and its
// busy overlay, drawn by themselves in the colour mode and language named by the page address.
import { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import translation from '../../app/i18n';
import cardModuleComponents from '../../app/modules/CardOperationModule/components/v1';
import cardModuleComponentsV2 from '../../app/modules/CardOperationModule/components/v2';
import colorMode from '../../app/modules/CardOperationModule/resources/CardModuleColorMode';
import loadModuleFonts from '../../app/modules/CardOperationModule/resources/loadModuleFonts';
import kitStart from '../../app/modules/CardOperationModule/test/kitStart';
import LanguageRoot from '../../app/platform/LanguageRoot';
import colors from '../../app/resources/colors';
import darkColors from '../../app/resources/darkColors';
import loadFonts from '../../app/resources/loadFonts';
import ColorMode from '../../app/stores/ColorMode';
import globals from '../../app/stores/GlobalsStore';

const { Header, GreenButton, ListRow, Divider } = cardModuleComponents;
const { Loading } = cardModuleComponentsV2;

function CardKitPreview({ language }: { language: string }) {
  const [busy, setBusy] = useState(false);
  const [pressed, setPressed] = useState('');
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
            {busy ? <Loading /> : null}
          </View>
        </View>
      </LanguageRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  screen: { flex: 1 },
  body: { padding: 20 },
});

async function start() {
  const query = new URLSearchParams(window.location.search);
  const language = query.get('lang') ?? 'en';
  const dark = query.get('mode') === 'dark';
  // The stored settings are read first, so that the language asked for here is not written over while its
  // table is still arriving.
  await globals.hydration;
  globals.setLanguage(language);
  await translation.changeLanguage(language);
  await ColorMode.setColor(dark ? 'darkMode' : 'default', colors, darkColors);
  // As the module's start does with the host's props: its texts, language and colour mode.
  kitStart({ language, mode: dark ? 'darkMode' : 'lightMode' });
  await Promise.all([loadFonts(), loadModuleFonts()]);
  const Root = function PreviewRoot() {
    return <CardKitPreview language={language} />;
  };
  AppRegistry.registerComponent('CardKitPreview', () => Root);
  AppRegistry.runApplication('CardKitPreview', { rootTag: document.getElementById('root') });
}

void start();
