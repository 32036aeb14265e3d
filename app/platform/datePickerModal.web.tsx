import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import dateTimeInput from './dateTimeInput';
import type { DatePickerModalProps } from './datePickerModal.types';

/** A typed day kept within the dialog's bounds: a browser lets a date input hold a day outside them. */
export function withinBounds(day: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && day < minimumDate) return new Date(minimumDate.getTime());
  if (maximumDate && day > maximumDate) return new Date(maximumDate.getTime());
  return day;
}

const LIGHT = { sheet: '#FFFFFF', text: '#1F2933', button: '#1E5AA8' };
const DARK = { sheet: '#1F2933', text: '#F5F7FA', button: '#8FB8F0' };

/** A dialog named by its title, holding the browser's date input, with the picker's bounds and two buttons. */
export default function DatePickerModal(props: DatePickerModalProps) {
  return (
    // The web's modal is the dialog itself: the title names it.
    <Modal
      transparent
      visible={props.isVisible}
      animationType="fade"
      onRequestClose={props.onCancel}
      aria-label={props.title}
    >
      {props.isVisible ? <Sheet {...props} /> : null}
    </Modal>
  );
}

/** The dialog's sheet, made anew at each opening with the day to show. */
function Sheet({
  date,
  minimumDate,
  maximumDate,
  title,
  confirmText,
  cancelText,
  isDarkModeEnabled = false,
  locale,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
  const [day, setDay] = useState(date);
  const look = isDarkModeEnabled ? DARK : LIGHT;
  const { Wheel } = dateTimeInput;
  return (
    <View style={styles.backdrop}>
      <View style={[styles.sheet, { backgroundColor: look.sheet }]}>
        <Text style={[styles.title, { color: look.text }]} role="heading">
          {title}
        </Text>
        <Wheel
          mode="date"
          value={day}
          locale={locale}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={setDay}
          testID="date-picker-input"
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            onPress={onCancel}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: look.button }]}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            onPress={() => onConfirm(withinBounds(day, minimumDate, maximumDate))}
            style={styles.button}
          >
            <Text style={[styles.buttonText, { color: look.button }]}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { minWidth: 300, borderRadius: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 16, paddingVertical: 10, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '700' },
});
