import animations from '../../shared/resources/animations';
import { paymentDarkColors, paymentLightColors } from './colors';
import dimens from './dimens';
import fonts from './fonts';
import fontTypes from './fontTypes';
import i18n from './i18n';
import images from './images';
import paymentConstants, { cityConfig, moduleDefaultConfig } from './paymentConstants';

/**
 * The module's resource barrel: every screen and kit piece reaches its settings, palettes, pictures, fonts,
 * texts, glyphs, sizes and animations here. Only `constants` changes, at each start.
 */
const paymentResources = Object.freeze({
  constants: paymentConstants,
  colors: paymentLightColors,
  darkColors: paymentDarkColors,
  images,
  fonts,
  i18n,
  fontTypes,
  dimens,
  animations,
  cityConfig,
  moduleDefaultConfig,
});

export type PaymentResources = typeof paymentResources;

export default paymentResources;
