import type { AccountDetails } from '../../services/records/account';
import { text } from '../../utils/readers';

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

/** Whether the account holds a verified payment card ("1"); the profile offers to add one otherwise. */
export const hasSavedCard = (details: AccountDetails) => text(details.payment_type) === '1';

/** The payment route of a card verification. */
export const VERIFY_CARD_PARAMS = {
  process_type: 'CREDIT_CARD_VERIFICATION',
  transactionType: '4',
  operationType: 'CREDIT_CARD_VERIFICATION',
};
