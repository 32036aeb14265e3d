import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import InertArea from '../platform/InertArea';

import type { ColorPalette } from '../resources/ColorPalette';
import { settleSideMenu } from '../screens/sideMenu/SideMenu';
import SideMenuWithSafeArea from '../screens/sideMenu/SideMenuWithSafeArea';
import MainStack from './MainStack';
import type { DrawerParamList } from '../routes/params';

const Drawer = createDrawerNavigator<DrawerParamList>();

const RIGHT_HAND_LANGUAGES = ['ar', 'ur'];

// Only one of the two is reachable at a time: the closed menu lies off screen, the open one covers the page.
// The menu's entries are drawn from its first opening on, and kept: the home page's first frame goes without
// them. What they show is settled when the drawer is made, as if they had been drawn then.
function SideMenuArea(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [look] = useState(settleSideMenu);
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return (
    <InertArea inert={!open} style={styles.fill}>
      {opened || open ? <SideMenuWithSafeArea {...props} look={look} /> : null}
    </InertArea>
  );
}

function MainArea() {
  return (
    <InertArea inert={useDrawerStatus() === 'open'} style={styles.fill}>
      <MainStack />
    </InertArea>
  );
}

const renderSideMenu = (props: DrawerContentComponentProps) => <SideMenuArea {...props} />;

export interface AppDrawerProps {
  /** The language the app started in: Arabic and Urdu bring the menu in from the right. */
  language: string;
  /** The palette the app started in; the drawer takes its background from it. */
  palette: ColorPalette;
}

/** The side menu in a drawer around the main stack, its one screen. */
export default function AppDrawer({ language, palette }: AppDrawerProps) {
  return (
    <View style={styles.frame}>
      <Drawer.Navigator
        drawerContent={renderSideMenu}
        screenOptions={{
          drawerType: 'slide',
          drawerPosition: RIGHT_HAND_LANGUAGES.includes(language) ? 'right' : 'left',
          drawerStyle: { paddingTop: 30, backgroundColor: palette.COLOR_MENU_BACKGROUND },
          headerShown: false,
        }}
      >
        <Drawer.Screen name="MainStack" component={MainArea} />
      </Drawer.Navigator>
    </View>
  );
}

// The closed menu waits beside the page. A browser scrolls a hidden overflow to bring a focused or pressed entry of
// the sliding menu into view, and then keeps the whole app shifted; a clipped one cannot be scrolled.
const CLIPPED = (Platform.OS === 'web' ? { overflow: 'clip' } : { overflow: 'hidden' }) as ViewStyle;

const styles = StyleSheet.create({ fill: { flex: 1 }, frame: { flex: 1, ...CLIPPED } });
