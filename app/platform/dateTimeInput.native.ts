import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { DateTimeDialogMode, DateTimeInput, DateTimeWheelProps } from './dateTimeInput.types';

function openAndroidDialog(mode: DateTimeDialogMode, value: Date, spinner: boolean): Promise<Date | null> {
  return new Promise((resolve, reject) => {
    try {
      DateTimePickerAndroid.open({
        value,
        mode,
        display: spinner ? 'spinner' : 'default',
        is24Hour: true,
        onValueChange: (_event, picked) => resolve(picked),
        onDismiss: () => resolve(null),
        onNeutralButtonPress: () => resolve(null),
        onError: reject,
      });
    } catch (error) {
      reject(error);
    }
  });
}

// Written without JSX: Metro looks for `.ts` files before `.tsx` ones, so every file of this layer is `.ts`.
function Wheel({ mode, value, onChange, locale, minimumDate, maximumDate, testID }: DateTimeWheelProps) {
  return createElement(RNDateTimePicker, {
    testID,
    value,
    mode,
    minimumDate,
    maximumDate,
    display: 'spinner',
    locale,
    is24Hour: true,
    onValueChange: (_event: unknown, picked: Date) => onChange(picked),
  });
}

const dateTimeInput: DateTimeInput = {
  // iOS has no system dialog for a date: its wheels are drawn in the page.
  get openDialog() {
    return Platform.OS === 'android' ? openAndroidDialog : null;
  },
  Wheel,
};

export default dateTimeInput;
