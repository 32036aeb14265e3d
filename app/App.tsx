import { NavigationContainer } from '@react-navigation/native';
import { startTransition, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import Loading from './components/Loading';
import AppDrawer from './navigation/AppDrawer';
import documentTitle from './navigation/documentTitle';
import actionSheet from './platform/actionSheet';
import { PersistenceGate, whenPersisted } from './persistenceGate';
import LanguageRoot from './platform/LanguageRoot';
import warmPreloadedPictures from './platform/preloadedPictures';
import startSafeArea from './platform/startSafeArea';
import restoreSettings, { settleWithin, type StartSettings } from './restoreSettings';
import colors from './resources/colors';
import loadFonts from './resources/loadFonts';
import globals from './stores/GlobalsStore';
import store, { persistor } from './stores/state/stateStore';
import users from './stores/UserStore';
import AlertHost from './utils/AlertHost';
import { isReadyRef, navigationRef } from './utils/navigationRef';

// A start that cannot read the stored choices still opens the app, in the light palette and English.
const FALLBACK: StartSettings = { palette: colors, drawerLanguage: 'en' };

const TAB_TITLE = { formatter: (options?: { title?: string }) => documentTitle(options) };

// Known at start, so that the safe-area provider draws the app in its first render.
const START_METRICS = startSafeArea();

// Beside the stored reads and the fonts, so that the home page draws its background in its first commit.
warmPreloadedPictures();

const markReady = () => {
  isReadyRef.current = true;
};

/**
 * The app's root: the passenger's colour mode, language, fonts and the stores' stored fields first (so the
 * first requests carry the passenger's token), then the drawer and main stack.
 */
export default function App() {
  const [start, setStart] = useState<StartSettings | null>(null);

  useEffect(() => {
    let mounted = true;
    // Texts fall back to the platform's font when the fonts cannot be registered in time; a store whose
    // reads fail or hang starts with what it holds.
    void Promise.all([
      restoreSettings().catch(() => FALLBACK),
      settleWithin(loadFonts()),
      settleWithin(globals.hydration),
      settleWithin(users.hydration),
      settleWithin(whenPersisted(persistor)),
    ]).then(([settings]) => {
      // A transition, so that drawing the first page yields to the browser between its parts.
      if (mounted) startTransition(() => setStart(settings));
    });
    return () => {
      mounted = false;
      isReadyRef.current = false;
    };
  }, []);

  return (
    <LanguageRoot language={start ? globals.getLanguage() : 'en'}>
      {start ? (
        <Provider store={store}>
          <PersistenceGate persistor={persistor}>
            <GestureHandlerRootView style={styles.fill}>
              <SafeAreaProvider initialMetrics={START_METRICS}>
                {/* The platform's action sheet on iOS; a sheet of its own elsewhere, the web included. */}
                <actionSheet.ActionSheetRoot>
                  <NavigationContainer ref={navigationRef} onReady={markReady} documentTitle={TAB_TITLE}>
                    <AppDrawer language={start.drawerLanguage} palette={start.palette} />
                  </NavigationContainer>
                </actionSheet.ActionSheetRoot>
              </SafeAreaProvider>
            </GestureHandlerRootView>
          </PersistenceGate>
        </Provider>
      ) : (
        <Loading />
      )}
      <AlertHost />
    </LanguageRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
