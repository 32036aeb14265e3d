import type { ViewStyle } from 'react-native';

import type { ColorPalette } from '../resources/ColorPalette';
import ColorMode from '../stores/ColorMode';

/** The border of the kit's input controls: 2 wide in `COLOR_INPUT_BORDER`, in the dark colour mode only. */
function darkModeBorder(palette: ColorPalette = ColorMode.getColors()): ViewStyle {
  return ColorMode.getColorMode() === 'darkMode' ? { borderWidth: 2, borderColor: palette.COLOR_INPUT_BORDER } : {};
}

/** Looks shared by the kit's entry fields and choice controls. */
const fieldLook = { darkModeBorder, titleColor: '#C0C3C5' };

export default fieldLook;
