import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import ColorMode from '../stores/ColorMode';
import kitColors from './kitColors';

export interface DividerProps {
  height?: number;
  /** A palette key ("COLOR_LINE", "COLOR_DIVIDER" …) or a colour value; empty gives `COLOR_LINE`. */
  backgroundColor?: string;
  marginTop?: DimensionValue;
  marginHorizontal?: DimensionValue;
  marginVertical?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  /** Given by callers that set their own height and colour; those already apply without it. */
  customize?: boolean;
}

const DEFAULT_HEIGHT = 1.5;

/** A horizontal line across its parent, by default 1.5 high in the current palette's `COLOR_LINE`. */
export default function Divider({
  height = DEFAULT_HEIGHT,
  backgroundColor,
  marginTop,
  marginHorizontal,
  marginVertical,
  style,
}: DividerProps) {
  const color = kitColors.resolve(ColorMode.getColors(), backgroundColor, 'COLOR_LINE');
  return (
    <View
      style={[styles.line, { height, backgroundColor: color, marginTop, marginHorizontal, marginVertical }, style]}
    />
  );
}

const styles = StyleSheet.create({ line: { alignSelf: 'stretch' } });
