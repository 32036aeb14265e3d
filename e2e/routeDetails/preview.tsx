// Browser-test fixture, never part of the app's build: the route details screen of route 10 on a stack of
// its own, with the stop screen it opens, against the stand-in server named by SERVER_URL.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { AppRegistry, StyleSheet, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import translation from '../../app/i18n';
import colors from '../../app/resources/colors';
import darkColors from '../../app/resources/darkColors';
import loadFonts from '../../app/resources/loadFonts';
import BusStopDetailsScreenWithSafeArea from '../../app/screens/stops/busStopDetails/BusStopDetailsScreen';
import RouteDetailsScreenWithSafeArea from '../../app/screens/stops/routeDetails/RouteDetailsScreen';
import ColorMode from '../../app/stores/ColorMode';
import globals from '../../app/stores/GlobalsStore';
import store from '../../app/stores/state/stateStore';
import AlertHost from '../../app/utils/AlertHost';
import { isReadyRef, navigationRef } from '../../app/utils/navigationRef';

const Stack = createStackNavigator();

/**
 * Takes the place of the screens that this preview does not draw: going to TimeTableScreen shows
 * "on TimeTableScreen", so a navigation there still finds a registered route and can be seen.
 */
function Elsewhere({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`on ${route.name}`}</Text>;
}

/**
 * The container takes the app's shared navigation ref and marks it ready, so code that navigates
 * through that ref reaches this stack. The initial parameters give the route screen its item, as
 * no earlier screen passes one. Animation is off, so a newly opened screen appears at once. The
 * alert host sits outside the navigator but inside the store's provider.
 */
function RoutePreview() {
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
            <Stack.Navigator
              initialRouteName="RouteDetailsScreen"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen
                name="RouteDetailsScreen"
                component={RouteDetailsScreenWithSafeArea as never}
                initialParams={{ item: { type: 'route', displayRouteCode: '10' } }}
              />
              <Stack.Screen name="BusStopDetailsScreen" component={BusStopDetailsScreenWithSafeArea as never} />
              {['HomePage', 'TimeTableScreen', 'SearchScreen', 'MixRouteStopScreen'].map((name) => (
                <Stack.Screen key={name} name={name} component={Elsewhere} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </GestureHandlerRootView>
      <AlertHost />
    </Provider>
  );
}

/**
 * Lets the root view fill the height it is given instead of shrinking to its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Stored settings are awaited before the language is set, so that they cannot overwrite it when
 * they arrive. Language, colours and fonts are all ready before the first drawing; if one of these
 * steps rejects, nothing is drawn.
 */
async function start() {
  await globals.hydration;
  globals.setLanguage('en');
  await translation.changeLanguage('en');
  await ColorMode.setColor('default', colors, darkColors);
  await loadFonts();
  // The name must be registered before it is run, and the page must hold an element with the id
  // "root" to draw into.
  AppRegistry.registerComponent('RoutePreview', () => RoutePreview);
  AppRegistry.runApplication('RoutePreview', { rootTag: document.getElementById('root') });
}

void start();
