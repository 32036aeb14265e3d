/*
 * Draws a search bar from a leading button, a text field and an optional closing pair over a
 * background picture. The exported function reads the top inset and hands it to a class, which
 * works out its palette, styles and text alignment once, on creation. Text is controlled by the
 * caller: typing goes out through `changeText` and shows only when it returns as `value`. Focus
 * and blur travel from the caller's reference through a small handle to the class and on to the
 * native field.
 */
import { Component, createRef, useContext, useImperativeHandle, useRef, type Ref } from 'react';
import {
  TextInput as NativeTextInput,
  Dimensions,
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import RTLHelper from '../helpers/RTLHelper';
import colors from '../resources/colors';
import type { ColorPalette } from '../resources/ColorPalette';
import fonts from '../resources/fonts';
import images from '../resources/images';
import ColorMode from '../stores/ColorMode';
import Icon from './Icon';
import isMirroredLanguage from './isMirroredLanguage';
import kitText from './kitText';

export interface SearchBarProps {
  /** Shown unchanged while `value` is empty (callers pass translated text). */
  placeholder?: string;
  value?: string;
  editable?: boolean;
  /** Opacity of the field's text. */
  opacity?: number;
  /** The most characters the field takes. */
  maxLength?: number;
  changeText?: (text: string) => void;
  /** A touch on the field or its area. */
  onRowPress?: () => void;
  /**
   * Swaps the back button for the menu button; `isLeftEmpty` overrides it.
   */
  isMenu?: boolean;
  onMenuPress?: () => void;
  onBackPress?: () => void;
  /** No leading button at all. */
  isLeftEmpty?: boolean;
  /**
   * Has an effect only together with `isClose`; either one alone draws nothing at the end.
   */
  isRightIcon?: boolean;
  isClose?: boolean;
  onAnitamtedClosePress?: () => void;
  /** Accepted and ignored. */
  isFocus?: boolean;
  /** Replaces the bar's default placement. */
  searchBarStyle?: StyleProp<ViewStyle>;
}

/** What a screen may do with the bar through its reference. */
export interface SearchBarHandle {
  focus(): void;
  blur(): void;
}

interface SearchBarViewProps extends SearchBarProps {
  /**
   * Only the top is asked for, so a plain `{ top: 0 }` can stand in when there are no insets.
   */
  safeAreaInsets: Pick<EdgeInsets, 'top'>;
}

const doNothing = () => undefined;

/**
 * The initialisers run from top to bottom, so `palette` must stay above `look`, which reads it.
 * They run once per mounted bar: a later change of colour mode, inset or text alignment reaches
 * only a bar that is mounted anew.
 */
class SearchBarView extends Component<SearchBarViewProps> implements SearchBarHandle {
  private readonly field = createRef<NativeTextInput>();
  private readonly palette = ColorMode.getColors();
  /**
   * Any mode other than "default" counts as dark, for the picture and for the placeholder colour
   * alike.
   */
  private readonly dark = ColorMode.getColorMode() !== 'default';
  private readonly look = getStyle(this.palette, this.props.safeAreaInsets.top);
  private readonly textAlign = RTLHelper.getTextAlign();

  /**
   * Does nothing while the native field is not mounted, because the reference is then null.
   */
  focus(): void {
    this.field.current?.focus();
  }

  blur(): void {
    this.field.current?.blur();
  }

  /**
   * The order of the checks sets the priority: `isLeftEmpty` first, then `isMenu`, and the back
   * button when neither is set.
   */
  private renderLeading() {
    const { isLeftEmpty, isMenu = false, onMenuPress = doNothing, onBackPress = doNothing } = this.props;
    if (isLeftEmpty) return null;
    if (isMenu) {
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitText.translate('menu')}
          onPress={onMenuPress}
          style={this.look.leading}
        >
          <View style={this.look.menuBadge}>
            <Icon type="icon_menu" style={this.look.menuGlyph} />
          </View>
        </TouchableOpacity>
      );
    }
    // In a mirrored language "back" points to the right, so the glyph changes with the language;
    // the label and the handler stay the same.
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={kitText.translate('back')}
        onPress={onBackPress}
        style={this.look.leading}
      >
        <Icon type={isMirroredLanguage() ? 'icon_right' : 'icon_left_arrow'} style={this.look.backGlyph} />
      </TouchableOpacity>
    );
  }

  /**
   * Returns the line and the button in a fragment, so both become direct children of the row and
   * sit side by side after the field.
   */
  private renderClosing() {
    const { isRightIcon = false, isClose = false, onAnitamtedClosePress = doNothing } = this.props;
    if (!isRightIcon || !isClose) return null;
    return (
      <>
        <View testID="search-bar-line" style={this.look.line} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitText.translate('DELETE')}
          onPress={onAnitamtedClosePress}
          style={this.look.close}
        >
          <Icon type="icon_close" style={this.look.closeGlyph} />
        </TouchableOpacity>
      </>
    );
  }

  render() {
    // The bar is read-only unless told otherwise. The empty default for `value` keeps the field
    // controlled from its first drawing and lets the label fall back to the placeholder.
    const {
      placeholder = '',
      value = '',
      editable = false,
      opacity = 1,
      maxLength,
      changeText = doNothing,
      onRowPress = doNothing,
      searchBarStyle,
    } = this.props;
    // A touch on the field has two routes. Read-only, `pointerEvents` "none" lets it pass through
    // to the surrounding `Pressable`, which calls `onRowPress`. Editable, the native field takes
    // the touch for itself, so `onTouchStart` makes the call; it is left unset in the read-only
    // case.
    return (
      <View style={searchBarStyle ?? this.look.placement}>
        <ImageBackground
          source={this.dark ? images.text_input_bg_dark : images.text_input_bg}
          resizeMode="stretch"
          style={this.look.background}
        >
          {this.renderLeading()}
          <Pressable
            accessibilityRole="search"
            accessibilityLabel={value === '' ? placeholder : value}
            onPress={onRowPress}
            style={this.look.area}
          >
            <View pointerEvents={editable ? 'auto' : 'none'} style={this.look.fieldBox}>
              <NativeTextInput
                ref={this.field}
                value={value}
                placeholder={placeholder}
                editable={editable}
                maxLength={maxLength}
                allowFontScaling={false}
                underlineColorAndroid="transparent"
                numberOfLines={Platform.OS === 'android' ? 1 : undefined}
                placeholderTextColor={this.dark ? '#fff' : undefined}
                onChangeText={changeText}
                onTouchStart={editable ? onRowPress : undefined}
                style={[this.look.field, { textAlign: this.textAlign, opacity }]}
              />
            </View>
          </Pressable>
          {this.renderClosing()}
        </ImageBackground>
      </View>
    );
  }
}

/**
 * The background's width is the window less 10, matching the 5 left free on each side by
 * `placement`. The top is 20 plus the inset, so an inset of 44 puts the bar at 64. The window is
 * measured when the styles are built, so a bar that is already mounted keeps its width after a
 * rotation.
 */
function getStyle(palette: ColorPalette, top: number) {
  return StyleSheet.create({
    placement: { position: 'absolute', left: 5, right: 5, top: 20 + top, alignItems: 'center' },
    background: {
      width: Dimensions.get('window').width - 10,
      flexDirection: 'row',
      alignItems: 'center',
    },
    leading: { width: 60, height: 45, justifyContent: 'center', alignItems: 'center' },
    menuBadge: {
      width: 28,
      height: 28,
      borderRadius: 14,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: palette.COLOR_SECOND_ORANGE,
    },
    menuGlyph: { fontSize: 20, color: 'white' },
    backGlyph: { fontSize: 20, color: palette.COLOR_ONLINE_CHARGE },
    area: { flex: 1, zIndex: 9999, justifyContent: 'center' },
    fieldBox: { flex: 1, justifyContent: 'center' },
    field: {
      maxHeight: 48,
      fontSize: 18,
      fontWeight: '700',
      color: palette.searchScreenSearchBarText,
      fontFamily: fonts.MainFont,
    },
    line: { width: 1.5, height: 30, backgroundColor: colors.COLOR_LIGHT_PRIMARY2 },
    close: { width: 55, height: 45, justifyContent: 'center', alignItems: 'center' },
    closeGlyph: { fontSize: 20, color: palette.COLOR_LIGHT_PRIMARY2 },
  });
}

/** The floating search bar: `SearchBarView` given the screen's top inset; the caller's reference reaches the bar. */
export default function SearchBar({ ref, ...props }: SearchBarProps & { ref?: Ref<SearchBarHandle> }) {
  // Null when no provider is above; the inset then counts as 0 and the bar sits at 20.
  const insets = useContext(SafeAreaInsetsContext);
  const bar = useRef<SearchBarView>(null);
  // The empty list keeps one handle for the life of the component. That is sound because each call
  // reads `bar.current` at that moment and not when the handle is made.
  useImperativeHandle(ref, () => ({ focus: () => bar.current?.focus(), blur: () => bar.current?.blur() }), []);
  // The insets come after the spread so that nothing in `props` can replace them.
  return <SearchBarView ref={bar} {...props} safeAreaInsets={insets ?? { top: 0 }} />;
}
