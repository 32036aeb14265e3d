/*
 * Serves the card routes: balance, alarms, ownership, tickets, statements and receipts. The
 * handlers read and change one shared state reached through cardState, so a claimed card or an
 * activated ticket shows in the next reply. Statement entries are built a month at a time by
 * statementOf, which feeds the balance's last uses, the card statement and the receipt.
 * transactionList gives each entry an id that receiptEntry later takes apart, so the two must keep
 * the same format. The balance and dependent product routes work without a login; the others need
 * a valid token.
 */
import { cardState, type CardState, type NfcCardRecord } from '../cardState';
import { cityMoment, cityStamp, cityTerm, cityTime } from '../cityClock';
import { authed, bearer, params, type RouteGroup, type ServerContext } from '../context';
import {
  alarmLimit,
  amountText,
  balanceLimits,
  findCard,
  findQueriedCard,
  isCardNumber,
  isCardQuery,
  monthStatement,
  ticketExpiryMs,
  useDate,
  type SampleCardAccount,
  type SampleTicket,
  type StatementEntry,
} from '../data/cards';
import { cityConfig } from '../data/cityConfig';
import { productByCode, products } from '../data/products';
import { describeEntry, monthExtras, type DetailedEntry } from '../data/statementDetails';
import { receiptPage } from '../receiptPage';
import { CODES, fail, ok } from '../envelope';

/** Result code of the NFC card request when the device holds no NFC card. */
export const NO_NFC_CARD = 144;

/**
 * The server's clock runs in milliseconds, while statement entries are stamped in whole seconds.
 */
const nowS = (ctx: ServerContext) => Math.floor(ctx.now() / 1000);

/** The account a request's token belongs to, when it carries a valid one. */
function accountOf(ctx: ServerContext, request: Parameters<typeof bearer>[0]): string | null {
  // A missing or invalid token gives null instead of a refusal, so the balance route can go on for
  // an anonymous caller.
  const check = ctx.tokens.check(bearer(request));
  return check.ok ? check.accountId : null;
}

/** The last ride, then the last top-up, from this month and the one before. */
function lastUses(state: CardState, card: SampleCardAccount, now: number) {
  // In January the month before has index -1, which Date.UTC reads as December of the previous
  // year, so no special case is needed.
  const today = cityTime(new Date(now * 1000));
  // The middle of this month and the one before: a term on the city's clocks whatever its zone.
  const months = [0, 1].map((back) => cityTerm(Date.UTC(today.year, today.month - 1 - back, 15)));
  // Newest first, so that each find below stops at the latest match.
  const entries = months.flatMap((term) => statementOf(state, card, term, now)).sort((a, b) => b.unixtime - a.unixtime);
  const ride = entries.find((e) => e.ride);
  // A cancelled top-up is passed over in favour of an earlier one that stood.
  const charge = entries.find((e) => !e.ride && !e.cancelled);
  // A card without a ride or a top-up in the two months gets a shorter list, possibly an empty
  // one. Type 0 marks the ride and 1 the top-up.
  return [ride, charge]
    .filter((e): e is StatementEntry => e !== undefined)
    .map((e) => ({ date: useDate(e.unixtime * 1000), amt: amountText(e.minor), type: e.ride ? 0 : 1 }));
}

/**
 * One card's entries for one month, oldest first: the generated statement, its extras and the
 * charges made on this server. A charge belongs to the month its time has on the city's clocks.
 * The sort is needed because the three lists are simply joined.
 */
function statementOf(state: CardState, card: SampleCardAccount, term: string, now: number): DetailedEntry[] {
  const own = state.charges
    .filter((c) => c.alias === card.alias && cityTerm(c.unixtime * 1000) === term)
    .map((c) => ({ unixtime: c.unixtime, ride: false, minor: c.minor, online: true }));
  return [...monthStatement(card.alias, term, now), ...monthExtras(card.alias, term, now), ...own].sort(
    (a, b) => a.unixtime - b.unixtime,
  );
}

/**
 * Checks the month as well as the form: 202412 passes, 202413 and 202400 do not.
 */
const isTerm = (term: string | undefined): term is string =>
  /^\d{6}$/.test(term ?? '') && Number(term!.slice(4)) >= 1 && Number(term!.slice(4)) <= 12;

/** A card's `recharge_status`: as the sample gives it (none for null), else whether its product is a top-up. */
function rechargeOf(card: SampleCardAccount, transactionType: string | undefined): { recharge_status?: string } {
  // Null and undefined differ here: null leaves the field out, while undefined falls through to
  // the product's transaction type.
  if (card.rechargeStatus === null) return {};
  return { recharge_status: card.rechargeStatus ?? (transactionType === '1' ? '1' : '0') };
}

/**
 * A card entry of the balance reply. A card asked for by its ten digits is named by them, as a favourite saved
 * under them is, so the favourite and its card match.
 */
function cardEntry(state: CardState, card: SampleCardAccount, asked: string, accountId: string | null, now: number) {
  // The product may be unknown, so each field taken from it has a fallback in the reply.
  const product = productByCode(card.product_code);
  // A bank alias comes before the number asked for and also makes creditCard "1". userCard is "1"
  // only when the token's account owns the card. Tickets and od fields appear only on cards that
  // have them, and isActive is the number 1 unless the sample says otherwise.
  return {
    aliasNo: card.bankAlias ?? (asked.length === 10 && isCardNumber(asked) ? asked : card.alias),
    cardNo: card.cardNo,
    cardType: card.cardType,
    media_type: card.mediaType,
    product_code: card.product_code,
    product_type: product?.product_type ?? '',
    productName: product?.product_name ?? '',
    passenger_type: product?.passenger_type ?? '01',
    virtualCard: card.virtualCard,
    creditCard: card.bankAlias ? '1' : '0',
    balance: amountText(card.balanceMinor),
    usage: lastUses(state, card, now),
    expiryDate: card.expiryDate,
    expiredDate: card.expiryDate,
    expiredStatus: '0',
    ...rechargeOf(card, product?.transaction_type),
    sale_status: product?.sale_status ?? '0',
    message: card.pendingCharge ?? '',
    systemId: card.systemId,
    isActive: card.isActive ?? 1,
    paxDescription: card.paxDescription,
    isPersonalized: card.isPersonalized,
    userCard: accountId !== null && card.owner === accountId ? '1' : '0',
    ...alarmOf(state, card, accountId),
    ...(card.tickets && { ticketList: card.tickets.map((ticket) => ticketEntry(ticket, now * 1000)) }),
    ...(card.od && { odSupport: 1, ...card.od }),
  };
}

/** A ticket as the balance reply lists it: only a bought ticket that has not expired may be activated. */
function ticketEntry(ticket: SampleTicket, nowMs: number) {
  // A ticket expiring at this very millisecond is already too late, which agrees with the check in
  // the activation route.
  const activatable = ticket.status === '0' && ticketExpiryMs(ticket.expiryDate) > nowMs;
  return {
    ticketNo: ticket.ticketNo,
    product_code: ticket.product_code,
    productName: ticket.productName,
    activeStatus: ticket.status,
    showActivationButton: activatable ? '1' : '0',
    expiryDate: ticket.expiryDate,
    activationDate: ticket.activationDate,
  };
}

/** The balance alarm the passenger set on a QR card, which is named by its number. */
function alarmOf(state: CardState, card: SampleCardAccount, accountId: string | null) {
  // The key must be built as the pushSet route builds it, from account id and full card number.
  // Another passenger, or a caller without a token, therefore finds no alarm.
  const limit = accountId === null ? undefined : alarmLimit(state.alarms.get(`${accountId}:${card.alias}`));
  return limit ? { notificationLimit: limit.amount, notificationLimitType: Number(limit.limitType) } : {};
}

const cards: RouteGroup = (app, ctx) => {
  const rest = ctx.base.rest;

  // Anyone may look a card up by its number, as at a ticket machine.
  app.get(`${rest}api/card/balance`, async (request) => {
    const cmd = 'card/balance';
    const state = cardState(ctx);
    const { alias } = params(request);
    if (!isCardQuery(alias)) {
      return fail(cmd, CODES.badRequest, 'A card is asked for by its number, bank alias or serial.');
    }
    const card = findQueriedCard(state.cards, alias);
    // A deleted virtual card stays in the card list and is only marked, so it has to be ruled out
    // here. It gets the same answer as an unknown number.
    if (!card || state.deletedVirtualCards.has(card.alias)) {
      return fail(cmd, CODES.notFound, 'No card has this number.');
    }
    return ok(cmd, { cardlist: [cardEntry(state, card, alias, accountOf(ctx, request), nowS(ctx))] });
  });

  app.get(
    `${rest}api/card/limits`,
    authed(ctx, 'card/limits', () => ok('card/limits', { amountList: balanceLimits })),
  );

  app.post(
    `${rest}api/card/pushSet`,
    authed(ctx, 'card/pushSet', (accountId, request) => {
      const cmd = 'card/pushSet';
      const { favId, alias, limitType } = params(request);
      // A QR card is named by its number, any other card by its favourite id.
      const qrCard = alias === undefined ? undefined : findCard(cardState(ctx).cards, alias);
      // An unknown number leaves qrCard undefined, which fails the type test too. Past this point
      // a given alias stands for a QR card that the passenger owns.
      if (alias !== undefined && (qrCard?.cardType !== '33' || qrCard.owner !== accountId)) {
        return fail(cmd, CODES.notFound, 'You have no QR card with this number.');
      }
      // Reached without a QR card only when no alias was sent; the favourite id must then be all
      // digits.
      if (!qrCard && !/^\d+$/.test(favId ?? '')) return fail(cmd, CODES.badRequest, 'A favourite card is needed.');
      if (!balanceLimits.some((l) => l.limitType === limitType)) {
        return fail(cmd, CODES.badRequest, 'Choose one of the offered limits.');
      }
      // Setting a limit again replaces the earlier one, as each account and card has a single key.
      // The check above has already shown that limitType is present.
      cardState(ctx).alarms.set(`${accountId}:${qrCard ? qrCard.alias : favId}`, limitType!);
      return ok(cmd);
    }),
  );

  app.delete(
    `${rest}api/card/pushSet`,
    authed(ctx, 'card/pushSet', (accountId, request) => {
      const cmd = 'card/pushSet';
      const { favId } = params(request);
      // delete returns false when the key was not there, so one call both removes the alarm and
      // detects a missing one. The account id in the key limits it to the passenger's own alarms.
      if (!cardState(ctx).alarms.delete(`${accountId}:${favId ?? ''}`)) {
        return fail(cmd, CODES.notFound, 'No balance alarm is set for this card.');
      }
      return ok(cmd);
    }),
  );

  app.delete(
    `${rest}api/abt/card`,
    authed(ctx, 'abt/card', (accountId, request) => {
      const cmd = 'abt/card';
      const state = cardState(ctx);
      const card = findCard(state.cards, params(request).alias);
      // A card deleted before counts as not found, so a second deletion is refused.
      if (!card || card.virtualCard !== '1' || card.owner !== accountId || state.deletedVirtualCards.has(card.alias)) {
        return fail(cmd, CODES.notFound, 'You have no virtual card with this number.');
      }
      // Only a mark is set; the record stays in the card list, and readers have to consult this
      // set.
      state.deletedVirtualCards.add(card.alias);
      return ok(cmd);
    }),
  );

  // The receipt is a document, not an envelope: an HTML page of one charge on the passenger's card.
  app.get(`${rest}api/card/receipt`, async (request, reply) => {
    const { mediaNo, date, transactionId } = params(request);
    // The token is checked by hand because refusals here are plain text with real HTTP status
    // codes, not envelopes.
    const check = ctx.tokens.check(bearer(request));
    if (!check.ok) return reply.code(401).type('text/plain').send('Please log in.');
    const state = cardState(ctx);
    const card = findCard(state.cards, mediaNo);
    const entry = card && receiptEntry(state, card, date, transactionId, nowS(ctx));
    // A card without an owner is open to any logged-in passenger. Someone else's card gets the
    // same answer as a receipt that does not exist.
    if (!card || !entry || (card.owner !== null && card.owner !== check.accountId)) {
      return reply.code(404).type('text/plain').send('No such receipt.');
    }
    // The assertions on transactionId and date hold because receiptEntry finds nothing when either
    // is missing.
    const page = receiptPage({
      alias: card.alias,
      transactionId: transactionId!,
      date: date!,
      amount: amountText(entry.minor),
      description: describeEntry(entry),
      cityName: cityConfig.name,
    });
    return reply.type('text/html; charset=utf-8').send(page);
  });

  app.post(
    `${rest}api/abt/setIdentityV2`,
    authed(ctx, 'abt/setIdentityV2', (accountId, request) => {
      const cmd = 'abt/setIdentityV2';
      const { alias, identityNo } = params(request);
      const card = findCard(cardState(ctx).cards, alias);
      // A card without an owner is refused as well, so a plastic card must first be claimed
      // through abt/card/verify.
      if (!card || card.owner !== accountId) return fail(cmd, CODES.notFound, 'You have no card with this number.');
      if (!/^\d{11}$/.test(identityNo ?? '')) return fail(cmd, CODES.badRequest, 'An identity number has 11 digits.');
      // Only the fact that the card is personalized is recorded; the number itself is not kept.
      card.isPersonalized = true;
      return ok(cmd);
    }),
  );

  app.post(
    `${rest}api/abt/card/verify`,
    authed(ctx, 'abt/card/verify', (accountId, request) => {
      const cmd = 'abt/card/verify';
      const { alias, verificationCode } = params(request);
      const card = findCard(cardState(ctx).cards, alias);
      if (!card || card.virtualCard !== '0') return fail(cmd, CODES.notFound, 'No plastic card has this number.');
      // A card without a printed serial cannot be claimed. Without the first test, a request with
      // no code would match such a card, since undefined equals undefined.
      if (!card.printedSerial || verificationCode !== card.printedSerial) {
        return fail(cmd, CODES.badRequest, 'The serial number does not match.');
      }
      // The current owner may verify again without harm; only a different owner is a conflict.
      if (card.owner !== null && card.owner !== accountId) {
        return fail(cmd, CODES.unauthorized, 'This card belongs to another passenger.');
      }
      // From now on the card passes the owner checks of the identity, statement and ticket routes
      // for this account.
      card.owner = accountId;
      return ok(cmd);
    }),
  );

  app.get(`${rest}api/abt/dependentProducts`, async (request) => {
    const cmd = 'abt/dependentProducts';
    const card = findCard(cardState(ctx).cards, params(request).media_no);
    if (!card) return fail(cmd, CODES.notFound, 'No card has this number.');
    // The card only has to exist; the list is the same whichever card is named.
    return ok(cmd, { productList: products.filter((product) => product.process_type === 'TS') });
  });

  app.post(
    `${rest}api/abt/ticket/activate`,
    authed(ctx, 'abt/ticket/activate', (accountId, request) => {
      const cmd = 'abt/ticket/activate';
      const { mediaNo, ticketNo } = params(request);
      const card = findCard(cardState(ctx).cards, mediaNo);
      // Tickets are searched only on a card the passenger owns, so a foreign card and an unknown
      // ticket number give the same refusal.
      const ticket = card?.owner === accountId ? card.tickets?.find((t) => t.ticketNo === ticketNo) : undefined;
      if (!ticket) return fail(cmd, CODES.notFound, 'You have no such ticket.');
      // Comes before the expiry check, so a ticket that was activated and has since expired is
      // reported as already active.
      if (ticket.status === '1') return fail(cmd, CODES.badRequest, 'This ticket is already active.');
      if (ticketExpiryMs(ticket.expiryDate) <= ctx.now()) {
        return fail(cmd, CODES.badRequest, 'This ticket has expired and can no longer be activated.');
      }
      // Changes the card's own ticket record, so the next balance reply shows it active and
      // without an activation button.
      ticket.status = '1';
      ticket.activationDate = useDate(ctx.now());
      return ok(cmd, {}, 'Your ticket is active.');
    }),
  );

  app.get(
    `${rest}api/card/transaction`,
    authed(ctx, 'card/transaction', (accountId, request) => {
      const cmd = 'card/transaction';
      const state = cardState(ctx);
      const q = params(request);
      const span = spanOf(q);
      if (!span) return fail(cmd, CODES.badRequest, STATEMENT_SPAN);
      const card = findCard(state.cards, q.alias);
      if (!card) return fail(cmd, CODES.notFound, 'No card has this number.');
      // Cards nobody owns can be read by any logged-in passenger.
      if (card.owner !== null && card.owner !== accountId) {
        return fail(cmd, CODES.unauthorized, 'This card belongs to another passenger.');
      }
      // Whole months are built first and holds then cuts them to the days asked for. Months run
      // upwards and each is sorted, so the list is oldest first.
      const entries = span.terms.flatMap((term) => statementOf(state, card, term, nowS(ctx))).filter(span.holds);
      // Card statements mark rides "1".
      return ok(cmd, { transactionList: transactionList(entries, '1', card.alias) });
    }),
  );

  app.get(
    `${rest}api/nfc/transaction`,
    authed(ctx, 'nfc/transaction', (_accountId, request) => {
      const cmd = 'nfc/transaction';
      const q = params(request);
      const span = spanOf(q);
      if (!span) return fail(cmd, CODES.badRequest, STATEMENT_SPAN);
      const card = cardState(ctx).nfcCards.get(q.imei ?? '');
      // The number may be the beginning of the card's own, so the form without the check digit is
      // accepted. isCardNumber runs first, so that the prefix test only sees a text in card form.
      if (!card || !isCardNumber(q.alias) || !card.alias.startsWith(q.alias)) {
        return fail(cmd, CODES.notFound, 'This phone holds no NFC card of this number.');
      }
      // The statements are generated from the card number alone, so entries from before the card
      // was issued have to be dropped here.
      const entries = span.terms
        .flatMap((term) => [
          ...monthStatement(card.alias, term, nowS(ctx)),
          ...monthExtras(card.alias, term, nowS(ctx)),
        ])
        .filter((e) => e.unixtime >= card.issuedS && span.holds(e));
      // NFC statements mark rides "0".
      return ok(cmd, { transactionList: transactionList(entries, '0', card.alias) });
    }),
  );
  app.get(
    `${rest}api/v3.0/nfc/card`,
    authed(ctx, 'nfc/card', (_accountId, request) => {
      const cmd = 'nfc/card';
      const { imei } = params(request);
      if (!imei) return fail(cmd, CODES.badRequest, 'The device identifier is missing.');
      const card = cardState(ctx).nfcCards.get(imei);
      // Has a code of its own, so the app can tell a phone without a card from a failed request.
      if (!card) return fail(cmd, NO_NFC_CARD, 'There is no NFC card on this phone yet.');
      return ok(cmd, { cardInfo: nfcCardInfo(card) });
    }),
  );
};

/** The charge a receipt is asked for: its id is the card's last five digits and the time, which `date` repeats. */
function receiptEntry(
  state: CardState,
  card: SampleCardAccount,
  date: string | undefined,
  transactionId: string | undefined,
  now: number,
): DetailedEntry | undefined {
  // For card 24680246808 the id 468081700000000 splits into 46808, the card's last five digits,
  // and the time 1700000000.
  const id = /^(\d{5})(\d+)$/.exec(transactionId ?? '');
  if (!id || id[1] !== card.alias.slice(-5) || compactTime(Number(id[2])) !== date) return undefined;
  const unixtime = Number(id[2]);
  // The time in the id tells which month to build, so a single month is enough to find the charge.
  const term = cityTerm(unixtime * 1000);
  // Rides have no receipt: an id that points to a ride finds nothing.
  return statementOf(state, card, term, now).find((e) => e.unixtime === unixtime && !e.ride);
}

/**
 * Turns entries into reply rows. rideType is the mark for rides, and everything else gets the
 * opposite one: "1" makes top-ups "0", and "0" makes them "1". The datetime and transactionId of a
 * row are what the receipt route expects as date and transactionId.
 */
function transactionList(entries: DetailedEntry[], rideType: string, alias: string) {
  return entries.map((e) => ({
    type: e.ride ? rideType : rideType === '1' ? '0' : '1',
    unixtime: e.unixtime,
    amount: amountText(e.minor),
    usageAmt: amountText(e.ride ? e.minor : 0),
    dateTime: useDate(e.unixtime * 1000),
    formattedDate: useDate(e.unixtime * 1000),
    datetime: compactTime(e.unixtime),
    description: describeEntry(e),
    isCancel: e.cancelled ? '1' : '0',
    transactionId: `${alias.slice(-5)}${e.unixtime}`,
  }));
}

/** "YYYYMMDDHHmmss" of an instant on the city's clocks. */
const compactTime = (unixtime: number) => cityStamp(unixtime * 1000);

const STATEMENT_SPAN = 'Give a month written YYYYMM, or a period from valid_from to valid_to written YYYYMMDD.';
/**
 * Eight digits alone are not enough: 20251301 has the right form but no such month, so Date.parse
 * gives NaN.
 */
const isDay = (day: string | undefined): day is string =>
  /^\d{8}$/.test(day ?? '') && !Number.isNaN(Date.parse(`${day!.slice(0, 4)}-${day!.slice(4, 6)}-${day!.slice(6)}`));
/**
 * Midnight at the start of the day on the city's clocks, in seconds like the entries it is
 * compared with.
 */
const dayStartS = (day: string) => cityMoment(+day.slice(0, 4), +day.slice(4, 6), +day.slice(6)) / 1000;
/**
 * Counts the calendar months a period touches, not its length in days: 20240115 to 20250110
 * touches 13 and is refused.
 */
const MAX_PERIOD_MONTHS = 12;
const pad = (n: number) => String(n).padStart(2, '0');

/** The months a statement request covers and which of their entries it wants: one month, or a period of days. */
function spanOf(q: Record<string, string | undefined>) {
  // A valid term wins over any period sent with it, and the whole month is wanted, so holds lets
  // everything through.
  if (isTerm(q.term)) return { terms: [q.term], holds: () => true };
  // Both days are eight digits with the year first, so comparing them as text orders them by date.
  if (!isDay(q.valid_from) || !isDay(q.valid_to) || q.valid_from > q.valid_to) return null;
  const from = dayStartS(q.valid_from);
  // The end is exclusive and lies a day after the last day's start, so a period from a day to
  // itself still covers that day.
  const to = dayStartS(q.valid_to) + 24 * 3600;
  // From 20241115 to 20250203 the loop collects 202411, 202412, 202501 and 202502. The padded
  // month keeps the text comparison in calendar order.
  const terms: string[] = [];
  // The months the days name, on the city's calendar.
  for (let y = +q.valid_from.slice(0, 4), m = +q.valid_from.slice(4, 6); `${y}${pad(m)}` <= q.valid_to.slice(0, 6);) {
    terms.push(`${y}${pad(m)}`);
    // After December the year goes up and the month returns to 1.
    [y, m] = m === 12 ? [y + 1, 1] : [y, m + 1];
  }
  if (terms.length > MAX_PERIOD_MONTHS) return null;
  return { terms, holds: (e: StatementEntry) => e.unixtime >= from && e.unixtime < to };
}

/**
 * Number, balance, last charge, issue date and token come from the phone's card record. The last
 * use is always empty, whatever rides the NFC statement lists.
 */
function nfcCardInfo(card: NfcCardRecord) {
  return {
    aliasNo: card.alias,
    systemId: '3',
    cardNo: card.cardNo,
    systemIdDescription: 'Demoville NFC',
    balance: amountText(card.balanceMinor),
    nfcExpireDate: '20301231',
    lastChargeDate: card.lastChargeDate,
    lastChargeAmt: amountText(card.lastChargeMinor),
    lastUseDate: '',
    lastUseAmt: '0.00',
    cardStatus: '1',
    cardType: '09',
    mediaType: '09',
    cardTypeDescription: 'Phone card',
    applicationId: 'A0000005391010',
    issueDate: card.issueDate,
    token: card.token,
    tokenExpireDate: card.tokenExpireDate,
    files: [
      { fileId: '02', data: `02${card.alias}` },
      { fileId: '03', data: '' },
      { fileId: '04', data: card.alias },
    ],
    message: '',
    status: '1',
  };
}

export default cards;
