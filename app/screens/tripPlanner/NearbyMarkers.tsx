import { StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Text';
import { Callout, Marker } from '../../platform/map';
import images, { type ImageKey } from '../../resources/images';
import type { NearbyMarker } from './useNearbyMarkers';

const pictureOf = (key: string) => images[key as ImageKey];

/** The nearby stops and sale points on the trip-planner map; a press on one's callout plans a trip to it. */
export default function NearbyMarkers({
  markerArr,
  focusMarker,
}: {
  markerArr: NearbyMarker[];
  focusMarker: (marker: NearbyMarker) => void;
}) {
  return (
    <>
      {markerArr.map((marker) => (
        <Marker
          key={marker.id}
          testID={`nearby-${marker.type}`}
          accessibilityLabel={marker.name}
          coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
          image={pictureOf(marker.icon)}
          tracksViewChanges={false}
        >
          <Callout tooltip onPress={() => focusMarker(marker)}>
            <View style={styles.callout}>
              <Text fontSize={11} fontWeight="semibold" color="#000000" style={styles.calloutText}>
                {marker.name}
              </Text>
              <Icon type="icon_right_arrow" style={styles.calloutArrow} />
            </View>
          </Callout>
        </Marker>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  callout: {
    width: 110,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 6,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
  calloutText: { flex: 1 },
  calloutArrow: { fontSize: 18, color: '#000000' },
});
