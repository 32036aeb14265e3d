/*
 * Draws one fixed-height row from four optional strings; the name takes the width that the code
 * and the two counts leave.
 */
import { StyleSheet, View } from 'react-native';

import colors from '../resources/colors';
import Text from './Text';

export interface FavStopRowProps {
  code?: string;
  name?: string;
  /** Stops away. */
  drk?: string;
  /** Minutes away. */
  dk?: string;
}

/** One route line of the favourite stop panel: code, name, stops away and minutes away. */
export default function FavStopRow({ code = '', name = '', drk = '', dk = '' }: FavStopRowProps) {
  // A missing count falls back to an empty text, so its cell shows just the unit and not
  // "undefined drk".
  return (
    <View style={styles.row}>
      <Text fontSize={13} color="white" style={styles.code}>
        {code}
      </Text>
      <Text fontSize={13} color="white" numberOfLines={1} style={styles.name}>
        {name}
      </Text>
      <Text fontSize={13} color="white" style={styles.count}>{`${drk} drk`}</Text>
      <Text fontSize={13} color="white" style={styles.count}>{`${dk} dk`}</Text>
    </View>
  );
}

/**
 * In a row 360 wide the name gets 360 - 50 - 2 * 40 = 230, so the counts line up from row to row.
 */
const styles = StyleSheet.create({
  row: { height: 35, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.COLOR_FOURTH_BLUE },
  code: { width: 50, paddingStart: 5 },
  name: { flex: 1 },
  count: { width: 40 },
});
