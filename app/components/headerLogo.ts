import type { TextStyle } from 'react-native';

import Config, { configJson } from '../config';
import ColorMode from '../stores/ColorMode';

export const logoIsImage = Config.ISIMAGE === 'true';
const numberOf = (key: string): number | undefined => {
  const value = Number(Config[key]);
  return Config[key] !== '' && Number.isFinite(value) ? value : undefined;
};

/** The edition's light logo colour: its `light` member, or the key's text when it is no colour pair. */
function lightLogoColour(): string {
  const setting = configJson<unknown>('HEADER_ICON_COLOR', Config.HEADER_ICON_COLOR);
  if (typeof setting === 'object' && setting !== null && 'light' in setting) return String(setting.light);
  return typeof setting === 'string' ? setting : '';
}

/** The city logo in the header, a picture or a glyph, with the look the edition gives it. */
function headerLogo(): { centerButtonIcon: string; iconStyle: TextStyle } {
  const mode = ColorMode.getColorMode();
  const picture = logoIsImage && mode !== 'default' ? `${Config.HEADER_ICON}_dark` : Config.HEADER_ICON;
  return {
    centerButtonIcon: picture,
    iconStyle: {
      fontSize: numberOf('LOGO_FONT_SIZE'),
      color: mode === 'darkMode' ? 'white' : lightLogoColour(),
      marginLeft: numberOf('HEADER_ICON_MARGIN_LEFT'),
    },
  };
}

export default headerLogo;
