import { randomBytes } from 'crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { readFileSync } from 'fs';
import { join } from 'path';
import { cardState, type Order } from '../cardState';
import { authed, params, type RouteGroup, type ServerContext } from '../context';
import { CODES, fail, ok } from '../envelope';
import { escapeHtml, sendPage } from '../htmlPage';
import { codeBook } from '../otp';
import { pagesOriginOf } from '../origins';
import { declineOrder, luhnValid, originOf, payOrder } from './payments';
import {
  openWalletSession,
  WALLET_CLIENT_ID,
  walletAccount,
  walletState,
  type WalletCard,
  type WalletSession,
} from '../walletAccounts';

const WALLET = '21';
const MERCHANT_ID = /^\d{23}$/;

/** What a one-time code of the wallet confirms. */
type Pending =
  | { operation: 'register'; phone: string; card: WalletCard }
  | { operation: 'purchase'; phone: string; orderId: string }
  | { operation: 'link'; phone: string };

type Answer = Record<string, unknown> & { responseCode: string; responseDescription: string };

const answer = (responseCode: string, responseDescription: string, extra: Record<string, unknown> = {}): Answer => ({
  responseCode,
  responseDescription,
  ...extra,
});

const DONE = (description: string, extra: Record<string, unknown> = {}) => answer('0000', description, extra);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The request's fields: the library posts JSON as plain text, so the page's opaque origin needs no preflight. */
function fieldsOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
}

/** What is wrong with a card the passenger typed; null when nothing is. */
function cardProblem(fields: Record<string, unknown>, now: number): string | null {
  const number = text(fields.rtaPan);
  if (!/^\d{13,19}$/.test(number) || !luhnValid(number)) return 'The card number is not valid.';
  const expiry = text(fields.expiryDate);
  const month = Number(expiry.slice(2));
  if (!/^\d{4}$/.test(expiry) || month < 1 || month > 12) return 'The expiry date is not valid.';
  const today = new Date(now);
  if ((2000 + Number(expiry.slice(0, 2))) * 12 + month < today.getUTCFullYear() * 12 + today.getUTCMonth() + 1) {
    return 'The card has expired.';
  }
  if (!/^\d{3,4}$/.test(text(fields.cvc))) return 'The security code is not valid.';
  return null;
}

const masked = (number: string) => `${number.slice(0, 6)}${'*'.repeat(number.length - 10)}${number.slice(-4)}`;

/** The passenger's open wallet order of this number, with the amount the page must name. */
function walletOrder(ctx: ServerContext, session: WalletSession, fields: Record<string, unknown>): Order | string {
  const order = cardState(ctx).orders.get(text(fields.orderNo));
  if (!order || order.accountId !== session.accountId || order.paymentType !== WALLET) {
    return 'No wallet payment of yours has this order number.';
  }
  if (order.completed || order.paid || order.declined) return 'This payment is no longer open.';
  if (text(fields.referenceNo) !== order.refCode) return 'The reference does not match the payment.';
  // The total, fees included, when the request named one; else what the order charges.
  const due = order.totalMinor !== undefined && order.totalMinor > 0 ? order.totalMinor : order.minor;
  if (text(fields.amount) !== String(due)) return 'The amount does not match the payment.';
  if (!MERCHANT_ID.test(text(fields.macroMerchantId))) return 'Unknown merchant.';
  return order;
}

function paid(order: Order) {
  order.paid = true;
  order.wallet = { mpToken: randomBytes(12).toString('hex'), transactionId: `MP${order.orderId}` };
  return order.wallet;
}

const JQUERY_FILE = join(require.resolve('jquery/package.json'), '..', 'dist', 'jquery.min.js');
const LIBRARY_FILE = join(__dirname, '..', 'wallet', 'mfs-client.js');

/**
 * The card-wallet provider as test equipment: its client library (and the jQuery it needs) on the payment
 * server's script addresses, its service, its 3-D Secure page and terms. Cards and codes stay in memory.
 */
const wallet: RouteGroup = (app, ctx) => {
  const rest = ctx.base.rest;
  const service = `${ctx.base.wallet}v2/`;
  const page = (reply: FastifyReply, title: string, body: string) => sendPage(reply, ctx, title, body);

  // Loaded by pages of an opaque origin with integrity checks, so every origin may read them.
  const script = (file: string) => async (_request: FastifyRequest, reply: FastifyReply) =>
    reply
      .type('text/javascript; charset=utf-8')
      .header('access-control-allow-origin', '*')
      .header('cache-control', 'no-store')
      .send(readFileSync(file));
  app.get(`${rest}api/info/masterPass/jquery.min.js`, script(JQUERY_FILE));
  app.get(`${rest}api/info/masterPass/mfs-client.min.js`, script(LIBRARY_FILE));

  app.get(
    `${rest}api/masterPass/token`,
    authed(ctx, 'masterPass/token', (accountId, request) => {
      const cmd = 'masterPass/token';
      if (params(request).type !== '1') return fail(cmd, CODES.badRequest, 'Unknown wallet login type.');
      const { token, phone } = openWalletSession(ctx, accountId);
      return ok(cmd, { clientId: WALLET_CLIENT_ID, token, refNo: randomBytes(6).toString('hex'), phoneNumber: phone });
    }),
  );

  app.get(`${ctx.base.wallet}TermsAndConditions.aspx`, async (_request, reply) =>
    page(
      reply,
      'Wallet terms',
      '<h1>Wallet terms of use</h1><p>Cards saved to the wallet are kept by the wallet provider and can be ' +
        'removed at any time. A one-time code confirms every saved card.</p>',
    ),
  );

  // The service answers pages of any origin and never reads cookies.
  const operation =
    (handler: (fields: Record<string, unknown>, request: FastifyRequest) => Answer | undefined) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      reply.header('access-control-allow-origin', '*').header('cache-control', 'no-store');
      const fields = fieldsOf(request);
      if (text(fields.clientId) !== WALLET_CLIENT_ID) return answer('1001', 'Unknown wallet client.');
      return handler(fields, request);
    };

  const state = walletState(ctx);
  /** The login a request names, for the phone it names. */
  const sessionOf = (fields: Record<string, unknown>, phone: unknown): WalletSession | null => {
    const session = state.sessions.get(text(fields.token));
    return session && session.phone !== '' && session.phone === text(phone) ? session : null;
  };
  const NO_SESSION = () => answer('1002', 'The wallet login is not valid.');
  const sendCode = (session: WalletSession, pending: Pending, responseCode: string, description: string) => {
    const refNo = codeBook(ctx).send('wallet', session.accountId, session.phone, pending);
    return answer(responseCode, description, { pendingReference: refNo });
  };

  app.post(
    `${service}checkMasterPass`,
    operation((fields) => {
      if (!sessionOf(fields, fields.userId)) return NO_SESSION();
      const status = walletAccount(ctx, text(fields.userId)).status;
      const accountStatus = { none: '0100000000', passive: '0110001000', active: '1110001000' }[status];
      return DONE('', { accountStatus });
    }),
  );

  app.post(
    `${service}listCards`,
    operation((fields) => {
      if (!sessionOf(fields, fields.msisdn)) return NO_SESSION();
      const account = walletAccount(ctx, text(fields.msisdn));
      if (account.status !== 'active') return answer('1419', 'No wallet account is linked to this phone number.');
      return DONE('', { cards: account.cards.map((card) => ({ Name: card.name, Value1: card.masked })) });
    }),
  );

  app.post(
    `${service}linkCardToClient`,
    operation((fields) => {
      const session = sessionOf(fields, fields.msisdn);
      if (!session) return NO_SESSION();
      const status = walletAccount(ctx, session.phone).status;
      if (status === 'none') return answer('1419', 'No wallet account is linked to this phone number.');
      if (status === 'active') return DONE('The wallet is already linked.');
      return sendCode(session, { operation: 'link', phone: session.phone }, '5001', 'Enter the code the wallet sent.');
    }),
  );

  app.post(
    `${service}register`,
    operation((fields) => {
      const session = sessionOf(fields, fields.msisdn);
      if (!session) return NO_SESSION();
      const name = text(fields.accountAliasName).trim();
      if (name === '') return answer('1060', 'Name the card.');
      const problem = cardProblem(fields, ctx.now());
      if (problem) return answer('1061', problem);
      if (walletAccount(ctx, session.phone).cards.some((card) => card.name === name)) {
        return answer('1062', 'A card of this name is already in the wallet.');
      }
      const card = { name, masked: masked(text(fields.rtaPan)), expiry: text(fields.expiryDate) };
      return sendCode(session, { operation: 'register', phone: session.phone, card }, '5001', 'Enter the code.');
    }),
  );

  app.post(
    `${service}purchase`,
    operation((fields) => {
      const session = sessionOf(fields, fields.msisdn);
      if (!session) return NO_SESSION();
      const account = walletAccount(ctx, session.phone);
      if (!account.cards.some((card) => card.name === text(fields.listAccountName))) {
        return answer('1070', 'No card of this name is in the wallet.');
      }
      const order = walletOrder(ctx, session, fields);
      if (typeof order === 'string') return answer('1071', order);
      // A saved card is confirmed with the code its bank sends.
      const pending: Pending = { operation: 'purchase', phone: session.phone, orderId: order.orderId };
      return sendCode(session, pending, '5008', 'Enter the code your bank sent.');
    }),
  );

  app.post(
    `${service}purchaseAndRegister`,
    operation((fields, request) => {
      const session = sessionOf(fields, fields.msisdn);
      if (!session) return NO_SESSION();
      const name = text(fields.accountAliasName).trim();
      if (name === '') return answer('1060', 'Name the card.');
      const problem = cardProblem(fields, ctx.now());
      if (problem) return answer('1061', problem);
      const order = walletOrder(ctx, session, fields);
      if (typeof order === 'string') return answer('1071', order);
      // A new card is checked by its bank's 3-D Secure page, whose address carries the wallet's token last.
      const mpToken = randomBytes(12).toString('hex');
      const check = randomBytes(6).toString('hex');
      const card = { name, masked: masked(text(fields.rtaPan)), expiry: text(fields.expiryDate) };
      state.checks.set(check, { orderId: order.orderId, phone: session.phone, card, mpToken });
      const origin = pagesOriginOf(request, ctx);
      return answer('5010', 'The card needs a 3-D Secure check.', {
        url3D: `${origin}${ctx.base.wallet.slice(1)}3d/${check}?token=${mpToken}`,
        url3DSuccess: `${origin}rest/payment/success`,
        url3DError: `${origin}rest/payment/fail`,
        transactionId: `MP${order.orderId}`,
      });
    }),
  );

  app.post(
    `${service}deleteCard`,
    operation((fields) => {
      const session = sessionOf(fields, fields.msisdn);
      if (!session) return NO_SESSION();
      const account = walletAccount(ctx, session.phone);
      const kept = account.cards.filter((card) => card.name !== text(fields.accountAliasName));
      if (kept.length === account.cards.length) return answer('1070', 'No card of this name is in the wallet.');
      account.cards = kept;
      return DONE('The card was removed.');
    }),
  );

  app.post(
    `${service}validateTransaction`,
    operation((fields) => {
      const code = text(fields.validationCode);
      if (!/^\d+$/.test(code)) return answer('1030', 'Enter the code you were sent.');
      const check = codeBook(ctx).confirm<Pending>(text(fields.pendingReference), code, 'wallet');
      if (!check.ok) return answer('1031', check.message);
      const pending = check.pending.payload;
      const account = walletAccount(ctx, pending.phone);
      switch (pending.operation) {
        case 'register':
          account.status = 'active';
          account.cards.push(pending.card);
          return DONE('The card was saved to the wallet.');
        case 'link':
          account.status = 'active';
          return DONE('The wallet is linked.');
        case 'purchase': {
          const order = cardState(ctx).orders.get(pending.orderId);
          if (!order || order.paid || order.completed || order.declined) {
            return answer('1071', 'This payment is no longer open.');
          }
          const { mpToken, transactionId } = paid(order);
          return DONE('The payment was approved.', { token: mpToken, transactionId });
        }
      }
    }),
  );

  app.get<{ Params: { check: string } }>(`${ctx.base.wallet}3d/:check`, async (request, reply) => {
    const check = state.checks.get(request.params.check);
    if (!check || params(request).token !== check.mpToken) {
      return reply.code(404).send(fail('wallet/3d', CODES.notFound, 'Unknown check.'));
    }
    return page(
      reply,
      'Card check',
      `<h1>Card check</h1><p>Card ${escapeHtml(check.card.masked)}</p>` +
        `<form method="post"><button name="answer" value="approve">Approve</button>` +
        '<button name="answer" value="decline">Decline</button></form>',
    );
  });

  app.post<{ Params: { check: string } }>(`${ctx.base.wallet}3d/:check`, async (request, reply) => {
    const check = state.checks.get(request.params.check);
    if (!check) return reply.code(404).send(fail('wallet/3d', CODES.notFound, 'Unknown check.'));
    state.checks.delete(request.params.check);
    const origin = originOf(request);
    const order = cardState(ctx).orders.get(check.orderId);
    if (params(request).answer !== 'approve' || !order || !payOrder(ctx, order.orderId)) {
      declineOrder(ctx, check.orderId, 'The card check was declined.');
      return reply.redirect(`${origin}rest/payment/fail`, 303);
    }
    order.wallet = { mpToken: check.mpToken, transactionId: `MP${order.orderId}` };
    const account = walletAccount(ctx, check.phone);
    account.status = 'active';
    account.cards.push(check.card);
    return reply.redirect(`${origin}rest/payment/success`, 303);
  });
};

export default wallet;
