import type { ViewStyle } from 'react-native';

import type { ColorPalette } from '../resources/ColorPalette';
import ColorMode from '../stores/ColorMode';

/** The border of the kit's input controls: 2 wide in `COLOR_INPUT_BORDER`, in the dark colour mode only. */
function darkModeBorder(palette: ColorPalette = ColorMode.getColors()): ViewStyle {
  return ColorMode.getColorMode() === 'darkMode' ? { borderWidth: 2, borderColor: palette.COLOR_INPUT_BORDER } : {};
}

/** A field's title: the light grey reads on the dark grounds only, light grounds take a darker grey. */
function titleColor(): string {
  return ColorMode.getColorMode() === 'darkMode' ? '#C0C3C5' : '#6D6F70';
}

/** Looks shared by the kit's entry fields and choice controls. */
const fieldLook = { darkModeBorder, titleColor };

export default fieldLook;
