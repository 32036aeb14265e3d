import animations from '../../shared/resources/animations';
import { moduleDarkColors, moduleLightColors } from './colors';
import dimens from './dimens';
import fonts from './fonts';
import fontTypes from '../../shared/resources/fontTypes';
import i18n from './i18n';
import images from './images';
import moduleConstants, { cityConfig, moduleDefaultConfig } from './moduleConstants';

/**
 * The module's resource hub: every screen and kit piece of the module reaches its settings, palettes, pictures,
 * fonts, texts, glyphs, sizes and animations here. Only `constants` changes, at each start; `colors` is always
 * the light palette (the current one comes from the colour mode).
 */
const moduleResources = Object.freeze({
  constants: moduleConstants,
  colors: moduleLightColors,
  images,
  fonts,
  i18n,
  fontTypes,
  dimens,
  darkColors: moduleDarkColors,
  animations,
  cityConfig,
  moduleDefaultConfig,
});

export type ModuleResources = typeof moduleResources;

export default moduleResources;
