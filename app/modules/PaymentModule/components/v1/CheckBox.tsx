import { Text as NativeText, StyleSheet } from 'react-native';

import { createCheckBox, type CheckBoxLineProps } from '../../../shared/components/checkBox';
import { paymentCheckBoxBase, stateLabel } from '../v2/CheckBox';
import { firstKitColor } from './MyText';

function FirstKitLine({ color, lines, style, children }: CheckBoxLineProps) {
  return (
    <NativeText numberOfLines={lines} style={[styles.line, { color: firstKitColor(color) }, style]}>
      {children}
    </NativeText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15 },
  labelArea: { marginHorizontal: 10, flexShrink: 1 },
});

/** The first kit's check box: plain label lines that follow the system's font scale, the box telling its state. */
const CheckBox = createCheckBox({
  ...paymentCheckBoxBase,
  Line: FirstKitLine,
  labelArea: styles.labelArea,
  // Beside its label the box tells its state; after its label it is named by it.
  boxLabel: (label, shown, labelBefore) => (labelBefore ? label || stateLabel(shown) : stateLabel(shown)),
});

export default CheckBox;
