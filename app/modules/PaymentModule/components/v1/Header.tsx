import type { StyleProp, TextStyle } from 'react-native';

import { createGradientHeader, withSafeArea, type GradientHeaderProps } from '../../../../components/gradientHeader';
import paymentResources from '../../resources';
import paymentUtils from '../../utils';
import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';
import { isMirrored } from './firstKitLook';
import FirstText from './MyText';

export interface HeaderProps extends GradientHeaderProps {
  leftIconStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
}

/** A gradient of the current palette by key; a key holding no list of colours gives a transparent bar. */
function gradientOf(key: 'HEADER_COLORS' | 'TRANSPARENT_HEADER_COLORS'): readonly string[] {
  const value: unknown = (paymentUtils.colorMode.getColors() as Readonly<Record<string, unknown>>)[key];
  return Array.isArray(value) ? value.filter((colour): colour is string => typeof colour === 'string') : [];
}

/** A picture of the module by a key held in a setting; a key the table lacks gives none. */
function pictureOf(key: string | null | undefined) {
  const images: Readonly<Record<string, number>> = paymentResources.images;
  return key && Object.prototype.hasOwnProperty.call(images, key) ? images[key] : undefined;
}

/** The menu glyph's colour: white in dark mode, else the palette colour the edition's setting names. */
function menuColor(): string | undefined {
  if (paymentUtils.colorMode.getColorMode() === 'darkMode') return 'white';
  const setting: unknown = paymentResources.constants.HEADER_MENU_COLOR;
  return paymentKitValues.currentColor(typeof setting === 'string' ? setting : '');
}

/** The first kit's page header: the host's gradient bar drawn with the module's palette, settings and texts. */
const Header = createGradientHeader<HeaderProps>({
  Icon,
  Text: FirstText,
  picture: pictureOf,
  settings: () => {
    const { headerImage, headerBackgroundImage, headerBackgroundIcon } = paymentResources.constants;
    return { headerImage, headerBackgroundImage, headerBackgroundIcon };
  },
  mirrored: isMirrored,
  label: paymentKitValues.lookup,
  look() {
    const header = gradientOf('HEADER_COLORS');
    const transparentHeader = gradientOf('TRANSPARENT_HEADER_COLORS');
    const menu = { color: menuColor() };
    return {
      gradient: (transparent) => (transparent ? transparentHeader : header),
      twoLineColor: 'COLOR_HEADER_TEXT',
      sideGlyph: (props, side) => [props.menu && menu, side === 'left' ? props.leftIconStyle : props.rightIconStyle],
    };
  },
  centerGlyphStyle: (styles, iconStyle) => [styles.logoGlyph, iconStyle],
  centerPictureStyle: () => CENTER_PICTURE,
});

const CENTER_PICTURE = { width: 130, height: 130 };

/** The first kit's header grown by the device's top inset (none outside a safe-area provider). */
const HeaderWithSafeArea = withSafeArea(Header);

export default HeaderWithSafeArea;
