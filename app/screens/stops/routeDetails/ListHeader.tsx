/*
 * Draws the head of the route details sheet: the chip with the route code, the head sign and the
 * timetable button on top, and the route kind with favourite and share below. It also exports
 * RoundButton, which the route-at-stop header uses for its own buttons. Apart from the route kind,
 * which is worked out once, everything drawn follows the props, and presses are passed to the
 * parent's callbacks.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import kitText from '../../../components/kitText';
import type { TextKey } from '../../../i18n';
import type { ColorPalette } from '../../../resources/ColorPalette';
import perPalette from '../busStopDetails/perPalette';
import { routeKindOf } from './routeDetails';

export interface ListHeaderProps {
  /** The head sign; without one there is no route chip. */
  searchBarText?: string;
  /** Six hexadecimal digits without "#". */
  routeColor?: string;
  /**
   * Used as given, with no "#" added, unlike routeColor. Undefined or empty gives white.
   */
  routeTextColor?: string;
  displayRouteCode?: string;
  routeType?: string;
  /**
   * Chooses the glyph, the label and the caption of the favourite button together, so all three
   * name the action that a press would ask for.
   */
  isFav?: boolean;
  timeTablePress?: () => void;
  favPress?: () => void;
  sharePress?: () => void;
}

/**
 * Default for the three handlers, so the header can be drawn without them.
 */
const doNothing = () => undefined;

/**
 * The label is what a screen reader says and the caption is what is drawn, so the two may differ:
 * this header's share button is read out as "shareRoute" and captioned "share".
 */
export interface RoundButtonProps {
  glyph: string;
  glyphColor: string;
  circle: string;
  /**
   * The diameter of the circle. It also decides the size of the glyph.
   */
  size: number;
  label: TextKey;
  caption: TextKey;
  captionSize: number;
  onPress: () => void;
}

/**
 * The circle gets half its size as radius: 30 gives 15 and 50 gives 25. Only a size of exactly 50
 * gets the large glyph of 40; any other gets 22, so a new size needs a look at that choice. The
 * label is translated here, while the caption goes to Text as a key.
 */
export function RoundButton({
  glyph,
  glyphColor,
  circle,
  size,
  label,
  caption,
  captionSize,
  onPress,
}: RoundButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={kitText.translate(label)}
      onPress={onPress}
      style={styles.button}
    >
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor: circle }]}>
        <Icon type={glyph} style={{ fontSize: size === 50 ? 40 : 22, color: glyphColor }} />
      </View>
      <Text
        translation={caption}
        color="subTitleText"
        fontSize={captionSize}
        fontWeight="bold"
        style={styles.caption}
      />
    </TouchableOpacity>
  );
}

/** The head of the route's sheet: chip and head sign, the route kind, and the timetable, favourite and share. */
export default function ListHeader({
  searchBarText = '',
  routeColor = '',
  routeTextColor = 'white',
  displayRouteCode = '',
  routeType,
  isFav = false,
  timeTablePress = doNothing,
  favPress = doNothing,
  sharePress = doNothing,
}: ListHeaderProps) {
  const look = lookOf();
  // The kind is fixed when the header is first drawn.
  const [kind] = useState(() => routeKindOf(routeType));
  // No colour and white in either letter case both count as plain, so "ffffff" takes the palette's
  // panel colour. A white chip would swallow the code, whose text is white by default.
  const plain = !routeColor || routeColor.toUpperCase() === 'FFFFFF';
  return (
    <View style={styles.header}>
      <View style={styles.top}>
        {searchBarText ? (
          <View testID="route-chip" style={[styles.chip, { backgroundColor: plain ? look.panel : `#${routeColor}` }]}>
            <Text
              translation={displayRouteCode}
              accessibilityLabel={displayRouteCode}
              numberOfLines={2}
              ellipsizeMode="tail"
              fontSize={15}
              fontWeight="bold"
              color={routeTextColor || 'white'}
            />
          </View>
        ) : null}
        <Text
          accessibilityRole="header"
          translation={searchBarText}
          accessibilityLabel={searchBarText}
          numberOfLines={2}
          ellipsizeMode="tail"
          fontSize={20}
          fontWeight="bold"
          color="COLOR_MENU_TEXT2"
          style={styles.title}
        />
        <RoundButton
          glyph="icon_time2"
          glyphColor="#FFFFFF"
          circle="#FA7070"
          size={50}
          label="timeTable"
          caption="time_table"
          captionSize={11}
          onPress={timeTablePress}
        />
      </View>
      <View style={styles.bottom}>
        <Text translation={kind} fontWeight="bold" color="subTitleText" style={styles.title} />
        <RoundButton
          glyph={isFav ? 'icon_fav_full' : 'icon_fav_empty'}
          glyphColor="#F8A634"
          circle="#FFE2B8"
          size={30}
          label={isFav ? 'deletefavourite' : 'addtofavourites'}
          caption={isFav ? 'deletefavourite' : 'addtofavourites'}
          captionSize={10}
          onPress={favPress}
        />
        <RoundButton
          glyph="icon_share"
          glyphColor="#0F94E6"
          circle="#B3E4FF"
          size={30}
          label="shareRoute"
          caption="share"
          captionSize={10}
          onPress={sharePress}
        />
      </View>
    </View>
  );
}

/**
 * Holds only what depends on the palette; the fixed measures are in the style sheet below.
 */
const lookOf = perPalette((palette: ColorPalette) => ({ panel: palette.COLOR_MENU_ICON_PANEL }));

/**
 * Of the 140 in height the top line takes 70, which leaves 70 for the bottom one. The button,
 * circle and caption styles belong to RoundButton, so changing them also changes the route-at-stop
 * header.
 */
const styles = StyleSheet.create({
  header: { height: 140, paddingHorizontal: 10 },
  top: { height: 70, flexDirection: 'row', alignItems: 'center' },
  bottom: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  chip: {
    width: 70,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: '#5C688B55',
    alignItems: 'center',
    paddingVertical: 6,
    marginRight: 10,
  },
  title: { flex: 1 },
  button: { alignItems: 'center', marginLeft: 10 },
  circle: { alignItems: 'center', justifyContent: 'center' },
  caption: { textAlign: 'center' },
});
