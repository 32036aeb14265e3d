import { type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { initialCentre } from '../../helpers/coordinates';
import { MapView } from '../../platform/map';
import type { MapViewHandle } from '../../platform/map.types';
import ColorMode from '../../stores/ColorMode';

export interface LiveMapViewProps {
  mapRef: Ref<MapViewHandle>;
  /** True: the standard map; false: satellite with labels. */
  standard: boolean;
  children: ReactNode;
}

/** The map of the live stop and route screens: the city's region, the passenger's position, dark in dark mode. */
export default function LiveMapView({ mapRef, standard, children }: LiveMapViewProps) {
  const dark = ColorMode.getColorMode() === 'darkMode';
  return (
    // Decoration for a screen reader: the list tells the same.
    <View style={StyleSheet.absoluteFill} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <MapView
        ref={mapRef}
        style={StyleSheet.absoluteFill}
        initialRegion={{ ...initialCentre(), latitudeDelta: 0.0922, longitudeDelta: 0.0421 }}
        mapType={standard ? 'standard' : 'hybrid'}
        darkMode={dark}
        showsUserLocation
        showsMyLocationButton={false}
        rotateEnabled={Platform.OS !== 'ios'}
      >
        {children}
      </MapView>
    </View>
  );
}
