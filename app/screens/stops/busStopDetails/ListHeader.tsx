/*
 * Draws the fixed head above a stop's list, in two lines: the id chip, name and trip-planner
 * picture, then the stop kind with the favourite and share buttons. It holds no state; what it
 * shows comes from props and the current palette, and presses go straight to the callbacks it was
 * given. The style builder at the end is wrapped by perPalette, and its result is also passed down
 * to the round buttons.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../../components/Icon';
import Image from '../../../components/Image';
import Text from '../../../components/Text';
import isMirroredLanguage from '../../../components/isMirroredLanguage';
import kitText from '../../../components/kitText';
import type { TextKey } from '../../../i18n';
import images from '../../../resources/images';
import type { ColorPalette } from '../../../resources/ColorPalette';
import perPalette from './perPalette';
import { readableChip } from '../../../resources/contrast';
import { stopKindOf } from './stopDetails';

export interface ListHeaderProps {
  /** The stop's name; without one there is no stop-id chip. */
  searchBarText?: string;
  /**
   * Background wanted for the id chip; readableChip decides the colours actually used.
   */
  stopColor?: string;
  stopId?: string;
  /** The stop kind code. */
  routeType?: string;
  /**
   * Chooses the icon, caption and spoken label of the favourite button together, so the three
   * cannot disagree.
   */
  isFav?: boolean;
  tripPlannerPress?: () => void;
  favPress?: () => void;
  sharePress?: () => void;
}

/**
 * Default for the press callbacks, so a header without handlers can still be pressed without an
 * error.
 */
const doNothing = () => undefined;

/**
 * A round icon with a small caption beneath, the whole of it being one button.
 */
function RoundButton({
  icon,
  caption,
  label,
  onPress,
  look,
}: {
  icon: string;
  /**
   * The short text drawn under the icon.
   */
  caption: TextKey;
  /**
   * The text a screen reader speaks, which may say more than the caption: the share button shows
   * "share" but is labelled with "shareStop".
   */
  label: TextKey;
  onPress: () => void;
  /**
   * Passed in by the header so that both buttons use the styles it has already looked up.
   */
  look: ReturnType<typeof buildLook>;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={kitText.translate(label)}
      onPress={onPress}
      style={look.round}
    >
      <View style={look.circle}>
        <Icon type={icon} style={look.roundGlyph} />
      </View>
      <Text translation={caption} color="listTextColor" fontSize={10} fontWeight="bold" />
    </TouchableOpacity>
  );
}

/** The head of a stop's list: its id and name, its kind, and the trip-planner, favourite and share buttons. */
export default function ListHeader({
  searchBarText = '',
  stopColor = '',
  stopId = '',
  routeType,
  isFav = false,
  tripPlannerPress = doNothing,
  favPress = doNothing,
  sharePress = doNothing,
}: ListHeaderProps) {
  const look = lookOf();
  // The kind is a translation key, used for the drawn text and, translated, for the spoken label.
  const kind = stopKindOf(routeType);
  // Background and text colour are taken as a pair; using stopColor directly for the background
  // would separate it from the text colour chosen for it.
  const chip = readableChip(stopColor);
  // The chip depends on the name, not on the id: until the screen has set a title, an id alone
  // draws nothing. The planner picture is flipped only when isMirroredLanguage says so.
  return (
    <View style={look.header}>
      <View style={look.firstLine}>
        {searchBarText !== '' ? (
          <View testID="stop-id-chip" style={[look.chip, { backgroundColor: chip.backgroundColor }]}>
            <Text
              translation={stopId}
              accessibilityLabel={stopId}
              color={chip.color}
              fontSize={15}
              fontWeight="bold"
              numberOfLines={2}
              ellipsizeMode="tail"
            />
          </View>
        ) : null}
        <View style={look.name}>
          <Text
            accessibilityRole="header"
            translation={searchBarText}
            accessibilityLabel={searchBarText}
            color="listTextColor"
            fontSize={20}
            fontWeight="bold"
            numberOfLines={2}
            ellipsizeMode="tail"
          />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitText.translate('tripPlanner')}
          onPress={tripPlannerPress}
          style={look.planner}
        >
          <Image
            testID="trip-planner-image"
            source={images.howtogo_icon}
            resizeMode="contain"
            style={[look.plannerImage, isMirroredLanguage() && look.mirrored]}
          />
        </TouchableOpacity>
      </View>
      <View style={look.secondLine}>
        <View style={look.kind}>
          <Text
            translation={kind}
            accessibilityLabel={kitText.translate(kind)}
            color="subTitleText"
            fontWeight="bold"
          />
        </View>
        <RoundButton
          icon={isFav ? 'icon_fav_full' : 'icon_fav_empty'}
          caption={isFav ? 'deletefavourite' : 'addtofavourites'}
          label={isFav ? 'deletefavourite' : 'addtofavourites'}
          onPress={favPress}
          look={look}
        />
        <RoundButton icon="icon_share" caption="share" label="shareStop" onPress={sharePress} look={look} />
      </View>
    </View>
  );
}

/**
 * buildLook can be used above its definition because function declarations are hoisted.
 */
const lookOf = perPalette(buildLook);

/**
 * The header is 115 high and its first line takes 60, so the second, with flex 1, gets the
 * remaining 55. The circle's radius of 15 is half its side of 30 and must change with it.
 */
function buildLook(palette: ColorPalette) {
  return StyleSheet.create({
    header: { height: 115, paddingHorizontal: 5 },
    firstLine: { height: 60, flexDirection: 'row', alignItems: 'center' },
    chip: {
      width: 60,
      height: 50,
      borderRadius: 5,
      borderWidth: 0.5,
      borderColor: '#5C688B55',
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 2,
    },
    name: { flex: 1, paddingHorizontal: 8 },
    planner: { width: 50, height: 50, justifyContent: 'center', alignItems: 'center' },
    plannerImage: { width: 44, height: 44 },
    mirrored: { transform: [{ scaleX: -1 }] },
    secondLine: { flex: 1, flexDirection: 'row', alignItems: 'center' },
    kind: { flex: 1, paddingHorizontal: 5 },
    round: { minWidth: 60, alignItems: 'center', marginHorizontal: 4 },
    circle: {
      width: 30,
      height: 30,
      borderRadius: 15,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: palette.COLOR_MENU_ICON_PANEL,
    },
    roundGlyph: { fontSize: 18, color: palette.listTextColor },
  });
}
