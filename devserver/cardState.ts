import type { ServerContext } from './context';
import { samplePaymentCards } from './data/accounts';
import { cardAccounts, type SampleCardAccount } from './data/cards';

/** A top-up credited during this run. */
export interface Charge {
  alias: string;
  /** Seconds since 1970. */
  unixtime: number;
  minor: number;
}

/** A payment started by a transaction request and not yet completed. */
export interface Order {
  orderId: string;
  refCode: string;
  accountId: string;
  transactionType: string;
  paymentType: string;
  alias: string;
  minor: number;
  imei: string;
  completed: boolean;
  /** Whether the passenger has paid: on the payment's page, or at once for a free order. */
  paid?: boolean;
  /** The passenger declined it on the payment's page. */
  declined?: boolean;
  /** Why the bank refused it. */
  declineReason?: string;
  /** Where the bank's check page sends the passenger on, as the signed form named them. */
  bankReturn?: { okUrl: string; failUrl: string; refNo: string; last4: string };
  /** The total the passenger pays, fees included, when the request named one. */
  totalMinor?: number;
  /** The product the request named, if any. */
  productCode?: string;
  /** The card wallet's payment of the order, which its completion must name. */
  wallet?: { mpToken: string; transactionId: string };
}

/** The virtual NFC card a device holds after an NFC card sale. */
export interface NfcCardRecord {
  alias: string;
  cardNo: string;
  token: string;
  balanceMinor: number;
  /** Seconds since 1970 of the sale. */
  issuedS: number;
  /** "YYYYMMDDHHmmss" */
  issueDate: string;
  lastChargeDate: string;
  lastChargeMinor: number;
  /** "YYYYMMDD" */
  tokenExpireDate: string;
}

/** A saved payment card: only what a real server keeps, never the full number. */
export interface SavedPaymentCard {
  maskedNumber: string;
  expMonth: string;
  expYear: string;
}

/** What the card and payment endpoints change during one server run. */
export interface CardState {
  cards: SampleCardAccount[];
  /** Balance alarms by account and favourite id: the chosen limit type. */
  alarms: Map<string, string>;
  deletedVirtualCards: Set<string>;
  charges: Charge[];
  orders: Map<string, Order>;
  nfcCards: Map<string, NfcCardRecord>;
  paymentCards: Map<string, SavedPaymentCard>;
  nextOrder: number;
  /** Mobile QR cards made during this run, newest first, by account. */
  mobileCards: Map<string, string[]>;
}

const states = new WeakMap<ServerContext, CardState>();

/** The state of one server run, made on first use; every server starts from the sample city. */
export function cardState(ctx: ServerContext): CardState {
  let state = states.get(ctx);
  if (!state) {
    state = {
      cards: cardAccounts.map((card) => ({ ...card, tickets: card.tickets?.map((ticket) => ({ ...ticket })) })),
      alarms: new Map(),
      deletedVirtualCards: new Set(),
      charges: [],
      orders: new Map(),
      nfcCards: new Map(),
      paymentCards: new Map(samplePaymentCards.map(([id, card]) => [id, { ...card }])),
      nextOrder: 1,
      mobileCards: new Map(),
    };
    states.set(ctx, state);
  }
  return state;
}
