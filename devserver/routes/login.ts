/*
 * Logs passengers in by a short-lived authorization code that is later exchanged for session
 * tokens. A one-time code is requested first, unless the passenger has a PIN; the authorize
 * endpoint checks either of them and records a grant, which exchangeAuthorizationCode redeems.
 * Grants are kept per server context, while accounts and one-time codes come from their own books.
 * Subjects such as "phone:…" tie a one-time code to the phone or e-mail it was sent to, and are
 * compared again whenever that code is used.
 */
import { randomBytes } from 'crypto';
import { accountBook, digitsOf, PIN_FORM, type Account } from '../accounts';
import { authed, params, type Query, type RouteGroup, type ServerContext } from '../context';
import { CODES, fail, ok, type Reply } from '../envelope';
import { codeBook } from '../otp';
import { smsDigestProblem } from '../smsDigest';

/** Lifetime of an authorization code between the login and its exchange for tokens. */
const AUTH_CODE_MS = 60 * 1000;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * What an authorization code stands for until it is redeemed; expiresAt is in milliseconds on the
 * clock of ctx.now().
 */
interface AuthorizationGrant {
  accountId: string;
  expiresAt: number;
}

/**
 * Keyed by context, so two servers in one process do not share codes, and held weakly, so the
 * codes can be collected together with their context.
 */
const grants = new WeakMap<ServerContext, Map<string, AuthorizationGrant>>();

function grantsOf(ctx: ServerContext): Map<string, AuthorizationGrant> {
  let map = grants.get(ctx);
  if (!map) {
    map = new Map();
    grants.set(ctx, map);
  }
  return map;
}

/** Redeems an authorization code once for a pair of session tokens; null when it is unknown or too old. */
export function exchangeAuthorizationCode(ctx: ServerContext, code: string) {
  const map = grantsOf(ctx);
  const grant = map.get(code);
  // Removed before the grant is judged, so any attempt uses the code up, even one that comes too
  // late.
  map.delete(code);
  // A code made at 0 ms still works at 59,999 ms and is too old at exactly 60,000 ms. The account
  // is looked up again because it must still exist at the exchange, not just at the login.
  if (!grant || grant.expiresAt <= ctx.now() || !accountBook(ctx).byId(grant.accountId)) return null;
  return ctx.tokens.issue(grant.accountId);
}

function grant(ctx: ServerContext, account: Account): string {
  // Sixteen random bytes, written as 32 hex digits.
  const code = randomBytes(16).toString('hex');
  grantsOf(ctx).set(code, { accountId: account.id, expiresAt: ctx.now() + AUTH_CODE_MS });
  return code;
}

/** Who a login request names: a phone (country code and number) or an e-mail address; null when malformed. */
function loginSubject(q: Query): { subject: string; destination: string } | null {
  if (q.loginType === 'phone') {
    const digits = digitsOf(q.phoneNumber);
    if (!/^[A-Za-z]{2}$/.test(q.countryCode ?? '') || digits.length < 7) return null;
    // The subject is compared as a plain string later, so it is brought to one form here: country
    // "de" with the digits 1234567 gives "phone:DE:1234567". The e-mail branch trims and
    // lower-cases for the same reason.
    return { subject: `phone:${q.countryCode!.toUpperCase()}:${digits}`, destination: digits };
  }
  if (q.loginType === 'email') {
    const email = (q.email ?? '').trim().toLowerCase();
    return EMAIL_FORM.test(email) ? { subject: `email:${email}`, destination: email } : null;
  }
  return null;
}

/**
 * Any login type other than "phone" is looked up by e-mail, so callers must rule out unknown types
 * beforehand.
 */
function findAccount(ctx: ServerContext, q: Query): Account | undefined {
  const book = accountBook(ctx);
  return q.loginType === 'phone' ? book.byPhone(q.countryCode, q.phoneNumber) : book.byEmail(q.email);
}

/** The client must be ours; a secret, when the request sends one, must match. */
function clientProblem(ctx: ServerContext, q: Query, cmd: string): Reply | null {
  if (q.clientId !== ctx.clientId) return fail(cmd, CODES.unauthorized, 'Unknown client.');
  // A wrong secret gets the same answer as a wrong client, while a request without a secret
  // passes.
  if (q.clientSecret !== undefined && q.clientSecret !== ctx.clientSecret) {
    return fail(cmd, CODES.unauthorized, 'Unknown client.');
  }
  if (q.responseType !== undefined && q.responseType !== 'code') {
    return fail(cmd, CODES.badRequest, 'Unsupported response type.');
  }
  return null;
}

function authorizeByPin(ctx: ServerContext, q: Query, cmd: string): Reply {
  const account = findAccount(ctx, q);
  if (!account) return fail(cmd, CODES.notFound, 'No account is registered with these details.');
  // Null means that no PIN has been set; such an account can only come in by a one-time code,
  // after which changePin can set one.
  if (account.pin === null) return fail(cmd, CODES.badRequest, 'Please log in with a one-time code to set your PIN.');
  if (q.pin !== account.pin) return fail(cmd, CODES.unauthorized, 'The PIN is wrong.');
  return ok(cmd, { code: grant(ctx, account) });
}

function authorizeByCode(ctx: ServerContext, q: Query, cmd: string): Reply {
  const named = loginSubject(q);
  if (!named) return fail(cmd, CODES.badRequest, 'A valid phone number or e-mail address is needed.');
  const check = codeBook(ctx).confirm<null>(q.refNo, q.otpCode, 'login');
  if (!check.ok) return fail(cmd, CODES.unauthorized, check.message);
  // A correct code proves only the phone or e-mail it was sent to. Without this comparison, a code
  // received on one number would open the account of another.
  if (check.pending.subject !== named.subject) return fail(cmd, CODES.unauthorized, 'The code was sent elsewhere.');
  // A phone number without an account is registered here, once the code has been confirmed for
  // that number.
  const account = findAccount(ctx, q) ?? accountBook(ctx).register(q.countryCode ?? '', q.phoneNumber ?? '');
  return ok(cmd, { code: grant(ctx, account) });
}

/** The OAuth service's login: one-time codes, PIN or code authorization and PIN changes. */
const login: RouteGroup = (app, ctx) => {
  const base = ctx.base.auth;

  app.post(`${base}oauth/otp`, async (request) => {
    const cmd = 'oauth/otp';
    const q = params(request);
    const refused = clientProblem(ctx, q, cmd);
    if (refused) return refused;
    const named = loginSubject(q);
    if (!named) return fail(cmd, CODES.badRequest, 'A valid phone number or e-mail address is needed.');
    if (q.loginType === 'phone') {
      // The client secret is spread in last, so it replaces any clientKey that the signing
      // settings hold.
      const settings = { ...ctx.smsSigning, clientKey: ctx.clientSecret };
      // The check is given the bare digits the message will go to, not the number as it was typed.
      // E-mail logins need no digest.
      const problem = smsDigestProblem(settings, q.smsDigest, named.destination, ctx.now());
      if (problem) return fail(cmd, CODES.unauthorized, problem);
    }
    // A new phone number registers a passenger; an e-mail address must belong to an account already.
    if (q.loginType === 'email' && !findAccount(ctx, q)) {
      return fail(cmd, CODES.notFound, 'No account is registered with this e-mail address.');
    }
    // The caller must send this refNo back together with the code; the subject stored with it is
    // what authorizeByCode compares.
    return ok(cmd, { refNo: codeBook(ctx).send('login', named.subject, named.destination, null) });
  });

  app.post(`${base}oauth/authorize`, async (request) => {
    const cmd = 'oauth/authorize';
    const q = params(request);
    const refused = clientProblem(ctx, q, cmd);
    if (refused) return refused;
    if (q.loginType !== 'phone' && q.loginType !== 'email') return fail(cmd, CODES.badRequest, 'Unknown login type.');
    // A PIN takes precedence: once one is sent, a refNo and otpCode beside it are ignored, even if
    // the PIN is wrong.
    if (q.pin !== undefined) return authorizeByPin(ctx, q, cmd);
    if (q.refNo !== undefined && q.otpCode !== undefined) return authorizeByCode(ctx, q, cmd);
    return fail(cmd, CODES.badRequest, 'A PIN or a one-time code is needed.');
  });

  app.put(
    `${base}changePin`,
    authed(ctx, 'changePin', (accountId, request) => {
      const cmd = 'changePin';
      const q = params(request);
      const refused = clientProblem(ctx, q, cmd);
      if (refused) return refused;
      const account = accountBook(ctx).byId(accountId);
      if (!account) return fail(cmd, CODES.unauthorized, 'Please log in.');
      if (!PIN_FORM.test(q.newPin ?? '')) return fail(cmd, CODES.badRequest, 'The new PIN must have six digits.');
      // The right to change the PIN is shown by the current PIN or by a login code. Sending oldPin
      // at all selects the first way, so a wrong one is not made good by a valid code.
      if (q.oldPin !== undefined) {
        if (account.pin === null || q.oldPin !== account.pin) {
          return fail(cmd, CODES.unauthorized, 'The current PIN is wrong.');
        }
      } else {
        const confirmed = codeBook(ctx).reuseConfirmed<null>(q.refNo, q.otpCode, 'login');
        // Both strings repeat the form that loginSubject builds, so they match only if the account
        // holds its country code in upper case and its number as bare digits. A missing country
        // code or e-mail leaves an empty value, which equals no subject.
        const own = account.countryCode && `phone:${account.countryCode}:${account.phoneNumber}`;
        const ownMail = account.email && `email:${account.email.toLowerCase()}`;
        if (!confirmed || (confirmed.subject !== own && confirmed.subject !== ownMail)) {
          return fail(cmd, CODES.unauthorized, 'Please confirm with a new one-time code.');
        }
      }
      account.pin = q.newPin!;
      return ok(cmd);
    }),
  );
};

export default login;
