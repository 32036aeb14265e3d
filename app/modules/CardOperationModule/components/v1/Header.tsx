import type { StyleProp, TextStyle } from 'react-native';

import { createGradientHeader, type GradientHeaderProps } from '../../../../components/gradientHeader';
import colorMode from '../../resources/CardModuleColorMode';
import moduleResources from '../../resources';
import type { ModulePalette } from '../../resources/colors';
import cardModuleVisuals from '../cardModuleVisuals';
import kitColors from '../kitColors';
import kitText from '../kitText';
import isMirroredLanguage from '../mirrored';
import modulePicture from '../modulePicture';
import MyText from './MyText';

export interface HeaderProps extends GradientHeaderProps {
  leftIconStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
}

/**
 * The two-line title asks for `COLOR_HEADER_TEXT`, which only the older palette holds; on the light and dark
 * palettes the lines take the bar's white, as the one-line title does.
 */
const twoLineColor = (palette: ModulePalette) =>
  Object.prototype.hasOwnProperty.call(palette, 'COLOR_HEADER_TEXT') ? 'COLOR_HEADER_TEXT' : 'white';

/**
 * The first kit's screen header: the host's gradient bar drawn with the module's palette, settings, pictures,
 * glyphs and texts. Its palette is read when it is created.
 */
const Header = createGradientHeader<HeaderProps>({
  Icon: cardModuleVisuals.Icon,
  Text: MyText,
  picture: modulePicture,
  settings: () => moduleResources.constants,
  mirrored: isMirroredLanguage,
  label: kitText.lookup,
  look() {
    const palette = colorMode.getColors();
    return {
      gradient: (transparent) =>
        kitColors.gradient(palette, transparent ? 'TRANSPARENT_HEADER_COLORS' : 'HEADER_COLORS'),
      twoLineColor: twoLineColor(palette),
      sideGlyph: (props, side) => (side === 'left' ? props.leftIconStyle : props.rightIconStyle),
    };
  },
  centerGlyphStyle: (styles, iconStyle) => [styles.logoGlyph, iconStyle],
  centerPictureStyle: () => CENTER_PICTURE,
  sideTestID: 'HEADER_leftButton',
});

const CENTER_PICTURE = { width: 130, height: 130 };

export default Header;
