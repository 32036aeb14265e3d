import nativeAlert from '../../../platform/nativeAlert';
import i18n from '../resources/i18n';

type Handler = () => void;
/** Values for a message's `{{name}}` placeholders. */
export type AlertData = Readonly<Record<string, string | number>>;

const DEFAULT_TITLE = 'info';
const nothing: Handler = () => undefined;

const text = (key: string): string => String(i18n.t(key));

/** The message with each `{{name}}` that `data` holds replaced by its value; the others stay as written. */
function filled(message: string, data: AlertData): string {
  return message.replace(/{{\s*([\w.]+)\s*}}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(data, name) ? String(data[name]) : whole,
  );
}

function show(titleKey: string, messageKey: string, data: AlertData = {}, onPress: Handler = nothing): void {
  nativeAlert.show(text(titleKey), filled(text(messageKey), data), [{ text: text('ok'), onPress }]);
}

/** `message` is a ready text (the server's), shown as it is. */
function showMessage(titleKey: string, message?: string, onPress: Handler = nothing, buttonText?: string): void {
  nativeAlert.show(text(titleKey), message ?? '', [{ text: buttonText ?? text('ok'), onPress }]);
}

function showPermissionAlert(titleKey = DEFAULT_TITLE, messageKey = '', onPress: Handler = nothing): void {
  nativeAlert.show(text(titleKey), text(messageKey), [
    { text: text('cancel'), style: 'cancel' },
    { text: text('settings'), onPress },
  ]);
}

function showAlert(titleKey = DEFAULT_TITLE, messageKey = '', onPress: Handler = nothing): void {
  nativeAlert.show(text(titleKey), text(messageKey), [
    { text: text('cancel'), style: 'cancel' },
    { text: text('ok'), onPress },
  ]);
}

/**
 * The module's alerts, with titles and buttons in the module's texts. Each is modal and not dismissable; on the
 * web the host's alert host shows it.
 */
const alert = { show, showMessage, showPermissionAlert, showAlert };

export default alert;
