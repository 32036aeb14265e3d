import { makeAutoObservable } from 'mobx';

import nowSeconds from '../helpers/nowSeconds';
import { historyList } from './historyList';

/** One balance look-up: the card number as the caller passed it and when it was last looked up. */
export interface CardHistoryEntry {
  aliasNo: string;
  dateTime: number;
}

const LIMIT = 3;

/** The last three card numbers whose balance the passenger looked up, kept under "cardHistory". */
export class CardHistoryStore {
  /** Filled only by `allAddQueries`; adding a look-up changes storage alone. */
  queries: CardHistoryEntry[] = [];

  private readonly stored = historyList<CardHistoryEntry>('cardHistory');

  constructor() {
    makeAutoObservable<this, 'stored'>(this, { stored: false }, { autoBind: true });
  }

  get queriesCount(): number {
    return this.queries.length;
  }

  /** Records a look-up: a new number goes in front, a known one gets the new time in its place. */
  addQuery(cardNumber: string): Promise<void> {
    return this.stored.change((list = []) => {
      const known = list.find((entry) => entry.aliasNo === cardNumber);
      if (known) known.dateTime = nowSeconds();
      else list.unshift({ aliasNo: cardNumber, dateTime: nowSeconds() });
      return list.slice(0, LIMIT);
    });
  }

  /** Drops every look-up of the number; nothing changes and nothing is reported when that cannot be done. */
  async removeQuery(cardNumber: string): Promise<void> {
    await this.stored.change((list) => list?.filter((entry) => entry.aliasNo !== cardNumber)).catch(() => undefined);
  }

  getAllQueries(): Promise<CardHistoryEntry[] | undefined> {
    return this.stored.read();
  }

  get(cardNumber: string): CardHistoryEntry | undefined {
    return this.queries.find((entry) => entry.aliasNo === cardNumber);
  }

  getQueryIndex(cardNumber: string): number {
    return this.queries.findIndex((entry) => entry.aliasNo === cardNumber);
  }

  allAddQueries(list: CardHistoryEntry[]): void {
    this.queries = list;
  }

  clearAllQueries(): void {
    this.queries = [];
  }
}

const HistoryCardQueries = new CardHistoryStore();

export default HistoryCardQueries;
