// Browser-test fixture, never part of the app's build: the card-operation module's first kit pieces and its
// busy overlay, drawn by themselves in the colour mode and language named by the page address.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import cardModuleComponents from '../../app/modules/CardOperationModule/components/v1';
import cardModuleComponentsV2 from '../../app/modules/CardOperationModule/components/v2';
import colorMode from '../../app/modules/CardOperationModule/resources/CardModuleColorMode';
import kitStart from '../../app/modules/CardOperationModule/test/kitStart';
import LanguageRoot from '../../app/platform/LanguageRoot';
import startPreview from '../previewStart';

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

void startPreview(
  'CardKitPreview',
  ({ language, dark }) => kitStart({ language, mode: dark ? 'darkMode' : 'lightMode' }),
  ({ language }) => <CardKitPreview language={language} />,
);
