// Browser-test fixture, never part of the app's build: the kit pieces that the kit browser test looks at,
// drawn by themselves in the colour mode and language named by the page address.
import { useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import components from '../../app/components';
import translation from '../../app/i18n';
import { Callout, MapView, Marker, Polyline } from '../../app/platform/map';
import colors from '../../app/resources/colors';
import darkColors from '../../app/resources/darkColors';
import images from '../../app/resources/images';
import loadFonts from '../../app/resources/loadFonts';
import ColorMode from '../../app/stores/ColorMode';
import globals from '../../app/stores/GlobalsStore';

const { Header, Button, DialogBox } = components;

/**
 * Draws all the pieces on one page. The palette is read from `ColorMode` during render, so `start`
 * has to set the mode before this is mounted.
 */
function KitPreview() {
  const [dialogOpen, setDialogOpen] = useState(false);
  // Holds the name of the last press, empty until the first. It goes through the `translation`
  // prop although it is no text key, and the browser test expects it back unchanged.
  const [pressed, setPressed] = useState('');
  const palette = ColorMode.getColors();
  return (
    <SafeAreaProvider>
      <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND }]}>
        <Header
          centerButtonText="routes"
          leftButtonIcon="icon_left_arrow"
          onLeftButtonPress={() => setPressed('left pressed')}
          rightButtonIcon="icon_refresh"
          rightButtonAccessibilityLabel="refreshText"
          onRightButtonPress={() => setPressed('right pressed')}
        />
        <View style={styles.body}>
          <Button
            translation="save"
            color="SET_ALERTS_BUTTON"
            textColor="COLOR_TEXT_WHITE"
            onPress={() => setDialogOpen(true)}
          />
          <components.Text testID="pressed" translation={pressed} />
        </View>
        <MapView
          testID="preview-map"
          style={styles.map}
          initialRegion={CITY}
          darkMode={ColorMode.getColorMode() === 'darkMode'}
        >
          <Marker
            coordinate={{ latitude: CITY.latitude, longitude: CITY.longitude }}
            image={images.bus_pin}
            rotation={90}
            accessibilityLabel="Bus 12"
            testID="preview-marker"
          >
            <Callout onPress={() => setPressed('callout pressed')}>
              <components.Text color="#000">Central Station</components.Text>
            </Callout>
          </Marker>
          <Polyline coordinates={LINE} strokeColor="#f25a7d" strokeWidth={4} />
        </MapView>
        <DialogBox
          title="LOGIN_NEEDED"
          visible={dialogOpen}
          closePress={() => setDialogOpen(false)}
          buttons={[
            {
              translation: 'ok',
              color: 'SET_ALERTS_BUTTON',
              textColor: 'COLOR_TEXT_WHITE',
              // Both buttons only close the dialog, as `closePress` does; none of them changes
              // `pressed`.
              onPress: () => setDialogOpen(false),
            },
            {
              translation: 'CANCEL',
              color: 'COLOR_DELETE_RED',
              textColor: 'COLOR_TEXT_WHITE',
              onPress: () => setDialogOpen(false),
            },
          ]}
        >
          <components.Text translation="LOGIN_NEEDED" style={styles.message} />
        </DialogBox>
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Declared below the component, which is fine because it is read only at render, after the whole
 * module has run. The marker stands on this point and the browser test compares the map's centre
 * with it, so a new position has to be changed there too.
 */
const CITY = { latitude: 45.4642, longitude: 9.1895, latitudeDelta: 0.03, longitudeDelta: 0.03 };
/**
 * The middle point equals `CITY`, so the line runs through the marker.
 */
const LINE = [
  { latitude: 45.458, longitude: 9.18 },
  { latitude: 45.4642, longitude: 9.1895 },
  { latitude: 45.47, longitude: 9.2 },
];

const styles = StyleSheet.create({
  page: { flex: 1 },
  map: { height: 260, marginHorizontal: 20 },
  body: { padding: 20 },
  message: { padding: 20, textAlign: 'center' },
});

/**
 * Sets up language, colours and fonts one after another and mounts the page last, so the first
 * render already has what the address asked for.
 */
async function start() {
  const query = new URLSearchParams(window.location.search);
  // Without `lang` the page is in English, so "mode=dark" alone gives a dark English page.
  const language = query.get('lang') ?? 'en';
  // The stored settings are read first, so that the language asked for here is not written over while its
  // table is still arriving.
  await globals.hydration;
  // The language is set both in the store and in the translations; only the second is awaited, so
  // its table is there before anything is drawn.
  globals.setLanguage(language);
  await translation.changeLanguage(language);
  // Only "dark" selects the dark palette; "light", another value or no `mode` gives the default
  // one.
  await ColorMode.setColor(query.get('mode') === 'dark' ? 'darkMode' : 'default', colors, darkColors);
  // The header's icons are font characters, so the fonts are awaited before the page is drawn.
  await loadFonts();
  AppRegistry.registerComponent('KitPreview', () => KitPreview);
  // The name must be the one registered just above, and the page has to contain an element with
  // the id `root`.
  AppRegistry.runApplication('KitPreview', { rootTag: document.getElementById('root') });
}

// `void` marks the promise as deliberately not awaited. If a step of `start` fails, nothing is
// mounted and the browser tests stop at their first visibility check.
void start();
