/*
 * Draws the head of the timetable sheet in two forms, switched by isTimeDiffEnable. The live form
 * has a chip with route code and stop id, a sideways strip of approaching vehicles and the two
 * segments; the timetable form keeps only a plain chip and the titles. It holds no state: the
 * selected segment and the vehicles come in as props, and taps go back out through the two
 * callbacks. Loosely typed vehicle members are turned into text before they are passed on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import SegmentedControlTab from '../../../components/SegmentedControlTab';
import Text from '../../../components/Text';
import kitText from '../../../components/kitText';
import Config from '../../../config';
import type { ColorPalette } from '../../../resources/ColorPalette';
import { readableChip } from '../../../resources/contrast';
import type { ApproachingVehicle } from '../../../services/records/routeInfo';
import { text } from '../../../utils/readers';
import perPalette from '../busStopDetails/perPalette';
import TimeDiff from './TimeDiff';

/**
 * Every member is optional and has a default in the component, so a caller can leave out whatever
 * its form of the header does not draw.
 */
export interface ListHeaderProps {
  /** The title; without one there is no route chip. */
  searchBarText?: string;
  /** "#" and six digits, or six digits. */
  routeColor?: string;
  displayRouteCode?: string;
  /**
   * Drawn inside the chip of the live form only; the plain chip shows just the route code.
   */
  stopId?: string;
  /**
   * An empty name draws no second line under the title.
   */
  stopName?: string;
  /** False: the timetable view, with a plain chip and no vehicles. */
  isTimeDiffEnable?: boolean;
  /** `selected` "1" marks the vehicle of an accepted pick-me-up request. */
  timeDiffArr?: readonly (ApproachingVehicle & { selected?: unknown })[];
  /** Some vehicle takes pick-me-up requests. */
  isChooseBusActive?: boolean;
  /**
   * Affects only the hint above the vehicles. The hint also needs isChooseBusActive and
   * Config.DISABLEDBUTTON equal to '1'; if one of the three fails, the strip moves up into its
   * place.
   */
  isShowText?: boolean;
  /**
   * Zero-based: 0 is the route detail segment, 1 the timetable. The header does not change it on a
   * tap, so the parent has to pass the new value.
   */
  selectedIndex?: number;
  /**
   * Handed to the segment control as its tab handler.
   */
  routeDetailPress?: () => void;
  /**
   * Called when a vehicle in the strip is pressed, with its plate number first and its id second,
   * both already turned into text.
   */
  requestPopUp?: (plateNumber: string, busId: string) => void;
}

/**
 * The shared default for both callbacks, so the header can be drawn without handlers.
 */
const doNothing = () => undefined;

/** A colour as the chip takes it: with its "#", or `fallback` when there is none. */
const chipColor = (color: string, fallback: string) => {
  // Covers the empty default of routeColor. The fallback depends on the form: '#5C688B' in the
  // live one, the palette's panel colour in the timetable one.
  if (!color) return fallback;
  // Decides by length alone: '#D9322B' has seven characters and stays, 'D9322B' has six and
  // becomes '#D9322B'. Anything that is not seven characters long gets a '#' in front.
  return color.length === 7 ? color : `#${color}`;
};

/** The head of the timetable's sheet: route chip and title, the approaching vehicles and the two segments. */
export default function ListHeader({
  searchBarText = '',
  routeColor = '',
  displayRouteCode = '',
  stopId = '',
  stopName = '',
  isTimeDiffEnable = true,
  timeDiffArr = [],
  isChooseBusActive = false,
  isShowText = true,
  selectedIndex = 0,
  routeDetailPress = doNothing,
  requestPopUp = doNothing,
}: ListHeaderProps) {
  // Fetched before the chip colour is worked out, because the timetable form's fallback is read
  // from it.
  const look = lookOf();
  const hint = kitText.translate('chooseBus');
  // The route's own colour comes from the server: darkened, or given dark text, where white would not read.
  const chip = readableChip(chipColor(routeColor, isTimeDiffEnable ? '#5C688B' : look.panel));
  // An empty title drops the chip in either form, even when a route code is given. In the strip,
  // the index is part of each vehicle's key, so two entries with the same or an empty busId still
  // get different keys. A vehicle without a selected value is passed on as '0'.
  return (
    <View style={look.header}>
      <View style={look.routeLine}>
        {searchBarText === '' ? null : isTimeDiffEnable ? (
          <View testID="route-chip" style={[look.chip, { backgroundColor: chip.backgroundColor }]}>
            <View style={look.chipLine}>
              <Icon type="icon_busstop" style={[look.chipGlyph, { color: chip.color }]} />
              <Text
                translation={displayRouteCode}
                numberOfLines={2}
                color={chip.color}
                fontSize={15}
                fontWeight="bold"
              />
            </View>
            <Text translation={stopId} numberOfLines={1} color={chip.color} fontSize={10} fontWeight="bold" />
          </View>
        ) : (
          <View testID="route-chip" style={[look.chip, look.plainChip, { backgroundColor: chip.backgroundColor }]}>
            <Text
              translation={displayRouteCode}
              accessibilityLabel={displayRouteCode}
              numberOfLines={2}
              color={chip.color}
              fontSize={15}
              fontWeight="bold"
            />
          </View>
        )}
        <View style={look.titles}>
          <Text
            accessibilityRole="header"
            translation={searchBarText}
            accessibilityLabel={searchBarText}
            numberOfLines={2}
            color="COLOR_MENU_TEXT2"
            fontSize={20}
            fontWeight="bold"
          />
          {stopName ? <Text translation={stopName} numberOfLines={1} color="subTitleText" fontWeight="bold" /> : null}
        </View>
      </View>
      {isTimeDiffEnable ? (
        <View>
          {isChooseBusActive && isShowText && Config.DISABLEDBUTTON === '1' ? (
            <View style={look.hint}>
              <Text translation="chooseBus" accessibilityLabel={hint} numberOfLines={2} color="#E46B6B" fontSize={11} />
            </View>
          ) : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={look.strip}>
            {timeDiffArr.map((vehicle, index) => (
              <TimeDiff
                key={`${text(vehicle.busId)}-${index}`}
                timeDiff={text(vehicle.timeDiff)}
                plateNumber={text(vehicle.plateNumber)}
                isSelected={text(vehicle.selected) || '0'}
                isPickmeUp={text(vehicle.isPickmeUp)}
                couple={vehicle.couple}
                onPress={() => requestPopUp(text(vehicle.plateNumber), text(vehicle.busId))}
              />
            ))}
          </ScrollView>
          <SegmentedControlTab
            values={[kitText.translate('routeDetail'), kitText.translate('timeTable')]}
            selectedIndex={selectedIndex}
            onTabPress={routeDetailPress}
            borderRadius={20}
            allowFontScaling={false}
            tabStyle={look.segment}
            activeTabStyle={look.activeSegment}
            tabTextStyle={look.segmentText}
            activeTabTextStyle={look.activeSegmentText}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The panel colour stands beside the style sheet because it is a bare colour string, used as the
 * chip's fallback, not a style. The glyph's white is only a base: the component puts the chip's
 * own text colour after it, and the later style wins. The plain chip has a fixed width of 70 and a
 * thin, part-transparent border, which sets it off when its fill is close to the page's colour.
 */
const lookOf = perPalette((palette: ColorPalette) => ({
  panel: palette.COLOR_MENU_ICON_PANEL,
  ...StyleSheet.create({
    header: { paddingHorizontal: 15, paddingBottom: 8 },
    routeLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
    chip: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 4, marginRight: 10, alignItems: 'center' },
    plainChip: { width: 70, borderWidth: 1, borderColor: '#5C688B55' },
    chipLine: { flexDirection: 'row', alignItems: 'center' },
    chipGlyph: { fontSize: 22, color: '#FFFFFF', marginRight: 4 },
    titles: { flex: 1 },
    hint: { marginTop: 4, padding: 6, borderRadius: 5, backgroundColor: '#FFEAEA' },
    strip: { paddingRight: 10, paddingBottom: 8 },
    segment: { borderColor: palette.segmentColor, backgroundColor: 'transparent' },
    activeSegment: { backgroundColor: palette.segmentColor },
    segmentText: { color: palette.segmentColor, fontWeight: '600' },
    // The page's own colour reads on the segment colour in either mode.
    activeSegmentText: { color: palette.COLOR_APP_BACKGROUND },
  }),
}));
