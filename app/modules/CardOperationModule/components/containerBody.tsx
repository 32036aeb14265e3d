import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ContainerBodyProps {
  scrollView: boolean;
  keyboardAware: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A container's body: a scroll view, a scroll view that lifts the focused field above the keyboard, or a plain
 * view. While the keyboard is up, a tap outside the field only closes it.
 */
export default function ContainerBody({ scrollView, keyboardAware, style, children }: ContainerBodyProps) {
  if (scrollView) {
    return (
      <ScrollView style={[styles.fill, style]} keyboardShouldPersistTaps="never">
        {children}
      </ScrollView>
    );
  }
  if (keyboardAware) {
    return (
      <KeyboardAvoidingView style={[styles.fill, style]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView style={styles.fill} keyboardShouldPersistTaps="never">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
  return <View style={[styles.fill, style]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
