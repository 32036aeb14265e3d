import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import constants from '../resources/constants';
import ColorMode from '../stores/ColorMode';
import { createGradientHeader, type GradientHeaderProps, type HeaderTextProps } from './gradientHeader';
import Icon from './Icon';
import isMirroredLanguage from './isMirroredLanguage';
import kitColors from './kitColors';
import kitText from './kitText';
import homePictureOf from './homePictureOf';
import Text from './Text';

export interface HeaderProps extends GradientHeaderProps {
  centerButtonData?: Record<string, unknown>;
  /** A palette key; colours the glyphs of both side buttons (not with `menu`). */
  leftIconColor?: string;
}

/** The page bar: a diagonal gradient with a centred title or logo and a button at each end. */
const Header = createGradientHeader<HeaderProps>({
  Icon,
  Text: Text as ComponentType<HeaderTextProps>,
  // Its pictures are the edition's logo and header backdrop, both among the home page's.
  picture: homePictureOf,
  settings: () => constants,
  mirrored: isMirroredLanguage,
  label: (key) => kitText.shown(key),
  look() {
    const palette = ColorMode.getColors();
    return {
      gradient: (transparent) => (transparent ? palette.TRANSPARENT_HEADER_COLORS : palette.HEADER_COLORS),
      twoLineColor: 'COLOR_HEADER_TEXT',
      sideGlyph: ({ menu, leftIconColor }): StyleProp<TextStyle> =>
        !menu && leftIconColor ? { color: kitColors.lookup(palette, leftIconColor) } : null,
    };
  },
  centerGlyphStyle: (styles, iconStyle) => iconStyle ?? styles.logoGlyph,
  centerPictureStyle: (styles) => styles.centerPicture,
});

export default Header;
