/**
 * A day picked in a modal dialog. Metro and Jest pick `datePickerModal.native.tsx` (the phone's date picker in
 * its modal) or `datePickerModal.web.tsx` (a dialog holding the browser's date input); this file carries the
 * shared type. Every text is given already translated.
 */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day shown when the dialog opens. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  title: string;
  confirmText: string;
  cancelText: string;
  isDarkModeEnabled?: boolean;
  locale?: string;
  /** The picked day, within the bounds. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}
