import type { TextValue } from '../../../i18n/translations';
import nativeAlert from '../../../platform/nativeAlert';
import type { AlertButton } from '../../../platform/nativeAlert.types';
import i18n from '../resources/i18n';

type Handler = () => void;

const shown = (value: TextValue | null): string => String(value ?? '');

const text = (key: string): string => shown(i18n.t(key));

const button = (label: string, onPress?: Handler, style?: AlertButton['style']): AlertButton => ({
  text: label,
  style,
  onPress,
});

const okButton = (onPress?: Handler) => button(shown(i18n.t('ok')), onPress);

const cancelButton = () => button(shown(i18n.t('cancel')), undefined, 'cancel');

/** Title and message keys, one "ok"; the parameters change nothing. */
function show(titleKey: string, messageKey: string, _params: unknown = {}, onPress?: Handler): void {
  nativeAlert.show(text(titleKey), text(messageKey), [okButton(onPress)]);
}

/** A title key and a ready message (the server's, or one the caller composed), shown unchanged. */
function showMessage(titleKey: string, message: string, onPress?: Handler, buttonText?: string): void {
  nativeAlert.show(text(titleKey), message, [
    buttonText === undefined ? okButton(onPress) : button(buttonText, onPress),
  ]);
}

/** "cancel", then "settings", which runs the handler. */
function showPermissionAlert(titleKey = 'info', messageKey = '', onPress?: Handler): void {
  nativeAlert.show(text(titleKey), text(messageKey), [cancelButton(), button(shown(i18n.t('settings')), onPress)]);
}

/** "cancel", then "ok", which runs the handler. */
function showAlert(titleKey = 'info', messageKey = '', onPress?: Handler): void {
  nativeAlert.show(text(titleKey), text(messageKey), [cancelButton(), okButton(onPress)]);
}

/** The module's message boxes: modal, closed only by one of their buttons. */
const alert = Object.freeze({ show, showMessage, showPermissionAlert, showAlert });

export default alert;
