import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import alertQueue from './alertQueue';

/**
 * Shows the app's alerts where the platform has no alert dialog of its own (the web build). Rendered once at
 * the root, as a dialog named by its title (its message when it has none). Modal: the Escape key answers an alert
 * with its cancel button; without one, neither Escape nor a tap beside it closes the alert, its buttons do. A
 * dismissable alert also closes on those.
 */
export default function AlertHost() {
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;
  const dismiss = () => alertQueue.dismiss(alert.id);
  const escape = () => alertQueue.escape(alert.id);
  return (
    <Modal
      aria-label={alert.title !== '' ? alert.title : alert.message}
      transparent
      visible
      animationType="fade"
      onRequestClose={escape}
    >
      <View style={styles.backdrop}>
        {alert.dismissable ? (
          // A pointer's way out only; screen readers reach the buttons and the Escape key.
          <Pressable
            testID="alert-backdrop"
            accessible={false}
            importantForAccessibility="no"
            style={StyleSheet.absoluteFill}
            onPress={dismiss}
          />
        ) : null}
        <View testID="alert-card" accessibilityRole="alert" style={styles.card}>
          {alert.title !== '' && (
            <Text accessibilityRole="header" style={styles.title}>
              {alert.title}
            </Text>
          )}
          {alert.message !== '' && <Text style={styles.message}>{alert.message}</Text>}
          <View style={styles.buttons}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                onPress={() => alertQueue.answer(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 8, padding: 20, backgroundColor: '#FFFFFF' },
  title: { fontSize: 18, fontWeight: '700', color: '#1B1B1F', marginBottom: 8 },
  message: { fontSize: 15, lineHeight: 21, color: '#44474F' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 16 },
  button: { minWidth: 64, paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8, borderRadius: 4 },
  pressed: { backgroundColor: '#E8EAF2' },
  buttonText: { fontSize: 15, fontWeight: '600', color: '#1E4C8F', textAlign: 'center' },
  destructive: { color: '#B3261E' },
});
