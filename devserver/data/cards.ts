/** Transport cards of the sample city with their balances, uses and statements, plus the balance-alarm limits. */
import { cityDateTime, cityMoment } from '../cityClock';
import { cards as cityCards, stops } from './city';

export interface CardUse {
  /** "DD/MM/YYYY HH:mm" */
  date: string;
  /** Amount text with two decimals. */
  amt: string;
  /** 0 a ride, 1 a top-up. */
  type: 0 | 1;
}

export interface SampleCardAccount {
  /** Card number without dashes: ten digits and the check digit. */
  alias: string;
  /** Chip serial number. */
  cardNo: string;
  owner: string | null;
  cardType: string;
  mediaType: string;
  product_code: string;
  /** Balance in minor units (cents). */
  balanceMinor: number;
  /** "YYYYMMDD" */
  expiryDate: string;
  virtualCard: '0' | '1';
  paxDescription: string;
  isPersonalized: boolean;
  systemId: string;
  /** QR tickets held on a virtual card, as the balance reply lists them. */
  tickets?: SampleTicket[];
  /** An origin-destination ticket's two stops. */
  od?: { origin: string; originId: string; destination: string; destinationId: string };
  /** A virtual card whose QR token the server has not issued yet. */
  tokenPending?: boolean;
  /** "0" for a card not activated yet; an active card's reply carries 1. */
  isActive?: string;
  /** The notice of an online charge still waiting to be loaded onto the card. */
  pendingCharge?: string;
  /** The reply's `recharge_status` as given, none at all for null; else the product's top-up rule. */
  rechargeStatus?: string | null;
  /**
   * A bank card is asked for by "8" and nine hexadecimal digits of its number's digest, never by the number;
   * the server keeps only that alias, which also stands as its `cardNo`.
   */
  bankAlias?: string;
  /** An eight-character serial the card can also be asked for by. */
  serial?: string;
  /** The four digits printed on a plastic card, which prove its holder has it in hand. */
  printedSerial?: string;
}

export interface SampleTicket {
  ticketNo: string;
  product_code: string;
  productName: string;
  /** "0" bought, "1" activated. */
  status: '0' | '1';
  /** "DD/MM/YYYY HH:mm", or a day alone "DD/MM/YYYY", in the stand-in's UTC. */
  expiryDate: string;
  /** "DD/MM/YYYY HH:mm" of the activation; empty until then. */
  activationDate: string;
}

const BASE: Record<string, Pick<SampleCardAccount, 'cardNo' | 'product_code' | 'paxDescription' | 'printedSerial'>> = {
  '12345678903': { cardNo: '04A1B2C3D4E5F6', product_code: '11-1', paxDescription: 'Adult', printedSerial: '4821' },
  '22222333332': { cardNo: '04B7C8D9E0F1A2', product_code: '11-2', paxDescription: 'Student', printedSerial: '1937' },
  '98765432103': { cardNo: '04C3D4E5F6A7B8', product_code: '11-1', paxDescription: 'Adult', printedSerial: '6604' },
};

const ticket = (ticketNo: string, product_code: string, productName: string, expiryDate: string): SampleTicket => ({
  ticketNo,
  product_code,
  productName,
  status: '0',
  expiryDate,
  activationDate: '',
});

/** The instant a ticket's expiry stands for: a day alone ends at its start, like the app reads it. */
export function ticketExpiryMs(expiryDate: string): number {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})(?: (\d{2}):(\d{2}))?$/.exec(expiryDate);
  if (!match) return Number.POSITIVE_INFINITY;
  const [, day, month, year, hour = '0', minute = '0'] = match;
  return cityMoment(+year, +month, +day, +hour, +minute);
}

const toMinor = (amount: number) => Math.round(amount * 100);

/** A plastic card of the demo passenger, unless `extra` makes it another. */
const demoCard = (alias: string, cardNo: string, minor: number, extra: Partial<SampleCardAccount>) => ({
  alias,
  cardNo,
  owner: 'demo',
  cardType: '00',
  mediaType: '01',
  product_code: '11-1',
  balanceMinor: minor,
  expiryDate: '20301231',
  virtualCard: '0' as const,
  paxDescription: 'Adult',
  isPersonalized: true,
  systemId: '1',
  ...extra,
});

/** The city's own cards, then a virtual single-ride ticket and a card of the NFC type, both of the demo passenger. */
export const cardAccounts: SampleCardAccount[] = [
  ...cityCards.map((card) => {
    const alias = card.alias.replace(/-/g, '');
    return {
      alias,
      ...BASE[alias],
      owner: card.owner,
      cardType: card.type,
      mediaType: '01',
      balanceMinor: toMinor(card.balance),
      expiryDate: '20301231',
      virtualCard: '0' as const,
      isPersonalized: card.owner !== null,
      systemId: '1',
    };
  }),
  {
    alias: '55555666662',
    cardNo: 'QR5555566666',
    owner: 'demo',
    cardType: '32',
    mediaType: '32',
    product_code: '20-1',
    balanceMinor: 0,
    expiryDate: '20301231',
    virtualCard: '1',
    paxDescription: 'Adult',
    isPersonalized: false,
    systemId: '2',
  },
  {
    alias: '44444555559',
    cardNo: '04D5E6F7A8B9C0',
    owner: 'demo',
    cardType: '30',
    mediaType: '09',
    product_code: '11-1',
    balanceMinor: 1575,
    expiryDate: '20291130',
    virtualCard: '0',
    paxDescription: 'Adult',
    isPersonalized: true,
    systemId: '1',
  },
  // A second card of the NFC type, of nobody: its balance is found by number alone.
  {
    alias: '88888999997',
    cardNo: '04E6F7A8B9C0D1',
    printedSerial: '5150',
    owner: null,
    cardType: '30',
    mediaType: '09',
    product_code: '11-1',
    balanceMinor: 420,
    expiryDate: '20291130',
    virtualCard: '0',
    paxDescription: 'Adult',
    isPersonalized: false,
    systemId: '1',
  },
  {
    alias: '33333444447',
    cardNo: 'QR3333344444',
    owner: 'demo',
    cardType: '33',
    mediaType: '33',
    product_code: '11-1',
    balanceMinor: 800,
    expiryDate: '20301231',
    virtualCard: '1',
    paxDescription: 'Adult',
    isPersonalized: false,
    systemId: '2',
    tickets: [
      ticket('T000101', '20-1', 'Single ride QR ticket', '31/12/2030 23:59'),
      ticket('T000102', '21-1', 'Day pass QR ticket', '31/12/2030'),
      ticket('T000103', '20-1', 'Single ride QR ticket', '01/01/2024 00:00'),
    ],
  },
  {
    alias: '66666777777',
    cardNo: 'QR6666677777',
    owner: 'demo',
    cardType: '33',
    mediaType: '33',
    product_code: '11-1',
    balanceMinor: 0,
    expiryDate: '20301231',
    virtualCard: '1',
    paxDescription: 'Adult',
    isPersonalized: false,
    systemId: '2',
    tokenPending: true,
  },
  {
    alias: '77777888882',
    cardNo: 'QR7777788888',
    owner: null,
    cardType: '32',
    mediaType: '32',
    product_code: '22-5',
    balanceMinor: 0,
    expiryDate: '20301231',
    virtualCard: '1',
    paxDescription: 'Adult',
    isPersonalized: false,
    systemId: '2',
    od: { origin: stops[0].name, originId: stops[0].id, destination: stops[5].name, destinationId: stops[5].id },
  },
  // A virtual card of nobody whose product holds tickets: its balance offers the ticket list.
  {
    alias: '90909090905',
    cardNo: 'QR9090909090',
    owner: null,
    cardType: '33',
    mediaType: '33',
    product_code: '11-3',
    balanceMinor: 350,
    expiryDate: '20301231',
    virtualCard: '1',
    paxDescription: 'Adult',
    isPersonalized: false,
    systemId: '2',
    tickets: [
      ticket('T000201', '20-1', 'Single ride QR ticket', '31/12/2030 23:59'),
      ticket('T000202', '20-1', 'Single ride QR ticket', '01/01/2024 00:00'),
    ],
  },
  // Cards whose balance result differs in one point each; none is among the demo passenger's favourites.
  {
    ...demoCard('11111222227', 'QR1111122222', 0, { cardType: '33', mediaType: '33', isActive: '0' }),
    virtualCard: '1',
    isPersonalized: false,
    systemId: '2',
  },
  demoCard('13579135792', '04E1F2A3B4C5D6', 2000, {
    pendingCharge: 'An online charge of 20.00 EUR is waiting to be loaded onto this card.',
  }),
  demoCard('24680246808', '04F2A3B4C5D6E7', 1230, { product_code: '11-2', rechargeStatus: '1' }),
  demoCard('86420864208', '04A3B4C5D6E7F8', 540, { rechargeStatus: null }),
  // The bank card numbered 4000-0000-0000-1234 in the tests.
  demoCard('11223344554', '88E9A1FD20', 3310, { bankAlias: '88E9A1FD20', rechargeStatus: null }),
  demoCard('55443322114', '04B4C5D6E7F8A9', 960, { serial: '70812345' }),
];

/** Limits a balance alarm can be set at. */
export const balanceLimits = [
  { amount: '5', limitType: '1' },
  { amount: '10', limitType: '2' },
  { amount: '20', limitType: '3' },
];

/** Amounts are texts with two decimals, as the operator's server writes them. */
export const amountText = (minor: number) => (minor / 100).toFixed(2);

/** Reads an amount text ("12", "12.5", "12.50") into minor units; null when it is not one. */
export function readAmount(text: string | undefined): number | null {
  const match = /^(\d{1,6})(?:\.(\d{1,2}))?$/.exec((text ?? '').trim());
  if (!match) return null;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

export const isCardNumber = (text: string | undefined): text is string => /^\d{10,11}$/.test(text ?? '');

const BANK_ALIAS = /^8[0-9A-F]{9}$/;
const SERIAL = /^[0-9A-F]{8}$/;

/** Whether a balance query names a card: its number, a bank card's alias or an eight-character serial. */
export const isCardQuery = (text: string | undefined): text is string =>
  isCardNumber(text) || BANK_ALIAS.test(text ?? '') || SERIAL.test(text ?? '');

/** The card of a number; a ten-digit number matches the card whose number starts with it. */
export function findCard(list: SampleCardAccount[], alias: string | undefined): SampleCardAccount | undefined {
  if (!isCardNumber(alias)) return undefined;
  return list.find((card) => (alias.length === 10 ? card.alias.startsWith(alias) : card.alias === alias));
}

/** The card a balance query names: by its number, or, for a card that has one, by its bank alias or serial. */
export function findQueriedCard(list: SampleCardAccount[], query: string | undefined): SampleCardAccount | undefined {
  if (!isCardQuery(query)) return undefined;
  return findCard(list, query) ?? list.find((card) => card.bankAlias === query || card.serial === query);
}

/** "DD/MM/YYYY HH:mm" of an instant on the city's clocks: the operator's server writes its times so. */
export const useDate = (ms: number): string => cityDateTime(ms);

/** One ride or top-up of a card's statement. */
export interface StatementEntry {
  /** Seconds since 1970. */
  unixtime: number;
  ride: boolean;
  minor: number;
}

const RIDE_MINOR = 250;
const DAY_S = 24 * 60 * 60;

/**
 * The fixed part of a card's statement for a month ("YYYYMM"): rides on some days and one top-up, the same on
 * every run; nothing after `nowS`.
 */
export function monthStatement(alias: string, term: string, nowS: number): StatementEntry[] {
  const year = Number(term.slice(0, 4));
  const month = Number(term.slice(4, 6));
  const start = Date.UTC(year, month - 1, 1) / 1000;
  const seed = Number(alias.slice(-3)) % 5;
  const entries: StatementEntry[] = [3, 7, 12, 18, 24].map((day, i) => ({
    unixtime: start + (day + seed) * DAY_S + (7 + i) * 3600,
    ride: true,
    minor: RIDE_MINOR,
  }));
  entries.splice(2, 0, { unixtime: start + (10 + seed) * DAY_S + 12 * 3600, ride: false, minor: 2000 });
  return entries.filter((entry) => entry.unixtime <= nowS);
}

/** The limit a stored alarm's type stands for. */
export const alarmLimit = (limitType: string | undefined) => balanceLimits.find((l) => l.limitType === limitType);
