/*
 * Draws a trip on the live map: the line first, then a marker for each stop and each vehicle, with
 * a name bubble on each marker. It only turns its props into map elements; positions, headings and
 * the map handle belong to the caller, who can steer the map through the ref.
 */
import { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import pictureOf from '../../../components/pictureOf';
import { Callout, Marker, Polyline } from '../../../platform/map';
import type { LatLng, MapViewHandle } from '../../../platform/map.types';
import type { StopMarker, VehicleMarker } from '../../../services/records/routeInfo';
import { text } from '../../../utils/readers';
import LiveMapView from '../LiveMapView';
import { stopKey, vehicleImage } from './timeTable';

export interface RouteMapProps {
  mapRef: Ref<MapViewHandle>;
  stops: readonly StopMarker[];
  vehicles: readonly VehicleMarker[];
  /**
   * Runs parallel to vehicles: entry i is the heading of vehicle i, so both lists must keep the
   * same order. A missing or undefined entry draws the vehicle unturned, at 0.
   */
  headings: readonly (number | undefined)[];
  points: LatLng[];
  /** The line's colour. */
  color: string;
  standard: boolean;
}

/**
 * Shared by stops and vehicles, so both kinds of marker show their name in the same small box.
 */
function CalloutText({ name }: { name: string }) {
  return (
    <Callout tooltip>
      <View style={styles.callout}>
        <Text translation={name} color="#000000" fontSize={11} fontWeight="semibold" />
      </View>
    </Callout>
  );
}

/** The trip under way: its line, its stops and its vehicles, turned by their heading. */
export default function RouteMap({ mapRef, stops, vehicles, headings, points, color, standard }: RouteMapProps) {
  // Vehicles have zIndex 10 and stops 5, so a bus standing at a stop is drawn over it. The anchor
  // of 0.5 by 0.5 puts the middle of each picture on its coordinate, which also keeps a vehicle in
  // place while it turns.
  return (
    <LiveMapView mapRef={mapRef} standard={standard}>
      <Polyline coordinates={points} strokeColor={color} strokeWidth={4} lineJoin="round" lineCap="round" />
      {stops.map((stop) => (
        <Marker
          key={`stop-${stopKey(stop)}`}
          testID={`stop-${text(stop.stopId)}`}
          accessibilityLabel={stop.name}
          coordinate={{ latitude: stop.latitude, longitude: stop.longitude }}
          image={pictureOf(stop.icon)}
          anchor={{ x: 0.5, y: 0.5 }}
          zIndex={5}
          tracksViewChanges={false}
        >
          <CalloutText name={stop.name} />
        </Marker>
      ))}
      {vehicles.map((vehicle, index) => (
        <Marker
          key={`vehicle-${text(vehicle.busId)}-${index}`}
          testID={`vehicle-${text(vehicle.busId)}`}
          accessibilityLabel={vehicle.name}
          coordinate={{ latitude: vehicle.latitude, longitude: vehicle.longitude }}
          image={pictureOf(vehicleImage(vehicle))}
          anchor={{ x: 0.5, y: 0.5 }}
          flat
          rotation={headings[index] ?? 0}
          zIndex={10}
          tracksViewChanges={false}
        >
          <CalloutText name={vehicle.name} />
        </Marker>
      ))}
    </LiveMapView>
  );
}

/**
 * The white fill goes with the fixed black of the callout's text; neither follows the palette, so
 * change them as a pair.
 */
const styles = StyleSheet.create({
  callout: { padding: 6, borderRadius: 6, backgroundColor: '#FFFFFF' },
});
