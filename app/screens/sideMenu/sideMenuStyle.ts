import { Dimensions, StyleSheet } from 'react-native';

import ColorMode from '../../stores/ColorMode';

// Read once: the menu keeps the proportions of the window it started in.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** The side menu's look in the palette current when the menu is created. */
export default function getStyle() {
  const palette = ColorMode.getColors();
  return StyleSheet.create({
    frame: { flex: 1, justifyContent: 'center', backgroundColor: palette.COLOR_MENU_BACKGROUND },
    block: { flex: 1, marginBottom: windowHeight / 12 },
    groups: { flexGrow: 1, justifyContent: 'space-between' },
    mirroredBlock: { marginLeft: windowWidth / 20 },
    firstLine: { margin: 3 },
    version: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: windowHeight >= 812 ? 23 : 3,
      textAlign: 'center',
    },
  });
}

export type SideMenuStyle = ReturnType<typeof getStyle>;
