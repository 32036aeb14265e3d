import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SideMenu, { type SideMenuLook } from './SideMenu';

/** The drawer's content: the side menu below the device's top inset, in the look the drawer settled. */
export default function SideMenuWithSafeArea({ look, ...props }: DrawerContentComponentProps & { look: SideMenuLook }) {
  const safeAreaInsets = useSafeAreaInsets();
  return <SideMenu {...props} look={look} safeAreaInsets={safeAreaInsets} />;
}
