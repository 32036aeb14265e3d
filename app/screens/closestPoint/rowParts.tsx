import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Image from '../../components/Image';
import isMirroredLanguage from '../../components/isMirroredLanguage';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import TouchableOpacity from '../../components/TouchableOpacity';
import colors from '../../resources/colors';
import { readableTextOn } from '../../resources/contrast';
import type { ColorPalette } from '../../resources/ColorPalette';
import images from '../../resources/images';
import ColorMode from '../../stores/ColorMode';

const BADGE_BLUE = '#ADD6F2';
// White on the light blue badge reads at 1.5:1; this blue reads at 5.7:1.
const BADGE_TEXT = '#23478C';

/**
 * The look of a nearby point row. Kiosk and place rows keep the light palette's divider in both colour modes;
 * stop rows take the current palette's.
 */
export function getStyle(palette: ColorPalette, divider: 'light' | 'current') {
  return StyleSheet.create({
    frame: { height: 56 },
    inner: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      marginLeft: 3,
      backgroundColor: palette.COLOR_STOPD_DETAIL_ROW,
    },
    divider: {
      height: 1,
      backgroundColor: divider === 'light' ? colors.COLOR_THIRD_GRAY : palette.COLOR_THIRD_GRAY,
    },
    pictureBox: { width: 35, height: 40, justifyContent: 'center', alignItems: 'center' },
    kioskPicture: { width: 26, height: 26 },
    placePicture: { width: 30, height: 30 },
    middle: { flex: 1, justifyContent: 'center', marginHorizontal: 5 },
    // The palette's second grey reads at 3.7:1 on the row: shown just dark enough.
    line: { color: readableTextOn(palette.COLOR_SECOND_GRAY, palette.COLOR_STOPD_DETAIL_ROW) },
    stopColumn: { width: 50, alignItems: 'center', justifyContent: 'center' },
    stopName: { textAlign: 'left' },
    badgeLine: { marginBottom: 6, marginRight: 25 },
    routeBadge: { marginRight: 3, paddingHorizontal: 5, paddingVertical: 2, borderRadius: 5 },
    distance: {
      maxWidth: 85,
      marginRight: 5,
      paddingHorizontal: 8,
      paddingVertical: 3,
      borderRadius: 10,
      backgroundColor: BADGE_BLUE,
      overflow: 'hidden',
    },
    arrow: { width: 16, height: 16 },
    mirrored: { transform: [{ scaleX: -1 }] },
  });
}

export type PointRowLook = ReturnType<typeof getStyle>;

/** The row's look from the palette of the moment the row is built; a colour-mode change shows in rows built later. */
export function usePointRowLook(divider: 'light' | 'current'): PointRowLook {
  return useState(() => getStyle(ColorMode.getColors(), divider))[0];
}

/** The distance text on its blue badge, cut to one line. */
export function DistanceBadge({ distance, look }: { distance: string; look: PointRowLook }) {
  return (
    <View style={look.distance}>
      <Text
        translation={distance}
        accessibilityLabel={distance}
        numberOfLines={1}
        ellipsizeMode="tail"
        color={BADGE_TEXT}
        fontSize={12}
        fontWeight="bold"
      />
    </View>
  );
}

/** The column of a point row, its inner row and the divider at its bottom. */
export function PointRowFrame({ look, children }: { look: PointRowLook; children: ReactNode }) {
  return (
    <View style={look.frame}>
      <View style={look.inner}>{children}</View>
      <View style={look.divider} />
    </View>
  );
}

/** A one-line text of a point row, cut at its end, labelled by `label`. */
function RowLine({
  shown,
  label,
  fontSize,
  look,
}: {
  shown: string;
  label: string;
  fontSize: number;
  look: PointRowLook;
}) {
  return (
    <Text
      style={look.line}
      translation={shown}
      accessibilityLabel={label}
      numberOfLines={1}
      ellipsizeMode="tail"
      color="COLOR_SECOND_GRAY"
      fontSize={fontSize}
      fontWeight="semibold"
    />
  );
}

export interface NamedPointRowProps {
  picture: ReactNode;
  name: string;
  /** The second line as shown, and its spoken label. */
  second: string;
  secondLabel: string;
  distance: string;
  onPress: () => void;
  look: PointRowLook;
}

/** A sale-point or place row: picture, name over a second line, distance and an arrow; one touch target. */
export function NamedPointRow({ picture, name, second, secondLabel, distance, onPress, look }: NamedPointRowProps) {
  const label = [name, second, distance]
    .filter((part) => part !== '')
    .map((part) => kitText.shown(part))
    .join(', ');
  return (
    <TouchableOpacity accessibilityLabel={label} onPress={onPress}>
      <PointRowFrame look={look}>
        <View style={look.pictureBox}>{picture}</View>
        <View style={look.middle}>
          <RowLine shown={name} label={name} fontSize={17} look={look} />
          <RowLine shown={second} label={secondLabel} fontSize={11} look={look} />
        </View>
        <DistanceBadge distance={distance} look={look} />
        <Image
          testID="next_icon"
          source={images.next_icon}
          resizeMode="contain"
          style={[look.arrow, isMirroredLanguage() ? look.mirrored : null]}
        />
      </PointRowFrame>
    </TouchableOpacity>
  );
}
