import type { ComponentType } from 'react';

/**
 * Picking a date or a time. Metro and Jest pick `dateTimeInput.native.tsx` or `dateTimeInput.web.tsx`;
 * this file carries the shared types.
 */
export type DateTimeDialogMode = 'date' | 'time';

export interface DateTimeWheelProps {
  mode: 'date' | 'time' | 'datetime';
  value: Date;
  /** Every change of the shown value. */
  onChange: (value: Date) => void;
  /** Language of the wheel where the platform lets it be chosen. */
  locale?: string;
  /** The earliest and latest value offered (the day, in "date" mode). */
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

export interface DateTimeInput {
  /**
   * The system's own dialog where the platform has one (Android), else null. Resolves with the picked
   * value, or null when the passenger dismissed the dialog; a time dialog opens on a 24-hour clock.
   */
  openDialog: ((mode: DateTimeDialogMode, value: Date, spinner: boolean) => Promise<Date | null>) | null;
  /** A picker drawn in the page: the system's wheels on a phone, a date or time input in a browser. */
  Wheel: ComponentType<DateTimeWheelProps>;
}
