/*
 * Draws the head of the trip result sheet from plain props and reports presses through callbacks,
 * keeping no trip state of its own. The styles and the two button colours are computed once per
 * mount by lookOf from the palette in force, then handed down to RingButton so both buttons share
 * them. The favourite's glyph, caption, spoken label and switch state all follow isFav, which the
 * owner must change after a press.
 */
import { useState } from 'react';
import { TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import Icon from '../../components/Icon';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import type { TextKey } from '../../i18n';
import type { ColorPalette } from '../../resources/ColorPalette';
import { readableTextOn } from '../../resources/contrast';
import ColorMode from '../../stores/ColorMode';

export interface ListHeaderProps {
  timingText?: string;
  isFav?: boolean;
  goBackPress?: () => void;
  onFavPress?: () => void;
  shareOnPress?: () => void;
}

/**
 * Default for the callbacks, so a header rendered without them can still be pressed and nothing
 * happens.
 */
const doNothing = () => undefined;
/**
 * Starting hue, not necessarily the colour drawn: lookOf adapts it to the sheet's background.
 * ListHeader.test.tsx expects it unchanged in the default palette and as #CF935E in dark mode.
 */
const FAVOURITE_COLOR = '#B35400';
/**
 * Adapted in the same way; the test expects #80A3CE for it in dark mode.
 */
const SHARE_COLOR = '#2B66AD';

/**
 * Derived from lookOf, so a style added there is available to RingButton without a second
 * declaration.
 */
type Look = ReturnType<typeof lookOf>;

/** A glyph in a small ring with its caption under it. */
function RingButton(props: {
  glyph: string;
  color: string;
  caption: TextKey;
  /**
   * Already translated text for screen readers, whereas caption is a key that Text translates. The
   * two may differ: the share button shows "share" but is announced with the text of shareRoute.
   */
  label: string;
  /** Given for a toggle: whether it is on (the trip saved). */
  checked?: boolean;
  onPress: () => void;
  look: Look;
}) {
  // checked decides the role: undefined makes a plain button, while true or false makes a switch.
  // Passing false for a button that isn't a toggle would therefore announce it wrongly.
  const { glyph, color, caption, label, checked, onPress, look } = props;
  return (
    <TouchableOpacity
      accessibilityRole={checked === undefined ? 'button' : 'switch'}
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onPress}
      style={look.ringButton}
    >
      <View style={[look.ring, { borderColor: color }]}>
        <Icon type={glyph} style={[look.ringGlyph, { color }]} />
      </View>
      <Text translation={caption} fontSize={10} fontWeight="bold" color={color} style={look.caption} />
    </TouchableOpacity>
  );
}

/** The trip result sheet's title area: title and close, the timing line, the favourite toggle and share. */
export default function ListHeader({
  timingText = '',
  isFav = false,
  goBackPress = doNothing,
  onFavPress = doNothing,
  shareOnPress = doNothing,
}: ListHeaderProps) {
  // Computed at mount and then kept, so a change of colour mode shows when the header is next
  // mounted.
  const [look] = useState(() => lookOf(ColorMode.getColors()));
  // Names what a press will do, not the present state: a saved trip offers delete_favorite. The
  // same key gives the visible caption and the spoken label, which keeps them in step.
  const favCaption: TextKey = isFav ? 'delete_favorite' : 'add_favorite';
  return (
    <View style={look.header}>
      <View style={look.line}>
        <Text
          accessibilityRole="header"
          translation="departure_result"
          fontSize={23}
          fontWeight="bold"
          color="routeTimePlanScreenText"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitText.translate('back')}
          onPress={goBackPress}
          style={look.close}
        >
          <Icon type="icon_close" style={look.closeGlyph} />
        </TouchableOpacity>
      </View>
      <View style={look.line}>
        <Text fontSize={14} fontWeight="bold" color="textGray" style={look.timing}>
          {timingText}
        </Text>
        <View style={look.buttons}>
          <RingButton
            glyph={isFav ? 'icon_fav_full' : 'icon_fav_empty'}
            color={look.favouriteColor}
            caption={favCaption}
            label={kitText.translate(favCaption)}
            checked={isFav}
            onPress={onFavPress}
            look={look}
          />
          <RingButton
            glyph="icon_share"
            color={look.shareColor}
            caption="share"
            label={kitText.translate('shareRoute')}
            onPress={shareOnPress}
            look={look}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * A function declaration, so it is hoisted and can be used by the type and the component above.
 * The 32 by 32 boxes with radius 16 come out as circles; changing the size means changing the
 * radius to half of it.
 */
function lookOf(palette: ColorPalette) {
  return {
    // The rings keep their hue, moved just far enough to read on the sheet of either mode.
    favouriteColor: readableTextOn(FAVOURITE_COLOR, palette.COLOR_APP_BACKGROUND),
    shareColor: readableTextOn(SHARE_COLOR, palette.COLOR_APP_BACKGROUND),
    header: { paddingHorizontal: 16, paddingBottom: 8, gap: 6 } as ViewStyle,
    line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as ViewStyle,
    close: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: palette.COLOR_FOURTH_GRAY,
    } as ViewStyle,
    closeGlyph: { fontSize: 14, color: palette.COLOR_TEXT_BLACK } as TextStyle,
    timing: { flex: 1 } as TextStyle,
    buttons: { flexDirection: 'row', gap: 12 } as ViewStyle,
    ringButton: { alignItems: 'center', minWidth: 48 } as ViewStyle,
    ring: {
      width: 32,
      height: 32,
      borderRadius: 16,
      borderWidth: 1.5,
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    ringGlyph: { fontSize: 16 } as TextStyle,
    caption: { textAlign: 'center' } as TextStyle,
  };
}
