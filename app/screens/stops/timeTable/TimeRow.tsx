import { StyleSheet, TouchableOpacity, View } from 'react-native';

import Divider from '../../../components/Divider';
import Text from '../../../components/Text';
import type { ColorPalette } from '../../../resources/ColorPalette';
import { readableTextOn } from '../../../resources/contrast';
import perPalette from '../busStopDetails/perPalette';
import mixColors from './mixColors';
import { sameTrip } from './timeTable';

export interface TimeRowProps {
  /** "HH:MM:SS". */
  departureTime?: string;
  tripId?: unknown;
  /** The trip under way's id: this row is that trip when the two are the same. */
  selectedTrip?: unknown;
  /** The trip's own colour, six hexadecimal digits. */
  patternColor?: string;
  /** The route's colour, six hexadecimal digits. */
  selectedColor?: string;
  tripHeadSign?: string;
  shortName?: string;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** One departure: its time and head sign, the trip under way tinted in the route's colour. */
export default function TimeRow({
  departureTime = '',
  tripId,
  selectedTrip,
  patternColor = '',
  selectedColor = '',
  tripHeadSign = '',
  shortName = '',
  onPress = doNothing,
}: TimeRowProps) {
  const look = lookOf();
  const palette = look.palette;
  const current = tripId !== undefined && sameTrip(tripId, selectedTrip);
  const pattern = patternColor ? `#${patternColor}` : palette.COLOR_SECOND_GRAY;
  const selected = selectedColor ? `#${selectedColor}` : '#000000';
  const tint = mixColors('#FFFFFF', selected, 0.95);
  // Both colours may be a route's own from the server: moved just far enough to read on the row's ground.
  const color = current ? readableTextOn(selected, tint) : readableTextOn(pattern, palette.COLOR_APP_BACKGROUND);
  const time = departureTime.slice(0, 5);
  const sign = tripHeadSign || shortName;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={[time, sign].filter(Boolean).join(' ')}
      accessibilityState={{ selected: current }}
      onPress={onPress}
    >
      <View
        testID={current ? 'current-departure' : undefined}
        style={[look.row, current && [look.current, { backgroundColor: tint }]]}
      >
        <Text
          translation={time}
          accessibilityLabel={time}
          numberOfLines={1}
          fontSize={18}
          fontWeight="bold"
          style={{ color }}
        />
        {sign ? (
          <Text
            translation={sign}
            accessibilityLabel={sign}
            fontSize={12}
            fontWeight="bold"
            style={[look.sign, { color }]}
          />
        ) : null}
      </View>
      <Divider height={1} backgroundColor="COLOR_STATEMENT" />
    </TouchableOpacity>
  );
}

const lookOf = perPalette((palette: ColorPalette) => ({
  palette,
  ...StyleSheet.create({
    row: { height: 55, flexDirection: 'row', alignItems: 'center' },
    current: {
      paddingHorizontal: 5,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 2,
      elevation: 2,
    },
    sign: { flex: 1, marginLeft: 10 },
  }),
}));
