import type { AccountDetails } from '../../services/records/account';
import { text } from '../../services/records/readers';

export type ProfileRow = 'name' | 'phone' | 'password' | 'email';

/** What the profile shows of the account: empty texts until the first load. */
export interface ShownAccount {
  fullname: string;
  phone: string;
  email: string;
}

export const NO_ACCOUNT: ShownAccount = { fullname: '', phone: '', email: '' };

/** The rows in their order; the edition's switches show the phone and the e-mail row only for exactly "true". */
export function profileRows(phoneEdit: string, emailEdit: string): ProfileRow[] {
  return [
    'name',
    ...(phoneEdit === 'true' ? (['phone'] as const) : []),
    'password',
    ...(emailEdit === 'true' ? (['email'] as const) : []),
  ];
}

export function shownAccountOf(details: AccountDetails): ShownAccount {
  return { fullname: details.fullname, phone: text(details.phone), email: text(details.email) };
}
