/*
 * Draws a trip favourite's centre: a large glyph above two labelled lines, one for each end of the
 * trip. Each half goes through `favoriteTargets.tripEndName`, which supplies the text to show, so
 * the coordinates are not handled here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import favoriteTargets from '../../../helpers/favoriteTargets';
import ColorMode from '../../../stores/ColorMode';
import widgetDimens from './widgetDimens';

export interface TripCentreProps {
  /** The trip's start and end halves, "name/latitude-longitude", once its live data has brought them. */
  from?: unknown;
  to?: unknown;
}

const look = { fontSize: 14, fontWeight: 'semibold' } as const;

/** The frame's own centre of a trip favourite: its start and end. */
export default function TripCentre({ from, to }: TripCentreProps) {
  // The initialiser runs on the first render only, so the colours stay the same for as long as the
  // centre is mounted.
  const [palette] = useState(() => ColorMode.getColors());
  // Called as a plain function and not used as a component: a component type made anew in each
  // render would have React remount both lines every time.
  const end = (label: 'start_trip' | 'end_trip', half: unknown) => (
    <View style={styles.line}>
      <Text {...look} color="COLOR_WIDGET_KEY" translation={label} />
      <Text {...look} color="COLOR_WIDGET_VALUE" numberOfLines={1} style={styles.name}>
        {favoriteTargets.tripEndName(half)}
      </Text>
    </View>
  );
  return (
    <View style={[styles.content, { backgroundColor: palette.COLOR_WIDGET_CONTENT_BACKGROUND }]}>
      <Icon type="icon_trip" style={[styles.glyph, { color: palette.aliasContainerColor }]} />
      <View style={styles.gap} />
      {end('start_trip', from)}
      {end('end_trip', to)}
    </View>
  );
}

/**
 * `name` takes the width its label leaves, and with `numberOfLines={1}` a long name is cut there
 * instead of wrapping and making the centre's content taller.
 */
const styles = StyleSheet.create({
  content: { height: widgetDimens.contentComponentHeight, justifyContent: 'center', paddingHorizontal: 15 },
  glyph: { fontSize: 80, alignSelf: 'center' },
  gap: { height: 14 },
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, marginStart: 4 },
});
