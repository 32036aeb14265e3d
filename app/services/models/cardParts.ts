import nowSeconds from '../../helpers/nowSeconds';

/** A use of a card as the balance reply lists it; the last use comes first, the last charge second. */
export interface CardUsage {
  [member: string]: unknown;
  date?: unknown;
  amt?: unknown;
  type?: unknown;
}

/** The parts of a balance text before and after its first "."; no minor part when it holds no ".". */
function balanceParts(balance: unknown): { lira: string | undefined; kurus: string | undefined } {
  if (typeof balance !== 'string' && typeof balance !== 'number') return { lira: undefined, kurus: undefined };
  const textForm = String(balance);
  const dot = textForm.indexOf('.');
  return dot < 0
    ? { lira: textForm, kurus: undefined }
    : { lira: textForm.slice(0, dot), kurus: textForm.slice(dot + 1) };
}

/** The card's uses as a list; anything else counts as none. */
const usageOf = (usage: unknown): CardUsage[] => (Array.isArray(usage) ? (usage as CardUsage[]) : []);

/** Dates of the last use and the last charge, each absent when the list has no such entry. */
function usageDates(usage: CardUsage[]): { lastUsage: unknown; lastCharge: unknown } {
  return { lastUsage: usage[0]?.date, lastCharge: usage[1]?.date };
}

/** Derived values shared by the live card records. */
const cardParts = { balanceParts, usageOf, usageDates, builtAt: nowSeconds };

export default cardParts;
