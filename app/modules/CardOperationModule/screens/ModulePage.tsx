import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import cardModuleComponentsV2 from '../components/v2';
import colorMode from '../resources/CardModuleColorMode';
import type { CardModuleRouteProps } from '../navigation/cardModuleRoutes';
import ModuleBanner from './ModuleBanner';
import ModuleHeader from './ModuleHeader';

export interface ModulePageProps {
  props: CardModuleRouteProps | undefined;
  /** The busy overlay over the whole page while a request runs. */
  busy: boolean;
  children: ReactNode;
}

/** A module screen's frame: the header, the screen's body, the host's banner at its foot and the busy overlay. */
export default function ModulePage({ props, busy, children }: ModulePageProps) {
  const palette = colorMode.getColors();
  return (
    <View style={[styles.page, { backgroundColor: palette.COLOR_APP_BACKGROUND as string }]}>
      <ModuleHeader props={props} />
      {children}
      <ModuleBanner props={props} />
      {busy ? <cardModuleComponentsV2.Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
