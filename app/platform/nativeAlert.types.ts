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

export interface AlertOptions {
  /** A tap beside the alert or the back button closes it without running any button's handler. */
  dismissable?: boolean;
}

export interface NativeAlert {
  /**
   * Modal: only one of its buttons closes it, and that button's handler then runs. Not dismissable, unless the
   * options say so.
   */
  show(title: string, message: string, buttons: AlertButton[], options?: AlertOptions): void;
}
