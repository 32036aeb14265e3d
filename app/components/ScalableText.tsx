import { Dimensions, StyleSheet, Text, type TextProps } from 'react-native';

const BASE_WIDTH = 375;
const DEFAULT_SIZE = 14;

// Measured once, at start-up: a later rotation or resize keeps the scale.
const window = Dimensions.get('window');
const shorterSide = Math.min(window.width, window.height);

export interface ScalableTextProps extends Omit<TextProps, 'allowFontScaling'> {
  /** The width the sizes are written for; 375 unless a caller measures against another. */
  baseWidth?: number;
}

/**
 * A text whose font size and line height grow with the window's shorter side at start-up over `baseWidth`;
 * a missing size counts as 14, a missing line height as 1.2 times the size. Font scaling is always off.
 */
export default function ScalableText({ style, baseWidth = BASE_WIDTH, ...textProps }: ScalableTextProps) {
  const scale = shorterSide / baseWidth;
  const flat = StyleSheet.flatten(style) ?? {};
  const fontSize = flat.fontSize ?? DEFAULT_SIZE;
  const lineHeight = flat.lineHeight ?? fontSize * 1.2;
  return (
    <Text
      {...textProps}
      allowFontScaling={false}
      style={[flat, { fontSize: Math.round(fontSize * scale), lineHeight: Math.round(lineHeight * scale) }]}
    />
  );
}
