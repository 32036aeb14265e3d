import translation, { isTextKey, type KeyOrText, type TextKey } from '../i18n';
import appSettings from '../platform/appSettings';
import nativeAlert from '../platform/nativeAlert';
import type { AlertButton } from '../platform/nativeAlert.types';
import CacheLocation from '../helpers/CacheLocation';
import { failureTextOf } from '../services/requestFailure';
import CatchHandle from './CatchHandle';

type Handler = () => void;

// Shown as it is: the tables hold no "info".
const DEFAULT_TITLE = 'info';

const text = (key: TextKey): string => String(translation.t(key));

const title = (key: TextKey | undefined): string => (key === undefined ? DEFAULT_TITLE : text(key));

// A ready text (a server message, or one the caller translated) is shown as it is.
const textOrKey = (value: string | undefined): string =>
  value === undefined ? DEFAULT_TITLE : isTextKey(value) ? text(value) : value;

const button = (key: TextKey, onPress?: Handler, style?: AlertButton['style']): AlertButton => ({
  text: text(key),
  style,
  onPress,
});

const openSettings = () => {
  void appSettings.open();
};

function show(heading: TextKey | undefined, message: TextKey, onPress?: Handler): void {
  nativeAlert.show(title(heading), text(message), [button('ok', onPress)]);
}

/** `message` is a ready text, shown as it is; the title may be one too (a push message's). */
function showMessage<T extends string>(
  heading: (T & KeyOrText<T>) | undefined,
  message: string,
  onPress?: Handler,
): void {
  nativeAlert.show(textOrKey(heading), message, [button('ok', onPress)]);
}

// The third argument was meant for a log line; nothing is logged.
function showMessagewithLog(heading: TextKey, message: string, _log?: unknown): void {
  nativeAlert.show(title(heading), message, [button('ok')]);
}

/** Title and message are each a key, translated, or a text made at run time, shown as it is when it is no key. */
function showAlert<T extends string, M extends string>(
  heading: (T & KeyOrText<T>) | undefined,
  message: M & KeyOrText<M>,
  onOk?: Handler,
  onCancel?: Handler,
): void {
  nativeAlert.show(textOrKey(heading), textOrKey(message), [button('ok', onOk), button('CANCEL', onCancel, 'cancel')]);
}

function showNoLocationAlert(code: number = 1): void {
  const { title, message } = CacheLocation.getErrorMessage(code);
  nativeAlert.show(title, message, [
    button('CANCEL', undefined, 'cancel'),
    code === 2 ? button('ok') : button('settings', openSettings),
  ]);
}

function showNoPhotoPermissionAlert(): void {
  nativeAlert.show(text('photo_permission_error_title'), text('photo_permission_error_message'), [
    button('CANCEL', undefined, 'cancel'),
    button('settings', openSettings),
  ]);
}

function showErrorOV(
  heading: TextKey | undefined,
  message: TextKey,
  errorCode?: number | string,
  secondButton: TextKey = 'ok',
  onPress?: Handler,
): void {
  const suffix = errorCode ? ` (${text('ERROR_CODE')}: ${errorCode})` : '';
  nativeAlert.show(title(heading), `${text(message)}${suffix}`, [
    button('ok'),
    button(secondButton, onPress, 'cancel'),
  ]);
}

/**
 * The HTTP client raises this one after setting `alertOn`, once per offline spell: the flag is cleared when the
 * connection comes back (`globals.setConnected`), not by its "ok", so live refreshes do not raise it again.
 */
function showNetworkAlert(heading: TextKey | undefined, message: TextKey): void {
  nativeAlert.show(title(heading), text(message), [button('ok')]);
}

/** Tells the passenger why a request they started failed, in the server's words for a refusal. */
function showFailure(reason: unknown, onPress?: Handler): void {
  nativeAlert.show(title('error'), failureTextOf(reason), [button('ok', onPress)]);
}

/** A caught failure of an action the passenger started: kept in the log, and told. */
function showCaughtFailure(failure: unknown, onPress?: Handler): void {
  CatchHandle.error(failure);
  showFailure(failure, onPress);
}

const Alert = {
  show,
  showFailure,
  showCaughtFailure,
  showMessage,
  showMessagewithLog,
  showAlert,
  showNoLocationAlert,
  showNoPhotoPermissionAlert,
  showErrorOV,
  showNetworkAlert,
};

export default Alert;
