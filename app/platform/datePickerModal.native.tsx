import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { DatePickerModalProps } from './datePickerModal.types';

/** The phone's own date picker in its modal: a dialog on Android, wheels in a sheet on iOS. */
export default function DatePickerModal({ title, confirmText, cancelText, ...props }: DatePickerModalProps) {
  return (
    <DateTimePickerModal
      {...props}
      mode="date"
      title={title}
      confirmTextIOS={confirmText}
      cancelTextIOS={cancelText}
      positiveButton={{ label: confirmText }}
      negativeButton={{ label: cancelText }}
    />
  );
}
