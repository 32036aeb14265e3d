import Config from '../../config';
import { isPinForm } from '../../utils/pinRules';
import type { TextKey } from '../../i18n';
import { phoneDigits } from '../../services/auth/loginService';
import formValidation from '../../utils/formValidation';

/** Which identity inputs the edition offers: "0" phone, "1" e-mail, "2" both; any other value none. */
export type IdentityChoice = 'phone' | 'email' | 'both' | 'none';

export const identityChoice = (option: string): IdentityChoice =>
  option === '0' ? 'phone' : option === '1' ? 'email' : option === '2' ? 'both' : 'none';

/** 0 the phone tab, 1 the e-mail tab. */
export type LoginTab = 0 | 1;

export const startTab = (option: string): LoginTab => (option === '1' ? 1 : 0);

export const loginTypeOf = (tab: LoginTab): 'phone' | 'email' => (tab === 0 ? 'phone' : 'email');

/** The edition's login options, read once. */
export const editionLogin = {
  choice: identityChoice(Config.LOGIN_OPTIONS),
  startTab: startTab(Config.LOGIN_OPTIONS),
  clarify: Config.IS_CLARIFY_ENABLED === 'true',
};

/** A complete masked number ("999 999 99 99" or "999 9999 9999"). */
export const COMPLETE_PHONE_LENGTH = 13;

/**
 * What a press of a form's button leads to: a request for `identifier`, an alert, or nothing at all.
 */
export type FormOutcome =
  | { kind: 'send'; identifier: string }
  | { kind: 'alert'; title: 'WARNING' | 'warning'; message: TextKey }
  | { kind: 'nothing' };

const alert = (title: 'WARNING' | 'warning', message: TextKey): FormOutcome => ({
  kind: 'alert',
  title,
  message,
});

/** The login checks, before anything is sent; `pin` is the PIN field's trimmed text. */
export function pinLoginOutcome(tab: LoginTab, phoneNumber: string, email: string, pin: string): FormOutcome {
  if (tab === 1) {
    if (email === '' || pin === '') return alert('WARNING', 'required');
    if (!formValidation.validateEmail(email)) return alert('WARNING', 'email_REQUIRED');
    return formValidation.validatePassword(pin)
      ? { kind: 'send', identifier: email }
      : alert('WARNING', 'LOGIN_REQUIRED');
  }
  const longEnough = phoneNumber.length > 7;
  if (longEnough && isPinForm(pin)) return { kind: 'send', identifier: phoneDigits(phoneNumber) };
  return alert('WARNING', longEnough ? 'LOGIN_REQUIRED' : 'REQUIRED');
}

/** The code request's checks: the consent box first, then the e-mail; an empty phone field does nothing. */
export function codeRequestOutcome(
  tab: LoginTab,
  phoneNumber: string,
  email: string,
  consent: { required: boolean; given: boolean },
): FormOutcome {
  if (consent.required && !consent.given) return alert('warning', 'if_checkbox_false');
  if (tab === 1) {
    if (email === '') return alert('WARNING', 'REQUIRED');
    return formValidation.validateEmail(email)
      ? { kind: 'send', identifier: email }
      : alert('WARNING', 'email_REQUIRED');
  }
  return phoneNumber === '' ? { kind: 'nothing' } : { kind: 'send', identifier: phoneDigits(phoneNumber) };
}
