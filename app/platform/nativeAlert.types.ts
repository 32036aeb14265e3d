/**
 * Shows one modal alert dialog. Metro and Jest pick `nativeAlert.native.ts` (the phone's own dialog) or
 * `nativeAlert.web.ts` (the app's alert host, since the web has no such dialog); this file only carries the
 * shared types.
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface NativeAlert {
  /** Modal and not dismissable: only one of its buttons closes it, and that button's handler then runs. */
  show(title: string, message: string, buttons: AlertButton[]): void;
}
