/*
 * Draws one arrivals row in three columns: a coloured chip with the code, the head sign above its
 * feature icons, and a box for the time. Whether `type` is exactly "bus" or "route" decides the
 * colours, what the time box holds and what goes into the row's spoken name. The style sheet is
 * fetched on each render from a cache kept per palette, and is handed on to the occupancy bar. The
 * bar and the spoken name look the level up in the same table, so the words read out match the
 * text drawn.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import kitText from '../../../components/kitText';
import type { ColorPalette } from '../../../resources/ColorPalette';
import type { FeatureIcon } from '../../../services/records/listRows';
import { capacityBarOf } from './capacityBarProperties';
import perPalette from './perPalette';
import { readableChip } from '../../../resources/contrast';

export interface ListRowProps {
  /** "bus" a vehicle, "route" a route of the stop; anything else a passive row without a time. */
  type?: string;
  code?: string;
  plate?: string;
  /**
   * Drawn in this order; `id` serves as the React key, so it must be unique within the row.
   */
  icons?: readonly FeatureIcon[];
  /** Six hexadecimal digits without "#". */
  routeColor?: string;
  /**
   * Read only when `busCapacityColor` is set; a level outside "1" to "5" then draws no bar.
   */
  busCapacity?: string;
  /** None: no occupancy mark at all. */
  busCapacityColor?: string;
  headSign?: string;
  /**
   * Minutes and stops default to 0, so a vehicle row without them shows 0 rather than a gap.
   */
  timeDiff?: number;
  stopDiff?: number;
  onPress?: () => void;
  nextTripArrivalTime?: string;
}

const ROUTE_CHIP = '#5C688B';
/**
 * Compared exactly with `icon.name`. With any other spelling the icon would still be drawn, but it
 * would lose its spoken label and be followed by the plain colour block instead of the bar.
 */
const WHEELCHAIR = 'icon_whellchair';
const doNothing = () => undefined;

/**
 * Taken from `kitText` once at load and called on its own, so `translate` has to work without
 * `this`.
 */
const say = kitText.translate;

/**
 * Looks the level up and draws the filled part in the given colour, a faint remainder and the
 * level's text. Level "3" gives 24 filled, 16 empty and the text 'mediumOccupancy'; an unknown
 * level draws nothing, even with a colour.
 */
function CapacityBarView({ level, color, look }: { level?: string; color: string; look: Look }) {
  const bar = capacityBarOf(level);
  if (!bar) return null;
  // At level "5" the empty part is 0 wide and left out, so the filled part rounds its own right
  // corners with radius 5. At the lower levels its right edge stays square, to meet the empty
  // part.
  return (
    <View style={look.barLine}>
      <View
        testID="capacity-filled"
        style={[
          look.barFilled,
          {
            width: bar.filled,
            backgroundColor: color,
            borderTopRightRadius: bar.filledRightRadius,
            borderBottomRightRadius: bar.filledRightRadius,
          },
        ]}
      />
      {bar.empty > 0 ? <View testID="capacity-empty" style={[look.barEmpty, { width: bar.empty }]} /> : null}
      <Text translation={bar.text} color="blackish" fontSize={13} style={look.barText} />
    </View>
  );
}

/**
 * One row of a stop's arrivals: a vehicle on its way, or a route of the stop. Each piece carries a spoken label
 * one step ahead of what it shows, so that read in order they tell the arrival as the screen announces it.
 */
export default function ListRow({
  type = '',
  code = '',
  plate = '',
  icons = [],
  routeColor = '',
  busCapacity,
  busCapacityColor,
  headSign = '',
  timeDiff = 0,
  stopDiff = 0,
  onPress = doNothing,
  nextTripArrivalTime = '',
}: ListRowProps) {
  const look = lookOf();
  const vehicle = type === 'bus';
  // A row of another type gets no time even when one is passed; the right column keeps its width,
  // so head signs stay aligned.
  const routeTime = type === 'route' && nextTripArrivalTime !== '';
  // `routeColor` comes without "#", so it is added here; other rows ignore it and use the fixed
  // colour. The text colour is taken from the same result as the background, so the two must be
  // used together.
  const chip = readableChip(vehicle ? `#${routeColor}` : ROUTE_CHIP);
  const wheelchair = icons.some((icon) => icon.name === WHEELCHAIR);
  // This element is truthy even when the level is unknown and it renders nothing, which is why the
  // text below is looked up with `?.`.
  const bar = busCapacityColor ? <CapacityBarView level={busCapacity} color={busCapacityColor} look={look} /> : null;
  // The bar (and its text) stands after the wheelchair mark, or alone when there are no feature icons.
  const barText = bar && (icons.length === 0 || wheelchair) ? capacityBarOf(busCapacity)?.text : undefined;
  // The row's name holds what it shows, in reading order, so that a passenger who says what they see finds it.
  const rowLabel = vehicle
    ? [code, plate, headSign, barText ? say(barText) : '', timeDiff, say('min'), stopDiff, say('stop')]
    : [code, headSign, nextTripArrivalTime];
  // Added once and last, after the stops, however many wheelchair icons the row has.
  if (vehicle && wheelchair) rowLabel.push(say('disabledBus'));

  // Only empty strings are filtered out of the name, so 0 minutes is still spoken as "0". Inside
  // the row the labels run ahead of the texts: for route 10, 5 minutes and 2 stops, the chip says
  // 10, the plate 5, the head sign "minute", the minutes 2, "min" says "stop", the stop count the
  // head sign, and "stop" the plate. Moving or dropping one piece breaks that sequence.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={rowLabel.filter((part) => part !== '').join(' ')}
      activeOpacity={1}
      onPress={onPress}
      style={[look.row, { backgroundColor: vehicle ? look.vehicleBg.color : look.routeBg.color }]}
    >
      <View style={look.left}>
        <View style={[look.chip, { backgroundColor: chip.backgroundColor }]}>
          <Text translation={code} accessibilityLabel={code} color={chip.color} fontSize={13} fontWeight="bold" />
        </View>
        {vehicle ? (
          <Text
            translation={plate}
            accessibilityLabel={String(timeDiff)}
            color="listTextColor"
            fontSize={9}
            fontWeight="bold"
          />
        ) : null}
      </View>
      <View style={look.middle}>
        <Text
          translation={headSign}
          accessibilityLabel={vehicle ? say('minuteAccess') : headSign}
          color="listTextColor"
          fontSize={17}
          fontWeight="bold"
          numberOfLines={1}
          ellipsizeMode="tail"
        />
        <View style={look.features}>
          {icons.length === 0
            ? bar
            : icons.map((icon) =>
                icon.name === WHEELCHAIR ? (
                  <Fragment key={icon.id}>
                    <View accessible accessibilityLabel={say('disabledBus')} style={look.mark} />
                    <Icon type={icon.name} style={[look.feature, { color: icon.color }]} />
                    {bar}
                  </Fragment>
                ) : (
                  <Fragment key={icon.id}>
                    <Icon type={icon.name} style={[look.feature, { color: icon.color }]} />
                    {busCapacityColor ? (
                      <View testID="capacity-block" style={[look.block, { backgroundColor: busCapacityColor }]} />
                    ) : null}
                  </Fragment>
                ),
              )}
        </View>
      </View>
      <View style={[look.right, vehicle && look.timeBox, routeTime && look.routeTimeBox]}>
        {vehicle ? (
          <>
            <View style={look.timeLine}>
              <Text
                translation={String(timeDiff)}
                accessibilityLabel={String(stopDiff)}
                color="timeTextColor"
                fontSize={16}
                fontWeight="bold"
              />
              <Text
                translation="min"
                accessibilityLabel={say('stopAccess')}
                color="timeTextColor"
                fontSize={16}
                fontWeight="semibold"
              />
            </View>
            <View style={look.timeLine}>
              <Text
                translation={String(stopDiff)}
                accessibilityLabel={headSign}
                color="timeTextColor"
                fontSize={13}
                fontWeight="bold"
              />
              <Text
                translation="stop"
                accessibilityLabel={plate}
                color="timeTextColor"
                fontSize={13}
                fontWeight="semibold"
              />
            </View>
          </>
        ) : null}
        {routeTime ? (
          <View style={look.timeLine}>
            <Icon type="icon_time" style={look.clock} />
            <Text
              translation={nextTripArrivalTime}
              accessibilityLabel={nextTripArrivalTime}
              color="routeTimeTextColor"
              fontSize={16}
              fontWeight="bold"
            />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

type Look = ReturnType<typeof buildLook>;

/**
 * One cache serves all rows. `buildLook` can be named here ahead of its declaration because
 * function declarations are hoisted.
 */
const lookOf = perPalette(buildLook);

/**
 * Its result is kept for each palette object, so it may depend on nothing but `palette`; another
 * changing value would stay frozen at its first state.
 */
function buildLook(palette: ColorPalette) {
  // `vehicleBg` and `routeBg` only carry a colour, which the row reads as its background. `mark`
  // has no size because it exists for its spoken label alone.
  return StyleSheet.create({
    row: {
      minHeight: 56,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      borderBottomWidth: 1,
      borderBottomColor: palette.COLOR_FOURTH_GRAY,
    },
    vehicleBg: { color: palette.timeTableScreenRowSecond },
    routeBg: { color: palette.COLOR_STOPD_DETAIL_ROW_SECOND },
    left: { width: 56, alignItems: 'center' },
    chip: { minWidth: 44, paddingHorizontal: 4, paddingVertical: 3, borderRadius: 5, alignItems: 'center' },
    middle: { flex: 1, paddingHorizontal: 8 },
    features: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    mark: { width: 0, height: 0 },
    feature: { fontSize: 28 },
    block: { width: 100, height: 26 },
    barLine: { height: 26, flexDirection: 'row', alignItems: 'center', marginHorizontal: 5 },
    barFilled: { height: 15, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
    barEmpty: {
      height: 15,
      borderTopRightRadius: 5,
      borderBottomRightRadius: 5,
      backgroundColor: palette.grayish,
      opacity: 0.2,
    },
    barText: { marginLeft: 3 },
    right: { width: 60, height: 50, justifyContent: 'center', alignItems: 'center', borderRadius: 5 },
    timeBox: { backgroundColor: palette.timeTextBgColor },
    routeTimeBox: { backgroundColor: palette.routeTimeBackgroundColor },
    timeLine: { flexDirection: 'row', alignItems: 'center', gap: 2 },
    clock: { fontSize: 24, color: palette.routeTimeTextColor },
  });
}
