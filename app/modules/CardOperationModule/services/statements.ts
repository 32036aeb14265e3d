import { records, text } from '../../../utils/readers';
import cardModuleRecords, { type CardTransactionRecord } from './cardModuleRecords';

/** A statement entry of either path; members may be missing. */
export interface StatementEntry {
  [member: string]: unknown;
  type?: unknown;
  dateTime?: unknown;
  datetime?: unknown;
  formattedDate?: unknown;
  description?: unknown;
  usageAmt?: unknown;
  amount?: unknown;
  isCancel?: unknown;
  transactionId?: unknown;
}

/** A charge row of the card path also tells whether the charge was cancelled. */
export type TransactionRow = CardTransactionRecord & { isCancel?: string };

export interface TransactionLists {
  cardTransactionArr: TransactionRow[];
  cardUsage: TransactionRow[];
  cardCharge: TransactionRow[];
}

/** A row of the statement screen's two lists. */
export interface StatementRow {
  /** Place in its own list, from 1. */
  id: number;
  leftIcon: 'icon_bus' | 'icon_balance_charge';
  /** A message key on the NFC path, the server's description on the card path. */
  title: string;
  operationTime: string;
  transactionId: string;
  datetime: string;
  currency: string;
  color: 'reddish';
}

export interface StatementRows {
  cardUsage: StatementRow[];
  cardCharge: StatementRow[];
}

/** NFC statements mark rides "0", card statements "1"; every other type is a charge. */
const isRide = (entry: StatementEntry, nfc: boolean) => text(entry.type) === (nfc ? '0' : '1');

/** A cancellation flag as the rows hold it: true, "1" and "true" are "1", false, "0" and "false" are "0". */
export function cancelFlag(value: unknown): string {
  if (value === true || value === '1' || value === 'true') return '1';
  if (value === false || value === '0' || value === 'false') return '0';
  return text(value);
}

/** Every entry as a transaction record, in order, and each also in the usage or the charge list. */

export function transactionLists(list: unknown, nfc: boolean): TransactionLists {
  const lists: TransactionLists = { cardTransactionArr: [], cardUsage: [], cardCharge: [] };
  const entries = Array.isArray(list) ? (records(list) as StatementEntry[]) : [];
  entries.forEach((entry, index) => {
    const ride = isRide(entry, nfc);
    const row: TransactionRow = cardModuleRecords.CardTransaction({
      id: String(index),
      type: entry.type,
      operationTime: nfc ? entry.dateTime : entry.formattedDate,
      description: nfc ? (ride ? 'cardUsage' : 'cardCharge') : entry.description,
      currency: !nfc && ride ? entry.usageAmt : entry.amount,
    });
    if (!nfc && !ride && entry.isCancel !== undefined) row.isCancel = cancelFlag(entry.isCancel);
    (ride ? lists.cardUsage : lists.cardCharge).push(row);
    lists.cardTransactionArr.push(row);
  });
  return lists;
}

/** The rides and charges of a statement as the statement screen lists them, in reply order. */
export function statementRows(list: unknown[], nfc: boolean): StatementRows {
  const rows: StatementRows = { cardUsage: [], cardCharge: [] };
  for (const entry of records(list) as StatementEntry[]) {
    const ride = isRide(entry, nfc);
    const into = ride ? rows.cardUsage : rows.cardCharge;
    into.push({
      id: into.length + 1,
      leftIcon: ride ? 'icon_bus' : 'icon_balance_charge',
      title: nfc ? (ride ? 'ridingroute' : 'cardcharging') : text(entry.description),
      operationTime: text(entry.formattedDate),
      transactionId: text(entry.transactionId),
      datetime: text(entry.datetime),
      currency: text(!nfc && ride ? entry.usageAmt : entry.amount),
      color: 'reddish',
    });
  }
  return rows;
}
