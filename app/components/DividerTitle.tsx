/*
 * Draws a bar 30 high on a blue ground with light white text, marked as a header for screen
 * readers; the caller's text is handed to Text as its translation.
 */
import { StyleSheet, View } from 'react-native';

import colors from '../resources/colors';
import Text from './Text';

export interface DividerTitleProps {
  text?: string;
}

/** A thin title bar between the sections of a list. */
export default function DividerTitle({ text = '' }: DividerTitleProps) {
  return (
    <View style={styles.bar}>
      <Text accessibilityRole="header" translation={text} fontWeight="light" fontSize={18} color="COLOR_TEXT_WHITE" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 30, justifyContent: 'center', paddingStart: 10, backgroundColor: colors.COLOR_FIFTY_BLUE },
});
