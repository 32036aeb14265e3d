import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';

export interface DetailRowProps {
  /** The label as shown, its colon included. */
  label: string;
  value?: string;
  labelSize: number;
  valueSize: number;
  /**
   * "split": label cell 60 % and value cell 40 % of the width, the value right-aligned; "inline": the value
   * follows the label after a gap of 15.
   */
  layout?: 'split' | 'inline';
  /** Right-aligns an inline value. */
  valueAtEnd?: boolean;
  height?: number;
}

const look = { fontWeight: 'semibold' } as const;

/** A label and a value of a widget centre's details. */
export default function DetailRow({
  label,
  value = '',
  labelSize,
  valueSize,
  layout = 'split',
  valueAtEnd = false,
  height,
}: DetailRowProps) {
  const split = layout === 'split';
  return (
    <View style={[styles.row, height !== undefined && { height }]}>
      <Text {...look} color="COLOR_WIDGET_KEY" fontSize={labelSize} style={split ? styles.labelCell : null}>
        {label}
      </Text>
      <Text
        {...look}
        color="COLOR_WIDGET_VALUE"
        fontSize={valueSize}
        style={split ? styles.valueCell : [styles.inlineValue, valueAtEnd && styles.atEnd]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  labelCell: { width: '60%' },
  valueCell: { width: '40%', textAlign: 'right' },
  inlineValue: { marginStart: 15 },
  atEnd: { flex: 1, textAlign: 'right' },
});
