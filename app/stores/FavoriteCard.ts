import { makeAutoObservable } from 'mobx';

/** One use or charge of a card, in the server's order. */
export interface CardUsage {
  amt: string | undefined;
  type: string | number | undefined;
  date: string | undefined;
}

/** A saved transport card (or the passenger's NFC phone card); the favourites reader fills it field by field. */
export default class FavoriteCard {
  favId: string | number | undefined = undefined;
  aliasNo: string | undefined = undefined;
  /** The internal number; for an NFC phone card, the card type. */
  cardNo: string | undefined = undefined;
  /** For an NFC phone card, the system's description. */
  systemId: string | undefined = undefined;
  balance: string | undefined = undefined;
  description: string | undefined = undefined;
  message: string | undefined = undefined;
  cardexpiredate: string | undefined = undefined;
  usage: CardUsage[] = [];
  /** "card" or "nfcCard"; kept plain, nothing observes it. */
  mobileCardType: 'card' | 'nfcCard' | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { mobileCardType: false });
  }
}
