/*
 * Turns the nearby places it is given into map markers with a callout each, and passes the whole
 * marker back to the owner when its callout is pressed.
 */
import { View } from 'react-native';

import Icon from '../../components/Icon';
import calloutLook from '../../components/calloutLook';
import Text from '../../components/Text';
import { Callout, Marker } from '../../platform/map';
import images, { type ImageKey } from '../../resources/images';
import type { NearbyMarker } from './useNearbyMarkers';

/**
 * The cast is needed because marker.icon is a plain string; a key absent from images gives
 * undefined.
 */
const pictureOf = (key: string) => images[key as ImageKey];

/** The nearby stops and sale points on the trip-planner map; a press on one's callout plans a trip to it. */
export default function NearbyMarkers({
  markerArr,
  focusMarker,
}: {
  /**
   * Ids must be unique in the list, as they serve as React keys.
   */
  markerArr: NearbyMarker[];
  focusMarker: (marker: NearbyMarker) => void;
}) {
  // tracksViewChanges is off because the pictures are static, which spares the map repeated
  // redraws.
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
            <View style={calloutLook.callout}>
              <Text fontSize={11} fontWeight="semibold" color="#000000" style={calloutLook.calloutText}>
                {marker.name}
              </Text>
              <Icon type="icon_right_arrow" style={calloutLook.largeCalloutArrow} />
            </View>
          </Callout>
        </Marker>
      ))}
    </>
  );
}
