import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import headerStyle, { BAR_HEIGHT, type HeaderStyle } from '../../../../components/headerStyle';
import colorMode from '../../resources/CardModuleColorMode';
import moduleResources from '../../resources';
import type { ModulePalette } from '../../resources/colors';
import cardModuleVisuals from '../cardModuleVisuals';
import kitColors from '../kitColors';
import kitText, { type TextData } from '../kitText';
import isMirroredLanguage from '../mirrored';
import modulePicture from '../modulePicture';
import MyText from './MyText';

export interface HeaderProps {
  centerButtonText?: string | null;
  centerButtonSubText?: string | null;
  centerButtonData?: TextData;
  /** Colour of a one-line title: a palette key or a colour; the palette's "white" when none. */
  color?: string | null;
  /** A glyph key, or with `isImage` a key of the module's pictures. */
  centerButtonIcon?: string | null;
  isImage?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  leftButtonIcon?: string | null;
  rightButtonIcon?: string | null;
  leftButtonText?: string | null;
  rightButtonText?: string | null;
  /** Message key of the side button's spoken label. */
  leftButtonAccessibilityLabel?: string;
  rightButtonAccessibilityLabel?: string;
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
  leftIconStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<TextStyle>;
  /** The side glyphs take the menu look, and their default label is "menu". */
  menu?: boolean;
  /** A transparent bar without header picture. */
  transparent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  safeAreaInsets?: Partial<EdgeInsets> | null;
}

type Side = 'left' | 'right';

const doNothing = () => undefined;

/**
 * The two-line title asks for `COLOR_HEADER_TEXT`, which only the older palette holds; on the light and dark
 * palettes the lines take the bar's white, as the one-line title does.
 */
const twoLineColor = (palette: ModulePalette) =>
  Object.prototype.hasOwnProperty.call(palette, 'COLOR_HEADER_TEXT') ? 'COLOR_HEADER_TEXT' : 'white';

/** The first kit's screen header: a gradient bar with a centre title, glyph or picture and a button at each end. */
export default class Header extends Component<HeaderProps> {
  private readonly palette: ModulePalette = colorMode.getColors();
  private readonly styles: HeaderStyle = headerStyle();
  // Kept for the header's life, like the rest of its look.
  private readonly sideTextStyle: Readonly<Record<Side, StyleProp<TextStyle>>>;

  constructor(props: HeaderProps) {
    super(props);
    this.sideTextStyle = {
      left: props.leftButtonIcon && props.leftButtonText ? this.styles.sideTextBelowGlyph : null,
      right: props.rightButtonIcon && props.rightButtonText ? this.styles.sideTextBelowGlyph : null,
    };
  }

  private renderBackgroundPicture() {
    const { headerImage, headerBackgroundImage } = moduleResources.constants;
    const picture = modulePicture(headerBackgroundImage);
    if (!headerImage || this.props.transparent || !picture) return null;
    return (
      <cardModuleVisuals.Image
        testID="header-background"
        source={picture}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, isMirroredLanguage() && local.mirrored]}
      />
    );
  }

  private renderCenterContent() {
    const { centerButtonIcon, isImage, iconStyle, centerButtonText, centerButtonSubText, centerButtonData, color } =
      this.props;
    const s = this.styles;
    if (centerButtonIcon && isImage) {
      return (
        <cardModuleVisuals.Image
          source={modulePicture(centerButtonIcon)}
          resizeMode="contain"
          style={s.centerPictureBox}
        />
      );
    }
    if (centerButtonIcon) return <cardModuleVisuals.Icon type={centerButtonIcon} style={[s.logoGlyph, iconStyle]} />;
    if (centerButtonText && centerButtonSubText) {
      const lineColor = twoLineColor(this.palette);
      return (
        <View style={s.twoLineTitle}>
          <MyText
            type="TITLE"
            accessibilityRole="header"
            translation={centerButtonText}
            translationData={centerButtonData}
            color={lineColor}
            fontWeight="semibold"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
          <MyText
            type="SUBTITLE"
            translation={centerButtonSubText}
            translationData={centerButtonData}
            color={lineColor}
            fontWeight="semibold"
          />
        </View>
      );
    }
    if (centerButtonText) {
      return (
        <View style={s.oneLineTitle}>
          <MyText
            type="TITLE"
            accessibilityRole="header"
            translation={centerButtonText}
            translationData={centerButtonData}
            color={color || 'white'}
            fontWeight="semibold"
          />
        </View>
      );
    }
    return null;
  }

  private renderCenter() {
    const backdrop = this.props.centerButtonIcon
      ? undefined
      : modulePicture(moduleResources.constants.headerBackgroundIcon);
    return (
      <View style={this.styles.centerArea}>
        {backdrop ? (
          <cardModuleVisuals.Image
            testID="header-background-icon"
            source={backdrop}
            resizeMode="contain"
            style={this.styles.centerBackgroundPicture}
          />
        ) : null}
        {this.renderCenterContent()}
      </View>
    );
  }

  private renderSide(side: Side) {
    const p = this.props;
    const left = side === 'left';
    const icon = left ? p.leftButtonIcon : p.rightButtonIcon;
    const text = left ? p.leftButtonText : p.rightButtonText;
    const labelKey = left ? p.leftButtonAccessibilityLabel : p.rightButtonAccessibilityLabel;
    const onPress = (left ? p.onLeftButtonPress : p.onRightButtonPress) ?? doNothing;
    const iconStyle = left ? p.leftIconStyle : p.rightIconStyle;
    if (!icon && !text) return <View style={this.styles.emptySide} />;

    const glyph = icon === 'icon_left_arrow' && isMirroredLanguage() ? 'icon_right' : icon;
    return (
      <TouchableOpacity
        testID="HEADER_leftButton"
        style={this.styles.sideButton}
        accessible
        focusable
        accessibilityRole="button"
        accessibilityLabel={kitText.lookup(labelKey || (p.menu ? 'menu' : 'back'))}
        onPress={onPress}
      >
        {glyph ? (
          <cardModuleVisuals.Icon
            type={glyph}
            style={[p.menu ? this.styles.menuGlyph : this.styles.sideGlyph, iconStyle]}
          />
        ) : null}
        {text ? <MyText translation={text} color="COLOR_TEXT_WHITE" style={this.sideTextStyle[side]} /> : null}
      </TouchableOpacity>
    );
  }

  render() {
    const { transparent, containerStyle, safeAreaInsets } = this.props;
    const top = safeAreaInsets?.top ?? 0;
    const [first = 'transparent', second = first, ...more] = kitColors.gradient(
      this.palette,
      transparent ? 'TRANSPARENT_HEADER_COLORS' : 'HEADER_COLORS',
    );
    return (
      <LinearGradient
        colors={[first, second, ...more]}
        locations={more.length === 0 ? [0, 0.99] : undefined}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[this.styles.bar, { height: BAR_HEIGHT + top }, containerStyle]}
      >
        {this.renderBackgroundPicture()}
        <View style={[this.styles.contentRow, { height: BAR_HEIGHT + top, paddingTop: top }]}>
          <View style={this.styles.logoArea}>
            {this.renderCenter()}
            {this.renderSide('left')}
            {this.renderSide('right')}
          </View>
        </View>
      </LinearGradient>
    );
  }
}

const local = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
