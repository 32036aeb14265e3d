import kitValues from './kitValues';

const SHOWN_DIGITS = 4;

/**
 * A saved payment card's number as the app shows it: only its last four digits, after a masked group,
 * whatever the server sent ("5400 01** **** 0001", "5400010000000001" → "**** 0001"). "" without digits.
 */
export default function maskedCardNumber(number: unknown): string {
  const digits = kitValues.shownText(number).replace(/\D/g, '');
  if (digits === '') return '';
  return `**** ${digits.slice(-SHOWN_DIGITS)}`;
}
