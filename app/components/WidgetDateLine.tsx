import { StyleSheet, View } from 'react-native';

import Text from './Text';
import widgetLook from './widgetLook';

export interface WidgetDateLineProps {
  /** Message key of the label. */
  label: string;
  value?: string | null;
  /** Palette key of the value's colour. */
  valueColor?: string;
}

/** A date line of the older panels: the label, then 10 on, the value as given. */
export default function WidgetDateLine({ label, value, valueColor }: WidgetDateLineProps) {
  return (
    <View style={styles.line}>
      <Text {...widgetLook.text.dateLabel} translation={label} />
      <Text
        {...widgetLook.text.dateValue}
        color={valueColor ?? widgetLook.text.dateValue.color}
        translation={value ?? ''}
        style={styles.value}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { marginStart: 10 },
});
