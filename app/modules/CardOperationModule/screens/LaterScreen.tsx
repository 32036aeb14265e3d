/*
 * Draws a placeholder page for a module route: the shared header, which handles going back, above
 * a centred notice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import cardModuleComponents from '../components/v1';
import colorMode from '../resources/CardModuleColorMode';
import type { CardModuleParamList, CardModuleRoute, CardModuleRouteProps } from '../navigation/cardModuleRoutes';
import ModuleHeader from './ModuleHeader';

/** A route of the module whose screen is not built yet: the header, its back arrow and the notice. */
export default function LaterScreen({ route }: StackScreenProps<CardModuleParamList, CardModuleRoute>) {
  // The component accepts any of the module's routes, so props are read through one cast; a route
  // opened without params gives undefined, which ModuleHeader accepts.
  const props = route.params?.props as CardModuleRouteProps | undefined;
  return (
    <View style={[styles.page, { backgroundColor: colorMode.getColors().COLOR_APP_BACKGROUND as string }]}>
      <ModuleHeader props={props} />
      <View style={styles.body}>
        <cardModuleComponents.Text translation="featureComing" fontSize={16} style={styles.message} />
      </View>
    </View>
  );
}

/**
 * The body takes the height left under the header, which centres the notice there.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center' },
});
