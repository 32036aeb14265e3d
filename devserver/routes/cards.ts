import { cardState, type CardState, type NfcCardRecord } from '../cardState';
import { authed, bearer, params, type RouteGroup, type ServerContext } from '../context';
import {
  amountText,
  balanceLimits,
  findCard,
  isCardNumber,
  monthStatement,
  useDate,
  type SampleCardAccount,
  type StatementEntry,
} from '../data/cards';
import { productByCode } from '../data/products';
import { CODES, fail, ok } from '../envelope';

/** Result code of the NFC card request when the device holds no NFC card. */
export const NO_NFC_CARD = 144;

const nowS = (ctx: ServerContext) => Math.floor(ctx.now() / 1000);

/** The account a request's token belongs to, when it carries a valid one. */
function accountOf(ctx: ServerContext, request: Parameters<typeof bearer>[0]): string | null {
  const check = ctx.tokens.check(bearer(request));
  return check.ok ? check.accountId : null;
}

/** The last ride, then the last top-up, from this month and the one before. */
function lastUses(state: CardState, card: SampleCardAccount, now: number) {
  const today = new Date(now * 1000);
  const months = [0, 1].map((back) =>
    new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - back, 1))
      .toISOString()
      .slice(0, 7)
      .replace('-', ''),
  );
  const entries = months.flatMap((term) => statementOf(state, card, term, now)).sort((a, b) => b.unixtime - a.unixtime);
  const ride = entries.find((e) => e.ride);
  const charge = entries.find((e) => !e.ride);
  return [ride, charge]
    .filter((e): e is StatementEntry => e !== undefined)
    .map((e) => ({ date: useDate(e.unixtime * 1000), amt: amountText(e.minor), type: e.ride ? 0 : 1 }));
}

function statementOf(state: CardState, card: SampleCardAccount, term: string, now: number): StatementEntry[] {
  const own = state.charges
    .filter((c) => c.alias === card.alias && new Date(c.unixtime * 1000).toISOString().slice(0, 7) === termIso(term))
    .map((c) => ({ unixtime: c.unixtime, ride: false, minor: c.minor }));
  return [...monthStatement(card.alias, term, now), ...own].sort((a, b) => a.unixtime - b.unixtime);
}

const termIso = (term: string) => `${term.slice(0, 4)}-${term.slice(4, 6)}`;

const isTerm = (term: string | undefined): term is string =>
  /^\d{6}$/.test(term ?? '') && Number(term!.slice(4)) >= 1 && Number(term!.slice(4)) <= 12;

/** A card entry of the balance reply. */
function cardEntry(state: CardState, card: SampleCardAccount, accountId: string | null, now: number) {
  const product = productByCode(card.product_code);
  return {
    aliasNo: card.alias,
    cardNo: card.cardNo,
    cardType: card.cardType,
    media_type: card.mediaType,
    product_code: card.product_code,
    product_type: product?.product_type ?? '',
    productName: product?.product_name ?? '',
    passenger_type: product?.passenger_type ?? '01',
    virtualCard: card.virtualCard,
    creditCard: '0',
    balance: amountText(card.balanceMinor),
    usage: lastUses(state, card, now),
    expiryDate: card.expiryDate,
    expiredDate: card.expiryDate,
    expiredStatus: '0',
    recharge_status: product?.transaction_type === '1' ? '1' : '0',
    sale_status: product?.sale_status ?? '0',
    message: '',
    systemId: card.systemId,
    isActive: 1,
    paxDescription: card.paxDescription,
    isPersonalized: card.isPersonalized,
    userCard: accountId !== null && card.owner === accountId ? '1' : '0',
  };
}

const cards: RouteGroup = (app, ctx) => {
  const rest = ctx.base.rest;

  // Anyone may look a card up by its number, as at a ticket machine.
  app.get(`${rest}api/card/balance`, async (request) => {
    const cmd = 'card/balance';
    const state = cardState(ctx);
    const { alias } = params(request);
    if (!isCardNumber(alias)) return fail(cmd, CODES.badRequest, 'A card number has 10 or 11 digits.');
    const card = findCard(state.cards, alias);
    if (!card || state.deletedVirtualCards.has(card.alias)) {
      return fail(cmd, CODES.notFound, 'No card has this number.');
    }
    return ok(cmd, { cardlist: [cardEntry(state, card, accountOf(ctx, request), nowS(ctx))] });
  });

  app.get(
    `${rest}api/card/limits`,
    authed(ctx, 'card/limits', () => ok('card/limits', { amountList: balanceLimits })),
  );

  app.post(
    `${rest}api/card/pushSet`,
    authed(ctx, 'card/pushSet', (accountId, request) => {
      const cmd = 'card/pushSet';
      const { favId, limitType } = params(request);
      if (!/^\d+$/.test(favId ?? '')) return fail(cmd, CODES.badRequest, 'A favourite card is needed.');
      if (!balanceLimits.some((l) => l.limitType === limitType)) {
        return fail(cmd, CODES.badRequest, 'Choose one of the offered limits.');
      }
      cardState(ctx).alarms.set(`${accountId}:${favId}`, limitType!);
      return ok(cmd);
    }),
  );

  app.delete(
    `${rest}api/card/pushSet`,
    authed(ctx, 'card/pushSet', (accountId, request) => {
      const cmd = 'card/pushSet';
      const { favId } = params(request);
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
      if (!card || card.virtualCard !== '1' || card.owner !== accountId || state.deletedVirtualCards.has(card.alias)) {
        return fail(cmd, CODES.notFound, 'You have no virtual card with this number.');
      }
      state.deletedVirtualCards.add(card.alias);
      return ok(cmd);
    }),
  );

  app.get(
    `${rest}api/card/transaction`,
    authed(ctx, 'card/transaction', (accountId, request) => {
      const cmd = 'card/transaction';
      const state = cardState(ctx);
      const q = params(request);
      if (!isTerm(q.term)) return fail(cmd, CODES.badRequest, 'The statement month is written YYYYMM.');
      const card = findCard(state.cards, q.alias);
      if (!card) return fail(cmd, CODES.notFound, 'No card has this number.');
      if (card.owner !== null && card.owner !== accountId) {
        return fail(cmd, CODES.unauthorized, 'This card belongs to another passenger.');
      }
      // Card statements mark rides "1".
      return ok(cmd, { transactionList: transactionList(statementOf(state, card, q.term, nowS(ctx)), '1') });
    }),
  );

  app.get(
    `${rest}api/nfc/transaction`,
    authed(ctx, 'nfc/transaction', (_accountId, request) => {
      const cmd = 'nfc/transaction';
      const q = params(request);
      if (!isTerm(q.term)) return fail(cmd, CODES.badRequest, 'The statement month is written YYYYMM.');
      const card = cardState(ctx).nfcCards.get(q.imei ?? '');
      if (!card || !isCardNumber(q.alias) || !card.alias.startsWith(q.alias)) {
        return fail(cmd, CODES.notFound, 'This phone holds no NFC card of this number.');
      }
      const entries = monthStatement(card.alias, q.term, nowS(ctx)).filter((e) => e.unixtime >= card.issuedS);
      // NFC statements mark rides "0".
      return ok(cmd, { transactionList: transactionList(entries, '0') });
    }),
  );
  app.get(
    `${rest}api/v3.0/nfc/card`,
    authed(ctx, 'nfc/card', (_accountId, request) => {
      const cmd = 'nfc/card';
      const { imei } = params(request);
      if (!imei) return fail(cmd, CODES.badRequest, 'The device identifier is missing.');
      const card = cardState(ctx).nfcCards.get(imei);
      if (!card) return fail(cmd, NO_NFC_CARD, 'There is no NFC card on this phone yet.');
      return ok(cmd, { cardInfo: nfcCardInfo(card) });
    }),
  );
};

function transactionList(entries: StatementEntry[], rideType: string) {
  return entries.map((e) => ({
    type: e.ride ? rideType : rideType === '1' ? '0' : '1',
    unixtime: e.unixtime,
    amount: amountText(e.minor),
    usageAmt: amountText(e.ride ? e.minor : 0),
  }));
}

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
