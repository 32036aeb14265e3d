import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardAwareFormProps {
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The scrolling area of an account form: it keeps the focused field above the keyboard, and a tap on a
 * button goes through while the keyboard is open.
 */
export default function KeyboardAwareForm({ children, contentStyle }: KeyboardAwareFormProps) {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.content, contentStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingVertical: 20 },
});
