import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import InertArea from '../platform/InertArea';

// A screen under the one in front stays mounted: it leaves the tab order and the screen reader with its focus.
function ScreenLayout({ children }: { children: ReactNode }) {
  return (
    <InertArea inert={!useIsFocused()} style={styles.fill}>
      {children}
    </InertArea>
  );
}

/** A stack's `screenLayout`: every screen but the one in front is inert. */
const inertWhenBlurred = ({ children }: { children: ReactNode }) => <ScreenLayout>{children}</ScreenLayout>;

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default inertWhenBlurred;
