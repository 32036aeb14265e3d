import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SideMenu from './SideMenu';

/** The drawer's content: the side menu below the device's top inset. */
export default function SideMenuWithSafeArea(props: DrawerContentComponentProps) {
  const safeAreaInsets = useSafeAreaInsets();
  return <SideMenu {...props} safeAreaInsets={safeAreaInsets} />;
}
