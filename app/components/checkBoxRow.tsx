import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface CheckBoxRowProps {
  box: ReactNode;
  /** The label area, or null for none. */
  label: ReactNode;
  labelBefore: boolean;
  rowStyle: StyleProp<ViewStyle>;
  /** Laid over the row's style; with the label before the box it replaces it. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** A check box's box and its label area side by side, the label first when asked. */
export default function CheckBoxRow({ box, label, labelBefore, rowStyle, containerStyle }: CheckBoxRowProps) {
  if (labelBefore) {
    return (
      <View style={containerStyle ?? rowStyle}>
        {label}
        {box}
      </View>
    );
  }
  return (
    <View style={[rowStyle, containerStyle]}>
      {box}
      {label}
    </View>
  );
}
