import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

export interface DateTimePickerProps {
  /** Taken and never called: the area offers no choice. */
  onSelect?: (value: unknown) => void;
}

/** The later kits' date choice placeholder area: a plain white area that fills its parent, white in both modes. */
function DateTimePicker(_props: DateTimePickerProps) {
  return <View testID="date-time-area" style={styles.area} />;
}

export default memo(DateTimePicker);

const styles = StyleSheet.create({
  area: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
