import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import { readableChip } from '../../../resources/contrast';

export interface ListRowProps {
  displayRouteCode?: unknown;
  /** Background of the route chip. */
  routeColor?: unknown;
  plate?: unknown;
  displayName?: unknown;
  /** Minutes until the vehicle reaches the stop. */
  timeDiff?: unknown;
  /** Taken but not wired: a press on the row belongs to the widget frame. */
  onPress?: () => void;
}

const shown = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
const semibold = { fontWeight: 'semibold' } as const;

/** One vehicle approaching a favourite stop: route chip and plate, route name, minutes away. */
export default function ListRow({ displayRouteCode, routeColor, plate, displayName, timeDiff }: ListRowProps) {
  // A light route colour is darkened just enough for the white code on it.
  const chip = typeof routeColor === 'string' && routeColor !== '' ? readableChip(routeColor) : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.routeColumn}>
        <View testID="route-chip" style={[styles.routeChip, { backgroundColor: chip?.backgroundColor }]}>
          <Text {...semibold} color={chip?.color ?? 'COLOR_TEXT_WHITE'} fontSize={13}>
            {shown(displayRouteCode)}
          </Text>
        </View>
        <Text {...semibold} color="blackish" fontSize={10}>
          {shown(plate)}
        </Text>
      </View>
      <Text {...semibold} color="blackish" fontSize={16} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {shown(displayName)}
      </Text>
      <View style={styles.minutesChip}>
        <Text {...semibold} color="turquoise" fontSize={13} translation="minData" translationData={{ min: timeDiff }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: '#C9DFF6',
  },
  routeColumn: { alignItems: 'center', minWidth: 56 },
  routeChip: { borderRadius: 5, paddingHorizontal: 6, paddingVertical: 1 },
  name: { flex: 1, marginHorizontal: 8 },
  minutesChip: { borderRadius: 7, paddingHorizontal: 8, paddingVertical: 3, backgroundColor: '#EEF3F3' },
});
