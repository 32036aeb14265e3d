import { timeOfDay } from '../../../../helpers/dates';
import isOn from '../../../../helpers/isOn';
import type { PlainRecord } from '../../navigation/cardModuleRoutes';

/** What the badge shows until a token record names the card, or for a card that is not active. */
export const MASKED_ALIAS = 'XXXXX-XXXXX-X';

const DEFAULT_RENEWAL_S = 10;

/** The QR renewal period in milliseconds from the setting's seconds; 10 s for a value that is no whole number. */
export function renewalMs(duration: unknown): number {
  const seconds = Number.parseInt(String(duration), 10);
  return (Number.isFinite(seconds) && seconds > 0 ? seconds : DEFAULT_RENEWAL_S) * 1000;
}

/** The device key the QR content carries: the last 8 characters of the device identifier. */
export const deviceKeyTail = (imei: string) => imei.slice(-8);

/** Whether the city renews the QR content (1, or the text "1"). */
export const isDynamicQr = (enabled: unknown) => isOn(enabled);

/** The clock in the module's zone, "HH:mm:ss"; the device's zone when the setting names none it knows. */
export function clockText(now: Date, zone: string): string {
  try {
    return timeOfDay(now, zone || undefined);
  } catch {
    return timeOfDay(now, Intl.DateTimeFormat().resolvedOptions().timeZone);
  }
}

/** Today in the long form of the module's language (English: "December 30, 2026"). */
export function longDay(now: Date, language: string, zone: string): string {
  const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
  try {
    return new Intl.DateTimeFormat(language || 'en', { ...options, timeZone: zone || undefined }).format(now);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(now);
  }
}

/** An active card, or one whose state is not given, shows its number; any other state the mask. */
export function badgeAlias(cardInfo: PlainRecord | null, aliasNo: string): string {
  const state = cardInfo?.isActive;
  return state === undefined || state === null || String(state) === '1' ? aliasNo : MASKED_ALIAS;
}
