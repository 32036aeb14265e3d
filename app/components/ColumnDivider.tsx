import { StyleSheet, useWindowDimensions, View } from 'react-native';

import colors from '../resources/colors';

export interface ColumnDividerProps {
  /** Horizontal: a third of the window wide, with room below it. Vertical otherwise. */
  isHorizontal?: boolean;
}

/** A thin line in the light palette's `COLOR_DIVIDER`. */
export default function ColumnDivider({ isHorizontal = false }: ColumnDividerProps) {
  const { width } = useWindowDimensions();
  return <View style={isHorizontal ? [styles.horizontal, { width: width / 3 }] : styles.vertical} />;
}

const styles = StyleSheet.create({
  vertical: { height: 110, width: 0.5, backgroundColor: colors.COLOR_DIVIDER },
  horizontal: { height: 0.5, marginBottom: 15, backgroundColor: colors.COLOR_DIVIDER },
});
