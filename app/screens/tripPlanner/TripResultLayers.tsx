/*
 * Puts a trip on the map as three layers: markers for the ends of its legs, markers for the stops
 * between, and the lines. Both kinds of marker share one picture and open a callout; pressing a
 * callout hands its record to goToBusStopDetail, except at a leg end that is not a bus. It keeps
 * no state and draws what it is given.
 */
import { View } from 'react-native';

import Icon from '../../components/Icon';
import calloutLook from '../../components/calloutLook';
import Text from '../../components/Text';
import type { MapMarker, TripResultParams } from '../../routes/params';
import { Callout, Marker, Polyline } from '../../platform/map';
import colors from '../../resources/colors';
import images from '../../resources/images';
import type { LegStopEntry } from '../../services/trips/getStops';
import { text } from '../../utils/readers';

interface Props {
  markerArr: MapMarker[];
  /**
   * Coordinates here go through Number, so numeric strings are accepted; those of markerArr are
   * used as they are.
   */
  stepMarkerArr: LegStopEntry[];
  /**
   * The colour of each line is a key into the palette, not a colour value.
   */
  polyLines: NonNullable<TripResultParams['polyLines']>;
  /**
   * Gets a leg end or a stop entry, so it must cope with both shapes.
   */
  goToBusStopDetail: (record: LegStopEntry | MapMarker) => void;
}

/** The trip on the result map: its legs' ends, their stops and its lines. */
export default function TripResultLayers({ markerArr, stepMarkerArr, polyLines, goToBusStopDetail }: Props) {
  // The image resource may be a list or a single source, and the markers are given one source, so
  // a list contributes its first entry.
  const stopPicture = Array.isArray(images.current_stop_icon) ? images.current_stop_icon[0] : images.current_stop_icon;
  return (
    <>
      {markerArr.map((marker, index) => {
        // Decides two things together: whether the callout answers a press and whether it shows
        // the arrow that promises one. A walk's end shows its name alone.
        const bus = marker.type === 'bus_pin_howto';
        return (
          <Marker
            key={`end-${index}`}
            testID={`leg-end-${index}`}
            accessibilityLabel={marker.stopName}
            coordinate={{ latitude: marker.latitude, longitude: marker.longitude }}
            image={stopPicture}
            tracksViewChanges={false}
          >
            <Callout tooltip onPress={bus ? () => goToBusStopDetail(marker) : undefined}>
              <View style={calloutLook.callout}>
                <Text fontSize={11} fontWeight="semibold" color="#000000" style={calloutLook.calloutText}>
                  {marker.stopName}
                </Text>
                {bus ? <Icon type="icon_right_arrow" style={calloutLook.calloutArrow} /> : null}
              </View>
            </Callout>
          </Marker>
        );
      })}
      {stepMarkerArr.map((stop, index) => (
        <Marker
          key={`stop-${index}`}
          testID={`leg-stop-${index}`}
          accessibilityLabel={text(stop.stopName)}
          coordinate={{ latitude: Number(stop.latitude), longitude: Number(stop.longitude) }}
          image={stopPicture}
          tracksViewChanges={false}
        >
          <Callout tooltip onPress={() => goToBusStopDetail(stop)}>
            <View style={calloutLook.callout}>
              <Text fontSize={11} fontWeight="semibold" color="#000000" style={calloutLook.calloutText}>
                {`${text(stop.stopId)} - ${text(stop.stopName)}`}
              </Text>
              <Icon type="icon_right_arrow" style={calloutLook.calloutArrow} />
            </View>
          </Callout>
        </Marker>
      ))}
      {polyLines.map((line, index) => (
        <Polyline
          key={`line-${index}`}
          coordinates={line.latLng}
          // The light palette's colours, in dark mode too.
          strokeColor={colors[line.color]}
          strokeWidth={4}
          lineJoin="round"
          lineCap="round"
        />
      ))}
    </>
  );
}
