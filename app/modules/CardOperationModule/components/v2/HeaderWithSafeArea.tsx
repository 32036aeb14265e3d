import { useContext } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Header, { type HeaderProps } from './Header';

/** The second kit's header with the device's top inset (none outside a safe-area provider). */
export default function HeaderWithSafeArea(props: Omit<HeaderProps, 'safeAreaInsets'>) {
  const insets = useContext(SafeAreaInsetsContext);
  return <Header {...props} safeAreaInsets={insets ?? { top: 0 }} />;
}
