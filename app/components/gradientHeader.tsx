import { LinearGradient } from 'expo-linear-gradient';
import { Component, useContext, type ComponentType } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import headerStyle, { BAR_HEIGHT, type HeaderStyle } from './headerStyle';
import Image from './Image';

/** What the gradient headers of the host and of the card module share. */
export interface GradientHeaderProps {
  /** Glyph name of the centre icon, or with `isImage` the key of a picture. */
  centerButtonIcon?: string | null;
  isImage?: boolean;
  iconStyle?: StyleProp<TextStyle>;
  centerButtonText?: string | null;
  centerButtonSubText?: string | null;
  centerButtonData?: Readonly<Record<string, unknown>> | null;
  /** Colour of a one-line title: a palette key or a colour value; white when none. */
  color?: string | null;
  leftButtonIcon?: string | null;
  rightButtonIcon?: string | null;
  leftButtonText?: string | null;
  rightButtonText?: string | null;
  leftButtonAccessibilityLabel?: string;
  rightButtonAccessibilityLabel?: string;
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
  /** The side glyphs take the menu look, and their default label is "menu". */
  menu?: boolean;
  /** A transparent bar without header picture. */
  transparent?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  safeAreaInsets?: Partial<EdgeInsets> | null;
}

export type HeaderSide = 'left' | 'right';

/** The texts a header draws: a kit text with a translation key, its look and its colour. */
export interface HeaderTextProps extends Omit<TextProps, 'style' | 'children'> {
  type?: string;
  translation?: string | null;
  translationData?: Readonly<Record<string, unknown>> | null;
  color?: string | null;
  fontWeight?: string;
  style?: StyleProp<TextStyle>;
}

/** The colours a header reads when it is created, and keeps. */
export interface HeaderLook<P> {
  gradient(transparent: boolean): readonly string[];
  twoLineColor: string;
  sideGlyph(props: P, side: HeaderSide): StyleProp<TextStyle>;
}

/** The pieces of one kit that a gradient header draws with. */
export interface HeaderKit<P extends GradientHeaderProps> {
  Icon: ComponentType<{ type?: string; style?: StyleProp<TextStyle> }>;
  Text: ComponentType<HeaderTextProps>;
  picture(key: string | null | undefined): ImageSourcePropType | undefined;
  /** The edition's header pictures: whether to draw one, which, and the backdrop of the centre. */
  settings(): { headerImage: unknown; headerBackgroundImage?: string; headerBackgroundIcon?: string };
  /** True while the language reads right to left: the back arrow turns and the picture is mirrored. */
  mirrored(): boolean;
  /** The spoken label of a side button's key. */
  label(key: string): string;
  look(props: P): HeaderLook<P>;
  centerGlyphStyle(styles: HeaderStyle, iconStyle: StyleProp<TextStyle>): StyleProp<TextStyle>;
  centerPictureStyle(styles: HeaderStyle): StyleProp<ImageStyle>;
  sideTestID?: string;
}

const doNothing = () => undefined;

/** A page bar: a diagonal gradient with a centred title, glyph or picture and a button at each end. */
export function createGradientHeader<P extends GradientHeaderProps>(kit: HeaderKit<P>): ComponentType<P> {
  const { Icon, Text } = kit;

  return class GradientHeader extends Component<P> {
    private readonly styles: HeaderStyle = headerStyle();
    private readonly look: HeaderLook<P>;
    // Fixed at creation, like the rest of the look.
    private readonly sideTextStyle: Readonly<Record<HeaderSide, StyleProp<TextStyle>>>;

    constructor(props: P) {
      super(props);
      this.look = kit.look(props);
      this.sideTextStyle = {
        left: props.leftButtonIcon && props.leftButtonText ? this.styles.sideTextBelowGlyph : null,
        right: props.rightButtonIcon && props.rightButtonText ? this.styles.sideTextBelowGlyph : null,
      };
    }

    private renderBackgroundPicture() {
      const { headerImage, headerBackgroundImage } = kit.settings();
      const picture = kit.picture(headerBackgroundImage);
      if (!headerImage || this.props.transparent || !picture) return null;
      return (
        <Image
          testID="header-background"
          source={picture}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, kit.mirrored() && local.mirrored]}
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
            <Image source={kit.picture(centerButtonIcon)} resizeMode="contain" style={kit.centerPictureStyle(s)} />
          </View>
        );
      }
      if (centerButtonIcon) return <Icon type={centerButtonIcon} style={kit.centerGlyphStyle(s, iconStyle)} />;
      if (centerButtonText && centerButtonSubText) {
        return (
          <View style={s.twoLineTitle}>
            <Text
              type="TITLE"
              accessibilityRole="header"
              translation={centerButtonText}
              translationData={centerButtonData}
              color={this.look.twoLineColor}
              fontWeight="semibold"
              numberOfLines={1}
              ellipsizeMode="tail"
            />
            <Text
              type="SUBTITLE"
              translation={centerButtonSubText}
              translationData={centerButtonData}
              color={this.look.twoLineColor}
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
      const backdrop = this.props.centerButtonIcon ? undefined : kit.picture(kit.settings().headerBackgroundIcon);
      return (
        <View style={this.styles.centerArea}>
          {backdrop ? (
            <Image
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

    private renderSide(side: HeaderSide) {
      const p = this.props;
      const left = side === 'left';
      const icon = left ? p.leftButtonIcon : p.rightButtonIcon;
      const text = left ? p.leftButtonText : p.rightButtonText;
      const labelKey = left ? p.leftButtonAccessibilityLabel : p.rightButtonAccessibilityLabel;
      const onPress = (left ? p.onLeftButtonPress : p.onRightButtonPress) ?? doNothing;
      if (!icon && !text) return <View style={this.styles.emptySide} />;

      const glyph = icon === 'icon_left_arrow' && kit.mirrored() ? 'icon_right' : icon;
      const glyphStyle = [p.menu ? this.styles.menuGlyph : this.styles.sideGlyph, this.look.sideGlyph(p, side)];
      return (
        <TouchableOpacity
          testID={kit.sideTestID}
          style={this.styles.sideButton}
          onPress={onPress}
          accessible
          focusable
          accessibilityRole="button"
          accessibilityLabel={kit.label(labelKey || (p.menu ? 'menu' : 'back'))}
        >
          {glyph ? <Icon type={glyph} style={glyphStyle} /> : null}
          {text ? <Text translation={text} color="COLOR_TEXT_WHITE" style={this.sideTextStyle[side]} /> : null}
        </TouchableOpacity>
      );
    }

    render() {
      const { transparent, containerStyle, safeAreaInsets } = this.props;
      const top = safeAreaInsets?.top ?? 0;
      const [first = 'transparent', second = first, ...more] = this.look.gradient(!!transparent);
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
  };
}

/** The header grown by the device's top inset (none outside a safe-area provider). */
export function withSafeArea<P extends GradientHeaderProps>(Header: ComponentType<P>) {
  return function HeaderWithSafeArea(props: Omit<P, 'safeAreaInsets'>) {
    const insets = useContext(SafeAreaInsetsContext);
    return <Header {...(props as P)} safeAreaInsets={insets ?? { top: 0 }} />;
  };
}

const local = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
