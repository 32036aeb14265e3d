import type { TextKey } from '../../i18n';
import type { DiscountIdentity } from '../../services/nfc/NFCDiscount';

/** The form's entries, each as the field gives it (trimmed; the date as "DD-MM-YYYY" or empty). */
export interface DiscountEntries {
  name: string;
  surname: string;
  tcno: string;
  cuzdanseri: string;
  cuzdanno: string;
  birthdate: string;
}

export const ID_LENGTH = 11;

/** What the identification-number field takes: digits only, so that its last digit can also be deleted. */
export const ID_DIGITS = /^\d*$/;

/** The first entry that stops the verification, as its alert's message key; null when the form is complete. */
export function discountProblem(entries: DiscountEntries): TextKey | null {
  if (entries.name === '') return 'enter_your_name';
  if (entries.surname === '') return 'enter_your_surname';
  if (entries.tcno.length < ID_LENGTH) return 'enter_your_identification_number';
  // New identity cards carry a number only: one of the two is enough.
  if (entries.cuzdanseri === '' && entries.cuzdanno === '') return 'enter_your_serail_no';
  if (entries.birthdate === '') return 'enter_your_birthdate';
  return null;
}

/** The request body: the entries, the device, and "-1" for the address and PINs this form does not change. */
export function discountBody(entries: DiscountEntries, imei: string): DiscountIdentity {
  return { ...entries, email: '-1', newPin: '-1', pin: '-1', imei };
}
