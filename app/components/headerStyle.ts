import { StyleSheet } from 'react-native';

import Config from '../config';
import hasDynamicIsland from '../helpers/hasDynamicIsland';
import type { ColorPalette } from '../resources/ColorPalette';
import ColorMode from '../stores/ColorMode';
import kitColors from './kitColors';

export const BAR_HEIGHT = 56;

// Decided once: the logo area is taller on phones with a dynamic island.
const LOGO_AREA_HEIGHT = hasDynamicIsland() ? 150 : 90;

/**
 * The menu glyph's colour outside dark mode. The build setting names a palette key; an edition that
 * writes a light/dark colour pair instead gets the pair's light member, and one that gives neither, white.
 */
function menuColor(palette: ColorPalette): string {
  const setting = Config.HEADER_MENU_COLOR;
  const named = kitColors.lookup(palette, setting);
  if (named) return named;
  try {
    const light: unknown = (JSON.parse(setting) as { light?: unknown } | null)?.light;
    if (typeof light === 'string' && light !== '') return light;
  } catch {
    // not JSON: no colour of its own
  }
  return 'white';
}

/** The page header's style table, from the palette and colour mode current when a header is created. */
export default function headerStyle() {
  const palette = ColorMode.getColors();
  const darkMode = ColorMode.getColorMode() === 'darkMode';
  return StyleSheet.create({
    bar: { height: BAR_HEIGHT, justifyContent: 'flex-end' },
    contentRow: {
      height: BAR_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: 'transparent',
    },
    logoArea: {
      flex: 1,
      height: LOGO_AREA_HEIGHT,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      backgroundColor: 'transparent',
    },
    // Covers the bar's own height inside the taller logo area, so that the centre sits in the bar.
    centerArea: {
      position: 'absolute',
      left: 50,
      right: 50,
      top: (LOGO_AREA_HEIGHT - BAR_HEIGHT) / 2,
      bottom: (LOGO_AREA_HEIGHT - BAR_HEIGHT) / 2,
      zIndex: 5,
      justifyContent: 'center',
      alignItems: 'center',
    },
    sideButton: { width: 50, padding: 5, justifyContent: 'center', alignItems: 'center' },
    sideGlyph: { fontSize: 25, marginRight: 5, color: 'white' },
    menuGlyph: { fontSize: 25, marginRight: 5, color: darkMode ? 'white' : menuColor(palette) },
    logoGlyph: { fontSize: 45, color: 'white' },
    centerPictureBox: { width: 130, height: 130, justifyContent: 'center', alignItems: 'center' },
    centerPicture: { width: 130, height: 56 },
    centerBackgroundPicture: {
      position: 'absolute',
      alignSelf: 'center',
      width: 100,
      height: 100,
      transform: [{ translateY: -20 }],
    },
    twoLineTitle: { marginHorizontal: 35 },
    oneLineTitle: { height: 100, justifyContent: 'center' },
    emptySide: { width: 0, height: 0 },
    sideTextBelowGlyph: { marginTop: 5 },
  });
}

export type HeaderStyle = ReturnType<typeof headerStyle>;
