/*
 * Draws one row of a route's stop list as a button: the stop id cell, the name over a sideways
 * strip of route chips, and on the right the vehicle with its occupancy bar. The row keeps no data
 * of its own; what it draws comes from the props, and presses on the row and on its chips go to
 * the same onPress. The result in busOnStop steers the right side: '0' leaves it empty and the row
 * silent, '1' brings the picture, the announcement and, with the capacity switch on, the bar. That
 * same bar decides whether the occupancy text joins the spoken name, so the name and the drawing
 * agree.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import Divider from '../../../components/Divider';
import Image from '../../../components/Image';
import Text from '../../../components/Text';
import kitText from '../../../components/kitText';
import pictureOf from '../../../components/pictureOf';
import Config from '../../../config';
import { useAnnouncement } from '../../../helpers/useSpokenStatus';
import type { ColorPalette } from '../../../resources/ColorPalette';
import type { RouteTextChip } from '../../../services/records/routeInfo';
import { readableChip } from '../../../resources/contrast';
import perPalette from '../busStopDetails/perPalette';
import { StopIdCell, StopNameText } from '../StopCells';
import { capacityBarOf } from './capacityBarProperties';
import type { StopMark } from './routeDetails';

/**
 * Each prop is optional and has a default in StopRow, so a row without props still renders, with
 * no vehicle and no chips.
 */
export interface StopRowProps {
  stopId?: string;
  stopName?: string;
  /** The stop's first route-type code: "0" tram. */
  routeType?: string;
  routes?: readonly RouteTextChip[];
  /**
   * A union told apart by result: the capacity and its colour exist only with '1', so result has
   * to be tested before either is read.
   */
  busOnStop?: StopMark['busOnStop'];
  /**
   * Outweighs routeType when the vehicle picture is chosen.
   */
  couple?: boolean;
  disabledPerson?: boolean;
  onPress?: () => void;
}

/**
 * Kept at module level, so rows without an onPress share one function that stays the same between
 * renders.
 */
const doNothing = () => undefined;
const say = kitText.translate;
const NO_VEHICLE: StopMark['busOnStop'] = { result: '0' };

/** The picture of the vehicle at the stop; a wheelchair-accessible one takes the second of each pair. */
function vehiclePicture(routeType: string, couple: boolean, wheelchair: boolean): string {
  // Coupling is tested before the route type, so a coupled vehicle of type '3' without a
  // wheelchair place still gives 'couple_tramway_pin'.
  if (couple) return wheelchair ? 'couple_tramway_pin_wheelchair' : 'couple_tramway_pin';
  if (routeType === '0') return wheelchair ? 'tramway_pin_wheelchair' : 'tramway_pin';
  return wheelchair ? 'buspin_wheelchair' : 'bus_pin';
}

// A white or missing route colour takes the route grey; any colour is darkened until its text reads.
const chipOf = (color: string) => readableChip(!color || color.toUpperCase() === '#FFFFFF' ? '#5C688B' : color);

/** One stop of the route: its chips, and the vehicle at it with its occupancy. */
export default function StopRow({
  stopId = '',
  stopName = '',
  routeType = '',
  routes = [],
  busOnStop = NO_VEHICLE,
  couple = false,
  disabledPerson = false,
  onPress = doNothing,
}: StopRowProps) {
  // lookOf is a const at the end of the module. Calling it while rendering, when the module has
  // finished loading, is what lets it be declared there.
  const look = lookOf();

  // Told when the row is made and whenever its vehicle changes; taken back once the row is gone.
  useAnnouncement(
    busOnStop.result === '0'
      ? null
      : [stopName, kitText.translate('namedStop'), busOnStop.result, kitText.translate('busonStop')].join(' '),
  );

  const vehicle = pictureOf(vehiclePicture(routeType, couple, disabledPerson));
  // A level outside 1 to 5 gives undefined, and the row then shows the vehicle with neither bar
  // nor text. Level '3' gives 18 filled, 12 empty and 'mediumOccupancy'.
  const bar = busOnStop.result === '1' ? capacityBarOf(busOnStop.busCapacity) : undefined;
  // The switch is text, so it is compared with 'true'; a plain truth test would take 'false' as
  // on.
  const withCapacity = Config.IS_BUSCAPACITY_ENABLED === 'true';
  // The row's name holds what it shows, in reading order: the stop, its routes and the occupancy text.
  const shown = [stopId, stopName, ...routes.map((chip) => chip.routeCode), withCapacity && bar ? say(bar.text) : ''];
  // Empty parts are dropped before joining, so they leave no stray spaces: '', 'Old Town', '22'
  // and '' become 'Old Town 22'.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shown.filter((part) => part !== '').join(' ')}
      onPress={onPress}
    >
      <View style={look.row}>
        <StopIdCell picture={routeType === '0' ? 'tramwayStopListIcon' : 'stopList_icon'} stopId={stopId} />
        <View style={look.middle}>
          <StopNameText stopName={stopName} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <TouchableOpacity accessible={false} onPress={onPress} style={look.chips}>
              {routes.map((chip) => {
                const colours = chipOf(chip.routeColor);
                // The route code is the React key, so it has to be unique within one stop's
                // routes. The text's own label is empty because the row's name already holds the
                // code.
                return (
                  <View
                    key={chip.routeCode}
                    testID="route-chip"
                    style={[look.chip, { backgroundColor: colours.backgroundColor }]}
                  >
                    <Text
                      translation={chip.routeCode}
                      accessibilityLabel=""
                      fontSize={10}
                      fontWeight="bold"
                      color={colours.color}
                    />
                  </View>
                );
              })}
            </TouchableOpacity>
          </ScrollView>
        </View>
        <View style={look.right}>
          {busOnStop.result === '0' ? null : (
            <View style={look.block}>
              <Image testID="stop-row-vehicle" source={vehicle} resizeMode="contain" style={look.vehicle} />
              {withCapacity && bar ? (
                <>
                  <View style={look.bar}>
                    <View
                      testID="capacity-filled"
                      style={[
                        look.filled,
                        {
                          width: bar.filled,
                          backgroundColor: busOnStop.result === '1' ? busOnStop.busCapacityColor : undefined,
                          borderTopRightRadius: bar.filledRightRadius,
                          borderBottomRightRadius: bar.filledRightRadius,
                        },
                      ]}
                    />
                    {bar.empty > 0 ? <View testID="capacity-empty" style={[look.empty, { width: bar.empty }]} /> : null}
                  </View>
                  <View style={look.barTextBox}>
                    <Text translation={bar.text} fontSize={7} color="blackish" style={look.barText} />
                  </View>
                </>
              ) : null}
            </View>
          )}
        </View>
      </View>
      <Divider height={1} backgroundColor="COLOR_THIRD_GRAY" />
    </TouchableOpacity>
  );
}

/**
 * The filled and empty widths of a level add up to the bar's 30, so the two parts meet without a
 * gap. The filled part rounds its left corners and the empty part its right ones. At level 5 no
 * empty part is drawn, so the row gives the filled part a right radius of 5 to close the end. A
 * change of the bar width here has to be matched in the level table.
 */
const lookOf = perPalette((palette: ColorPalette) =>
  StyleSheet.create({
    row: { height: 55, flexDirection: 'row', alignItems: 'center' },
    middle: { flex: 1 },
    chips: { flexDirection: 'row', gap: 4 },
    chip: { borderRadius: 5, paddingHorizontal: 5, paddingVertical: 1 },
    right: {
      width: 60,
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: '#b8d2e4',
    },
    block: { alignItems: 'center' },
    vehicle: { width: 45, height: 45 },
    bar: { flexDirection: 'row', height: 10, width: 30 },
    filled: { height: 10, borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
    empty: {
      height: 10,
      borderTopRightRadius: 5,
      borderBottomRightRadius: 5,
      backgroundColor: palette.grayish,
      opacity: 0.2,
    },
    barTextBox: { width: 52, alignItems: 'center' },
    barText: { opacity: 0.6, textAlign: 'center' },
  }),
);
