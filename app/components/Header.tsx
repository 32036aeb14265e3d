import { LinearGradient } from 'expo-linear-gradient';
import { Component } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import constants from '../resources/constants';
import ColorMode from '../stores/ColorMode';
import headerStyle, { BAR_HEIGHT, type HeaderStyle } from './headerStyle';
import Icon from './Icon';
import Image from './Image';
import isMirroredLanguage from './isMirroredLanguage';
import kitColors from './kitColors';
import kitText from './kitText';
import pictureOf from './pictureOf';
import Text from './Text';

export interface HeaderProps {
  /** Glyph name of the centre icon, or with `isImage` the key of a picture in `images`. */
  centerButtonIcon?: string;
  isImage?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  centerButtonText?: string;
  centerButtonSubText?: string;
  centerButtonData?: Record<string, unknown>;
  /** Colour of a one-line title: a palette key or a colour value; white when none. */
  color?: string;
  leftButtonIcon?: string;
  rightButtonIcon?: string;
  leftButtonText?: string;
  rightButtonText?: string;
  leftButtonAccessibilityLabel?: string;
  rightButtonAccessibilityLabel?: string;
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
  /** A palette key; colours the glyphs of both side buttons (not with `menu`). */
  leftIconColor?: string;
  menu?: boolean;
  transparent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  safeAreaInsets?: Partial<EdgeInsets>;
}

type Side = 'left' | 'right';

const doNothing = () => undefined;

/** The page bar: a diagonal gradient with a centred title or logo and a button at each end. */
export default class Header extends Component<HeaderProps> {
  private readonly styles: HeaderStyle;
  private readonly palette = ColorMode.getColors();
  // Fixed at creation, like the rest of the look.
  private readonly sideTextStyle: Record<Side, StyleProp<TextStyle>>;

  constructor(props: HeaderProps) {
    super(props);
    this.styles = headerStyle();
    this.sideTextStyle = {
      left: props.leftButtonIcon && props.leftButtonText ? this.styles.sideTextBelowGlyph : null,
      right: props.rightButtonIcon && props.rightButtonText ? this.styles.sideTextBelowGlyph : null,
    };
  }

  private renderBackgroundPicture() {
    const picture = pictureOf(constants.headerBackgroundImage);
    if (!constants.headerImage || this.props.transparent || !picture) return null;
    return (
      <Image
        testID="header-background"
        source={picture}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, isMirroredLanguage() && styles.mirrored]}
      />
    );
  }

  private renderCenterContent() {
    const { centerButtonIcon, isImage, iconStyle, centerButtonText, centerButtonSubText, centerButtonData, color } =
      this.props;
    const s = this.styles;
    if (centerButtonIcon && isImage) {
      return (
        <View style={s.centerPictureBox}>
          <Image source={pictureOf(centerButtonIcon)} resizeMode="contain" style={s.centerPicture} />
        </View>
      );
    }
    if (centerButtonIcon) return <Icon type={centerButtonIcon} style={iconStyle ?? s.logoGlyph} />;
    if (centerButtonText && centerButtonSubText) {
      return (
        <View style={s.twoLineTitle}>
          <Text
            type="TITLE"
            accessibilityRole="header"
            translation={centerButtonText}
            translationData={centerButtonData}
            color="COLOR_HEADER_TEXT"
            fontWeight="semibold"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
          <Text
            type="SUBTITLE"
            translation={centerButtonSubText}
            translationData={centerButtonData}
            color="COLOR_HEADER_TEXT"
            fontWeight="semibold"
          />
        </View>
      );
    }
    if (centerButtonText) {
      return (
        <View style={s.oneLineTitle}>
          <Text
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
    const backgroundIcon = this.props.centerButtonIcon ? undefined : pictureOf(constants.headerBackgroundIcon);
    return (
      <View style={this.styles.centerArea}>
        {backgroundIcon ? (
          <Image
            testID="header-background-icon"
            source={backgroundIcon}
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
    if (!icon && !text) return <View style={this.styles.emptySide} />;

    const glyph = icon === 'icon_left_arrow' && isMirroredLanguage() ? 'icon_right' : icon;
    const label = kitText.shown(labelKey || (p.menu ? 'menu' : 'back'));
    const glyphStyle = p.menu
      ? this.styles.menuGlyph
      : [this.styles.sideGlyph, p.leftIconColor ? { color: kitColors.lookup(this.palette, p.leftIconColor) } : null];
    return (
      <TouchableOpacity
        style={this.styles.sideButton}
        onPress={onPress}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
      >
        {glyph ? <Icon type={glyph} style={glyphStyle} /> : null}
        {text ? <Text translation={text} color="COLOR_TEXT_WHITE" style={this.sideTextStyle[side]} /> : null}
      </TouchableOpacity>
    );
  }

  render() {
    const { transparent, containerStyle, safeAreaInsets } = this.props;
    const top = safeAreaInsets?.top ?? 0;
    const gradient = transparent ? this.palette.TRANSPARENT_HEADER_COLORS : this.palette.HEADER_COLORS;
    const [first = 'transparent', second = first, ...more] = gradient;
    return (
      <LinearGradient
        colors={[first, second, ...more]}
        locations={more.length === 0 ? [0, 0.99] : undefined}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[this.styles.bar, { height: BAR_HEIGHT + top }, containerStyle]}
      >
        {this.renderBackgroundPicture()}
        <View style={this.styles.contentRow}>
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

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
