import Config from '../config';
import translation from '.';

/** The currency every amount carries: the edition's, or the current table's where the edition names none. */
export function currencySign(): string {
  return Config.CURRENCY || String(translation.t('currency'));
}

/** An amount as it is written and spoken: the amount, a space and the currency ("12.50 EUR"). */
export const amountText = (amount: string | number): string => `${amount} ${currencySign()}`;

/** A number of the currency with two decimals ("12.50 EUR"). */
export const moneyText = (value: number): string => amountText(value.toFixed(2));

/**
 * A balance held as its whole and fraction digits, written and spoken whole: "42" and "50" give "42.50 EUR",
 * with no word for the minor unit. A balance with neither part gives "".
 */
export function balanceText(whole: string | null | undefined, fraction: string | null | undefined): string {
  const [wholePart, fractionPart] = [whole ?? '', fraction ?? ''];
  if (wholePart === '' && fractionPart === '') return '';
  return amountText(fractionPart === '' ? wholePart : `${wholePart || '0'}.${fractionPart}`);
}
