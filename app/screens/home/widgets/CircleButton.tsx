import { StyleSheet, useWindowDimensions, View } from 'react-native';

import CircleIcon from '../../../components/CircleIcon';
import ColumnDivider from '../../../components/ColumnDivider';
import translation from '../../../i18n';
import type { HomeScreenButton } from '../../../resources/constants';

export interface CircleButtonProps {
  dataSource?: readonly Partial<HomeScreenButton>[];
  navigation?: unknown;
  /** Handed the record of the pressed cell. */
  onPress?: (record: Partial<HomeScreenButton>) => void;
}

const doNothing = () => undefined;
const NO_BUTTONS: readonly Partial<HomeScreenButton>[] = [];

const keyOf = (record: Partial<HomeScreenButton> & { key?: unknown }, index: number): string =>
  record.key !== undefined ? String(record.key) : record.id !== undefined ? String(record.id) : `button-${index}`;

/**
 * The home page's round shortcut buttons, three to a row, each cell a third of the window wide. A handful
 * of feature records, so the rows are drawn at once.
 */
export default function CircleButton({ dataSource = NO_BUTTONS, onPress = doNothing }: CircleButtonProps) {
  const { width, height } = useWindowDimensions();
  const third = width / 3;
  // A caption may name the city.
  const captionValues = { name: translation.t('city') };
  return (
    <View style={[styles.grid, { marginTop: height / 20 }]}>
      {dataSource.map((record, index) => (
        <View key={keyOf(record, index)} style={[styles.cell, { width: third }]}>
          <CircleIcon
            image={record.image}
            backgroundColor={record.bgColor}
            translation={record.name ?? ''}
            translationData={captionValues}
            topDivider={record.topDivider}
            clickable={record.clickable}
            iconViewStyle={{ width: third, minHeight: third }}
            onPress={() => onPress(record)}
          />
          <View style={styles.divider}>
            <ColumnDivider />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { flexDirection: 'row' },
  // The line sits on the cell's edge so that three cells fill a row exactly.
  divider: { position: 'absolute', end: 0, top: 0, bottom: 0 },
});
