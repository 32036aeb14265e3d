/*
 * Divides the window's width among a prompt's buttons and draws them in one row, with each label
 * in the colour the caller passes. The width comes from a hook, so a rotated or resized window
 * redraws the row with new shares. A press goes straight to that button's own handler, and the row
 * keeps no state.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import Text from '../Text';

export interface PromptButton {
  /**
   * Also the React key and the screen reader's name, so two buttons of one row must not share a
   * label.
   */
  label: string;
  bold?: boolean;
  /** Keeps the label on one line. */
  oneLine?: boolean;
  onPress: () => void;
}

export interface PromptButtonRowProps {
  buttons: PromptButton[];
  color: string;
}

/** The prompt's buttons side by side, sharing the row (the window less 60) equally, with thin lines between. */
export default function PromptButtonRow({ buttons, color }: PromptButtonRowProps) {
  const { width } = useWindowDimensions();
  // In a window 360 wide two buttons get (360 - 60) / 2 = 150 each; PromptFrame's card is 320 wide
  // there, which leaves 20 for the divider.
  const each = (width - 60) / buttons.length;
  return (
    <View style={styles.row}>
      {buttons.map((button, index) => (
        <Fragment key={button.label}>
          {index > 0 && <View style={styles.divider} />}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={button.label}
            onPress={button.onPress}
            style={[styles.button, { width: each }]}
          >
            <Text
              fontSize={16}
              fontWeight={button.bold ? 'bold' : 'normal'}
              color={color}
              numberOfLines={button.oneLine ? 1 : undefined}
              style={styles.label}
            >
              {button.label}
            </Text>
          </Pressable>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', marginTop: 16, marginBottom: 8 },
  button: { paddingVertical: 14, paddingHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth * 2, backgroundColor: 'whitesmoke' },
  label: { textAlign: 'center' },
});
