/*
 * Turns the nearby markers into map markers, each with a picture, a callout and, where an
 * availability is present, a badge. The marker's fields pass through `text` and `num` on the way,
 * so the map gets numeric coordinates and the labels get strings. `CalloutBody` lets
 * `hasShortCallout` choose between the narrow one-line callout and the wide one built from
 * `calloutLines`. No state is kept here: a press on a callout hands the same marker object back
 * through `onOpen`.
 */
import { StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import kitText from '../../components/kitText';
import pictureOf from '../../components/pictureOf';
import Text from '../../components/Text';
import { Callout, Marker } from '../../platform/map';
import { num, text } from '../../utils/readers';
import { calloutLines, hasShortCallout, shortCallout } from './closestPoint';
import type { NearbyMarker } from './screenLists';

const BADGE_RED = '#F47E7D';

/** A picture of the table as the map takes it: one source. */
function markerPicture(key: string) {
  // `pictureOf` can give a list of sources, of which the first is used; a single source passes
  // through unchanged.
  const source = pictureOf(key);
  return Array.isArray(source) ? source[0] : source;
}

function CalloutBody({ marker }: { marker: NearbyMarker }) {
  // Stops and kiosks end here with one line: a stop with id 7 named Pier reads "7 - Pier", a kiosk
  // just its name.
  if (hasShortCallout(marker)) {
    return (
      <View style={[styles.callout, styles.narrow]}>
        <Text
          translation={shortCallout(marker)}
          color="#000000"
          fontSize={11}
          fontWeight="semibold"
          style={styles.lines}
        />
        <Icon type="icon_right_arrow" style={styles.arrow} />
      </View>
    );
  }
  // The name comes first even when it is empty, so index 0 is the bold line; empty details are
  // left out instead of leaving gaps.
  const lines = calloutLines(marker, (key) => kitText.translate(key));
  return (
    <View style={[styles.callout, styles.wide]}>
      <View style={styles.lines}>
        {lines.map((line, index) => (
          <Text
            key={index}
            translation={line}
            color="#000000"
            fontSize={11}
            fontWeight={index === 0 ? 'bold' : 'semibold'}
          />
        ))}
      </View>
      <Icon type="icon_right_arrow" style={styles.arrow} />
    </View>
  );
}

export interface NearbyMarkersProps {
  markers: readonly NearbyMarker[];
  onOpen: (marker: NearbyMarker) => void;
}

/** The nearby points on the map, drawn once each; a press on a callout opens its point. */
export default function NearbyMarkers({ markers, onOpen }: NearbyMarkersProps) {
  return (
    <>
      {markers.map((marker) => {
        // Read once for both the label and the badge, so the two agree. "Car Park" with "12" is
        // labelled "Car Park, 12" and gets a badge; with an empty value the label is "Car Park"
        // and no badge is drawn. A value of "0" is not empty and still shows.
        const availability = text(marker.availability);
        return (
          <Marker
            // The builder gives each answer's markers new ids, so a new answer draws new markers.
            key={marker.id}
            testID={`nearby-${marker.type}`}
            // The name and the badge's figure, as the marker shows them.
            accessibilityLabel={[text(marker.name), availability].filter((part) => part !== '').join(', ')}
            coordinate={{ latitude: num(marker.latitude), longitude: num(marker.longitude) }}
            image={markerPicture(text(marker.icon))}
            tracksViewChanges={false}
          >
            {availability !== '' ? (
              <View style={styles.badgeBox} pointerEvents="none">
                <View testID="availability-badge" style={styles.badge}>
                  <Text translation={availability} color="COLOR_FIRST_WHITE" fontSize={10} fontWeight="bold" />
                </View>
              </View>
            ) : null}
            <Callout tooltip onPress={() => onOpen(marker)}>
              <CalloutBody marker={marker} />
            </Callout>
          </Marker>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  badgeBox: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_RED,
  },
  callout: { flexDirection: 'row', alignItems: 'center', padding: 6, borderRadius: 6, backgroundColor: '#FFFFFF' },
  narrow: { width: 110 },
  wide: { width: 150 },
  lines: { flex: 1 },
  arrow: { fontSize: 14, color: '#000000' },
});
