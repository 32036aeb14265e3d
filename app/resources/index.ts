import translation from '../i18n';
import colors from './colors';
import constants from './constants';
import config from './defaultConfig';
import fonts from './fonts';
import fontTypes from './fontTypes';
import images from './images';
import inappData from './inappData';
import mapConfig from './mapConfig';
import moduleConfig from './moduleConfig';

/**
 * The one place the app's modules reach their shared resources from. `colors` is always the light
 * palette: code that follows the colour mode takes the active palette from `ColorMode`; the dark one is
 * fetched on first use (`darkPalette.ts`).
 */
const resources = Object.freeze({
  colors,
  constants,
  fonts,
  images,
  config,
  translation,
  fontTypes,
  mapConfig,
  inappData,
  moduleConfig,
});

export type Resources = typeof resources;

export { colors, config, constants, fonts, fontTypes, images, inappData, mapConfig, moduleConfig, translation };

export default resources;
