import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Divider from '../../../components/Divider';
import Image from '../../../components/Image';
import Text from '../../../components/Text';
import pictureOf from '../../../components/pictureOf';
import type { ColorPalette } from '../../../resources/ColorPalette';
import perPalette from '../busStopDetails/perPalette';
import { StopIdCell, StopNameText } from '../StopCells';
import { isSet } from './timeTable';

export interface StopRowProps {
  stopId?: string;
  stopName?: string;
  /** "0" tram, "5" cable car, any other a bus. */
  routeType?: string;
  /** The passenger's stop. */
  currentStop?: boolean;
  /** Drawn faded: a stop the trip has not reached. */
  opacity?: boolean;
  /** Vehicles at the stop, a whole number as text. */
  busOnStop?: string;
  /** Set when the vehicle at the stop runs coupled. */
  couple?: unknown;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** The stop's picture in the left column; cable-car stops have none yet. */
function stopPicture(routeType: string, currentStop: boolean): string {
  if (routeType === '0') return 'tramwayStopListIcon';
  if (routeType === '5') return 'cableCarStopListIcon';
  return currentStop ? 'stopListActiveIcon' : 'stopList_icon';
}

/** The picture of one vehicle at the stop; a single tram is drawn coupled too, and cable cars have none yet. */
function vehiclePicture(routeType: string, couple: unknown): string {
  if (isSet(couple) || routeType === '0') return 'couple_tramway_pin';
  return routeType === '5' ? 'cablecar_pin' : 'bus_pin';
}

/** One stop of the trip under way, with the vehicles standing at it. */
export default function StopRow({
  stopId = '',
  stopName = '',
  routeType = '',
  currentStop = false,
  opacity = false,
  busOnStop = '0',
  couple,
  onPress = doNothing,
}: StopRowProps) {
  const look = lookOf();
  const count = parseInt(busOnStop, 10) || 0;
  const vehicleImage = pictureOf(count > 1 ? 'bus_pin' : vehiclePicture(routeType, couple));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[stopId, stopName].filter(Boolean).join(' ')}
      accessibilityState={{ selected: currentStop }}
      onPress={onPress}
      style={opacity && look.faded}
    >
      <View style={[look.row, currentStop ? look.currentRow : look.otherRow]}>
        <StopIdCell picture={stopPicture(routeType, currentStop)} stopId={stopId} />
        <StopNameText stopName={stopName} style={look.name} />
        <View style={look.right} testID={count > 0 ? `vehicles-at-${stopId}` : undefined}>
          {count > 0 && vehicleImage ? <Image source={vehicleImage} resizeMode="contain" style={look.vehicle} /> : null}
          {count > 1 ? (
            <View style={look.badge}>
              <Text translation={String(count)} color="#000000" fontSize={12} fontWeight="bold" />
            </View>
          ) : null}
        </View>
      </View>
      <Divider height={1} backgroundColor="COLOR_THIRD_GRAY" />
    </TouchableOpacity>
  );
}

const lookOf = perPalette((palette: ColorPalette) =>
  StyleSheet.create({
    faded: { opacity: 0.5 },
    row: { height: 55, flexDirection: 'row', alignItems: 'center', marginRight: 50 },
    currentRow: { backgroundColor: palette.timeTableScreenRowOne },
    otherRow: { backgroundColor: palette.timeTableScreenRowSecond },
    name: { flex: 1 },
    right: {
      width: 50,
      height: 55,
      alignItems: 'center',
      justifyContent: 'center',
      borderLeftWidth: StyleSheet.hairlineWidth,
      borderLeftColor: '#b8d2e4',
    },
    vehicle: { width: 35, height: 35 },
    badge: {
      position: 'absolute',
      top: 6,
      right: 4,
      width: 14,
      height: 14,
      borderRadius: 7,
      borderWidth: 1,
      borderColor: '#000000',
      backgroundColor: '#FFFFFF',
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
