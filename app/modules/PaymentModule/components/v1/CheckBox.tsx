import { Text as NativeText, StyleSheet } from 'react-native';

import { CheckBoxFrame, stateLabel, type CheckBoxLineProps, type CheckBoxProps } from '../v2/CheckBox';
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

const FIRST_KIT = {
  Line: FirstKitLine,
  labelArea: styles.labelArea,
  // Beside its label the box tells its state; after its label it is named by it.
  boxLabel: (label: string, shown: boolean, labelBefore: boolean) =>
    labelBefore ? label || stateLabel(shown) : stateLabel(shown),
};

/** The first kit's check box: plain label lines that follow the system's font scale, the box telling its state. */
export default function CheckBox(props: CheckBoxProps) {
  return <CheckBoxFrame {...props} variant={FIRST_KIT} />;
}
