import { makeAutoObservable } from 'mobx';

/** A home page load whose failure its widgets tell in place. */
export type HomeLoad = 'advertisements' | 'products';

/**
 * What the home page's loads have brought in this run: whether the passenger's cards have been read (until
 * then no balance is known), and the loads whose last try failed, each with the text it was told with.
 * Memory only: a new run reads everything again.
 */
export class HomeLoadsStore {
  cardsRead = false;
  failures: Partial<Record<HomeLoad, string>> = {};

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setCardsRead(read: boolean): void {
    this.cardsRead = read;
  }

  /**
   * A failed try of `load`: the first of a spell of failures keeps its text; the later ones of the spell
   * change nothing, so the widget does not tell it again.
   */
  failed(load: HomeLoad, message: string): void {
    if (this.failures[load] !== undefined) return;
    this.failures = { ...this.failures, [load]: message };
  }

  /** A try of `load` was answered: the spell of failures is over. */
  answered(load: HomeLoad): void {
    if (this.failures[load] === undefined) return;
    const { [load]: _ended, ...rest } = this.failures;
    this.failures = rest;
  }
}

const homeLoads = new HomeLoadsStore();

export default homeLoads;
