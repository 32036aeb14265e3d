import dayjs from 'dayjs';

import { num, records, text } from '../../utils/readers';

/** An entry of a card's transaction statement. */
export interface StatementEntry {
  [member: string]: unknown;
  /** Code text: a ride or a charge, read by the kind of statement. */
  type?: unknown;
  /** Seconds since 1970. */
  unixtime?: unknown;
  amount?: unknown;
  usageAmt?: unknown;
}

export interface StatementRow {
  /** Place in its own list, from 1. */
  id: number;
  leftIcon: 'icon_bus' | 'icon_balance_charge';
  /** Message key. */
  title: 'ridingroute' | 'cardcharging';
  /** "DD/MM/YYYY HH:mm" in the device's time zone. */
  operationTime: string;
  currency: unknown;
  color: 'reddish';
}

export interface Statement {
  cardUsage: StatementRow[];
  cardCharge: StatementRow[];
}

/** The date library writes English digits whatever the app's language. */
/** "" rather than "Invalid Date" when the entry gives no time. */
function timeOf(unixtime: unknown): string {
  const seconds = num(unixtime);
  return Number.isFinite(seconds) ? dayjs.unix(seconds).format('DD/MM/YYYY HH:mm') : '';
}

/**
 * Rides and charges of a statement in reply order. An NFC statement marks rides "0", a card statement "1";
 * every other code is a charge.
 */
export function statementOf(list: unknown[], nfc: boolean): Statement {
  const rideCode = nfc ? '0' : '1';
  const statement: Statement = { cardUsage: [], cardCharge: [] };
  for (const entry of records(list) as StatementEntry[]) {
    if (text(entry.type) === rideCode) {
      statement.cardUsage.push({
        id: statement.cardUsage.length + 1,
        leftIcon: 'icon_bus',
        title: 'ridingroute',
        operationTime: timeOf(entry.unixtime),
        currency: nfc ? entry.amount : entry.usageAmt,
        color: 'reddish',
      });
    } else {
      statement.cardCharge.push({
        id: statement.cardCharge.length + 1,
        leftIcon: 'icon_balance_charge',
        title: 'cardcharging',
        operationTime: timeOf(entry.unixtime),
        currency: entry.amount,
        color: 'reddish',
      });
    }
  }
  return statement;
}
