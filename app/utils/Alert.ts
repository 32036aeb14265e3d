import { runInAction } from 'mobx';
import translation from '../i18n';
import translations from '../i18n/translations';
import appSettings from '../platform/appSettings';
import nativeAlert from '../platform/nativeAlert';
import type { AlertButton } from '../platform/nativeAlert.types';
import globals from '../stores/GlobalsStore';
import CacheLocation from '../helpers/CacheLocation';

type Handler = () => void;

const DEFAULT_TITLE = 'info';

const text = (key: string): string => String(translation.t(key));

// A ready text (a server message, or one the caller translated) is shown as it is.
const textOrKey = (value: string): string =>
  Object.prototype.hasOwnProperty.call(translations.en, value) ? text(value) : value;

const button = (key: string, onPress?: Handler, style?: AlertButton['style']): AlertButton => ({
  text: text(key),
  style,
  onPress,
});

const openSettings = () => {
  void appSettings.open();
};

function show(title: string = DEFAULT_TITLE, message: string, onPress?: Handler): void {
  nativeAlert.show(text(title), text(message), [button('ok', onPress)]);
}

function showMessage(title: string = DEFAULT_TITLE, message: string, onPress?: Handler): void {
  nativeAlert.show(text(title), message, [button('ok', onPress)]);
}

// The third argument was meant for a log line; nothing is logged.
function showMessagewithLog(title: string, message: string, _log?: unknown): void {
  nativeAlert.show(text(title), message, [button('ok')]);
}

function showAlert(title: string = DEFAULT_TITLE, message: string, onOk?: Handler, onCancel?: Handler): void {
  nativeAlert.show(textOrKey(title), textOrKey(message), [button('ok', onOk), button('CANCEL', onCancel, 'cancel')]);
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
  title: string = DEFAULT_TITLE,
  message: string,
  errorCode?: number | string,
  secondButton: string = 'ok',
  onPress?: Handler,
): void {
  const suffix = errorCode ? ` (${text('ERROR_CODE')}: ${errorCode})` : '';
  nativeAlert.show(text(title), `${text(message)}${suffix}`, [button('ok'), button(secondButton, onPress, 'cancel')]);
}

/** The HTTP client raises this one after setting `alertOn`; its "ok" clears the flag for the next one. */
function showNetworkAlert(title: string = DEFAULT_TITLE, message: string): void {
  nativeAlert.show(text(title), text(message), [
    button('ok', () =>
      runInAction(() => {
        globals.alertOn = false;
      }),
    ),
  ]);
}

const Alert = {
  show,
  showMessage,
  showMessagewithLog,
  showAlert,
  showNoLocationAlert,
  showNoPhotoPermissionAlert,
  showErrorOV,
  showNetworkAlert,
};

export default Alert;
