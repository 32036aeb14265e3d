import { Dimensions, StyleSheet, Text, type TextProps } from 'react-native';

const BASE_WIDTH = 375;
const DEFAULT_SIZE = 14;

// Measured once, at start-up: a later rotation or resize keeps the scale.
const window = Dimensions.get('window');
const scale = Math.min(window.width, window.height) / BASE_WIDTH;

/**
 * A text whose font size and line height grow with the window's shorter side over 375; a missing size
 * counts as 14, a missing line height as 1.2 times the size. Font scaling is always off.
 */
export default function ScalableText({ style, ...textProps }: Omit<TextProps, 'allowFontScaling'>) {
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
