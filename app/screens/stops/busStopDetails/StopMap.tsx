/*
 * Turns the list of markers into pins on the live map, each with a picture, a rotation, an
 * optional occupancy badge and a callout. A marker and its heading are paired by index, and that
 * one heading both picks the picture and turns it. The component keeps no state: marker handles go
 * out through `keepMarker`, and presses hand the marker back to the parent.
 */
import { type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import calloutLook from '../../../components/calloutLook';
import LiveMapView from '../LiveMapView';
import Text from '../../../components/Text';
import { initialCentre } from '../../../helpers/coordinates';
import { Callout, Marker } from '../../../platform/map';
import type { LatLng, MapViewHandle, MarkerHandle } from '../../../platform/map.types';
import images, { type ImageKey } from '../../../resources/images';
import { markerImage, type StopMarker } from './stopDetails';

export interface StopMapProps {
  mapRef: Ref<MapViewHandle>;
  markers: readonly StopMarker[];
  /**
   * Must have the order of `markers`; undefined means no rotation.
   */
  headings: readonly (number | undefined)[];
  standard: boolean;
  /** Whether vehicles carry their occupancy badge. */
  showCapacity: boolean;
  /** Keeps each vehicle marker's handle under its `busId`, to open its callout again. */
  keepMarker: (busId: string, handle: MarkerHandle | null) => void;
  /**
   * Called for the stop's own marker too, whereas `onVehicleCallout` is only for vehicles.
   */
  onMarkerPress: (marker: StopMarker) => void;
  onVehicleCallout: (marker: StopMarker) => void;
}

/** A coordinate, or the city's centre in its place when it is missing or 0. */
function pinAt(marker: StopMarker, centre: LatLng): LatLng {
  // `Number.isFinite` does not convert, so a numeric string counts as unusable, just like NaN or a
  // missing value.
  const usable = (value: number) => Number.isFinite(value) && value !== 0;
  // Each coordinate is judged alone: latitude 45.47 with longitude 0 keeps 45.47 and takes only
  // the centre's longitude.
  return {
    latitude: usable(marker.latitude) ? marker.latitude : centre.latitude,
    longitude: usable(marker.longitude) ? marker.longitude : centre.longitude,
  };
}

/** A picture of the table as the map takes it: one source. */
function pictureOf(key: ImageKey) {
  const source = images[key];
  return Array.isArray(source) ? source[0] : source;
}

/**
 * The index keeps two markers with the same `busId` apart: "A" at index 2 becomes "bus-A-2". A
 * vehicle that changes its place in the list therefore gets a new key and is mounted afresh. The
 * stop's key is fixed, so the list may hold only one selected stop.
 */
const keyOf = (marker: StopMarker, index: number) =>
  marker.type === 'selectedStop' ? 'stop' : `bus-${String(marker.busId ?? '')}-${index}`;

/** The stop's map: its approaching vehicles, turned by their heading, and the stop itself. */
export default function StopMap(props: StopMapProps) {
  const { mapRef, markers, headings, standard, showCapacity, keepMarker, onMarkerPress, onVehicleCallout } = props;
  const centre = initialCentre();
  return (
    <LiveMapView mapRef={mapRef} standard={standard}>
      {markers.map((marker, index) => {
        const vehicle = marker.type === 'bus';
        const busId = String(marker.busId ?? '');
        // Ends up as the colour itself or a falsy value. The `typeof` check narrows it to a string
        // for the styles below, and an empty colour gives no badge.
        const badge = showCapacity && vehicle && typeof marker.busCapacityColor === 'string' && marker.busCapacityColor;
        // The anchor is the picture's middle, so turning it does not move it off its coordinate.
        // The `ref` arrow is created during render, so React may call `keepMarker` with null and
        // then with the handle again on an update; the keeper has to accept both.
        return (
          <Marker
            key={keyOf(marker, index)}
            ref={vehicle ? (handle) => keepMarker(busId, handle) : undefined}
            testID={vehicle ? `vehicle-${busId}` : 'stop-marker'}
            accessibilityLabel={String(marker.callOutDesc ?? '')}
            coordinate={pinAt(marker, centre)}
            image={pictureOf(markerImage(marker, headings[index]))}
            anchor={{ x: 0.5, y: 0.5 }}
            flat
            rotation={headings[index] ?? 0}
            zIndex={2}
            tracksViewChanges={false}
            onPress={() => onMarkerPress(marker)}
          >
            {badge ? (
              <View style={styles.badgeBox} pointerEvents="none">
                <View
                  testID="capacity-badge"
                  style={[
                    styles.badge,
                    marker.disabledPerson === '1' ? styles.badgeWheelchair : styles.badgePlain,
                    { backgroundColor: badge, borderColor: badge },
                  ]}
                />
              </View>
            ) : null}
            <Callout tooltip onPress={vehicle ? () => onVehicleCallout(marker) : undefined}>
              <View style={calloutLook.callout}>
                <View style={calloutLook.calloutText}>
                  <Text
                    translation={String(marker.callOutDesc ?? '')}
                    color="#000000"
                    fontSize={11}
                    fontWeight="semibold"
                  />
                  {vehicle ? (
                    <Text
                      translation={String(marker.plate ?? '')}
                      color="#000000"
                      fontSize={11}
                      fontWeight="semibold"
                    />
                  ) : null}
                </View>
                <Icon type="icon_right_arrow" style={calloutLook.calloutArrow} />
              </View>
            </Callout>
          </Marker>
        );
      })}
    </LiveMapView>
  );
}

/**
 * Border and fill share one colour, so the badge reads as a solid dot 10 high. On a wheelchair
 * vehicle it sits 5 lower and 8 further right than on a plain one.
 */
const styles = StyleSheet.create({
  badgeBox: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
  badge: { position: 'absolute', height: 10, minWidth: 10, borderRadius: 5, borderWidth: 2 },
  badgeWheelchair: { top: 3, right: 0 },
  badgePlain: { top: -2, right: 8 },
});
