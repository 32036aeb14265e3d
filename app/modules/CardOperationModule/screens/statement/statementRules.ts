import dayjs from 'dayjs';

import aliasOperations from '../../helpers/aliasOperations';
import { isQrType } from '../resultRules';
import type { PlainRecord } from '../../navigation/cardModuleRoutes';

const DAY_MS = 24 * 60 * 60 * 1000;
/** The longest statement: 183 days. */
export const SPAN_MS = 183 * DAY_MS;
/** How far back a statement reaches: 730 days. */
export const HISTORY_MS = 730 * DAY_MS;

/** The bounds of the two date pickers. */
export interface DateBounds {
  minStart: Date;
  maxStart: Date;
  minEnd: Date;
  maxEnd: Date;
}

const earlier = (a: number, b: number) => new Date(Math.min(a, b));
const later = (a: number, b: number) => new Date(Math.max(a, b));

/** Both pickers run over the last 730 days at first. */
export function firstBounds(now: Date): DateBounds {
  const from = new Date(now.getTime() - HISTORY_MS);
  return { minStart: from, maxStart: new Date(now.getTime()), minEnd: from, maxEnd: new Date(now.getTime()) };
}

/** A start day limits the end to at most 183 days later, and never after now. */
export function afterStart(bounds: DateBounds, day: Date, now: Date): DateBounds {
  return { ...bounds, minEnd: day, maxEnd: earlier(day.getTime() + SPAN_MS, now.getTime()) };
}

/** An end day limits the start to at most 183 days before it, and never before the last 730 days. */
export function afterEnd(bounds: DateBounds, day: Date, now: Date): DateBounds {
  return { ...bounds, maxStart: day, minStart: later(day.getTime() - SPAN_MS, now.getTime() - HISTORY_MS) };
}

/** A picked day as its button shows it. */
export const dayText = (day: Date) => dayjs(day).format('DD/MM/YYYY');

const DAY_TEXT = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** "DD/MM/YYYY" as "YYYYMMDD"; nothing for a text that is no day (the start texts of the buttons). */
function compactDay(text: string): string | undefined {
  const day = DAY_TEXT.exec(text);
  return day ? `${day[3]}${day[2]}${day[1]}` : undefined;
}

/** The period of two chosen days, the earlier first; nothing until both are days. */
export function statementSpan(start: string, end: string): { valid_from: string; valid_to: string } | undefined {
  const a = compactDay(start);
  const b = compactDay(end);
  if (a === undefined || b === undefined) return undefined;
  return a <= b ? { valid_from: a, valid_to: b } : { valid_from: b, valid_to: a };
}

/** An amount the server could not compute shows as nothing paid. */
export const shownAmount = (amount: string) => (amount === 'NaN' ? '0.00' : amount);

/** A tab's label with its count: "Charges ( 3 )". */
export const tabLabel = (title: string, count: number) => `${title} ( ${count} )`;

/** The card panel's kind and glyph, from the card record. */
export function statementPanel(card: PlainRecord): { widgetType: '0' | '1' | '2'; leftIcon: string } {
  if (card.virtualCard === '0') return { widgetType: '2', leftIcon: 'icon_card' };
  return { widgetType: isQrType(card.cardType) ? '1' : '0', leftIcon: 'qr_nfc_card' };
}

const VIEWPORT = '<meta name="viewport" content="width=device-width, initial-scale=0.9, maximum-scale=1">';

/** The receipt text as a page for the panel: the viewport is written into its head, since no script runs there. */
export function receiptPage(text: string): string {
  if (text === '') return '';
  const head = /<head[^>]*>/i.exec(text);
  if (head) return `${text.slice(0, head.index + head[0].length)}${VIEWPORT}${text.slice(head.index + head[0].length)}`;
  const html = /<html[^>]*>/i.exec(text);
  const at = html ? html.index + html[0].length : 0;
  return `${text.slice(0, at)}<head>${VIEWPORT}</head>${text.slice(at)}`;
}

/** A card number written "XXXXX-XXXXX-X", its check digit by the city's rule; the text unchanged otherwise. */
export const writtenAlias = (alias: string) => aliasOperations.formatter(alias.slice(0, 11)) ?? alias;
