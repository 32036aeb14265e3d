import translation from '../i18n';
import colors from './colors';
import constants from './constants';
import darkColors from './darkColors';
import config from './defaultConfig';
import fonts from './fonts';
import fontTypes from './fontTypes';
import images from './images';
import mapConfig from './mapConfig';

/**
 * The one place the app's modules reach their shared resources from. `colors` is always the light
 * palette: code that follows the colour mode takes the active palette from `ColorMode`.
 */
const resources = Object.freeze({
  colors,
  darkColors,
  constants,
  fonts,
  images,
  config,
  translation,
  fontTypes,
  mapConfig,
});

export type Resources = typeof resources;

export { colors, config, constants, darkColors, fonts, fontTypes, images, mapConfig, translation };

export default resources;
