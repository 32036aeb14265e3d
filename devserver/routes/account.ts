/*
 * Registers the routes through which a logged-in passenger reads and changes their own account.
 * Each handler goes through withAccount, which turns the token's account id into the record in the
 * account book and merges query and body into one set of fields. Handlers change that record in
 * place, so the next request sees the result. Contact changes and deletion take two calls: the
 * first sends a code and returns its reference, the second must bring both back before anything is
 * altered.
 */
import CountryData from '../../app/utils/CountryData';
import { accountBook, digitsOf, PIN_FORM, type Account, type Place } from '../accounts';
import { cardState } from '../cardState';
import { authed, type RouteGroup, type ServerContext } from '../context';
import { CODES, fail, ok, type Reply } from '../envelope';
import { codeBook } from '../otp';

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const NAME_LIMIT = 50;

/**
 * What waits with a sent code between account/validate and account/confirm. For a phone the value
 * is the national number in digits, for an e-mail the trimmed address; only the phone case uses
 * countryCode when it is confirmed.
 */
interface ContactChange {
  type: 'phone' | 'email';
  countryCode: string;
  value: string;
}

/**
 * Null and arrays are also of type "object", so both are ruled out by name before fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The national number of a contact change: the app puts the country's dial code in front, while accounts
 * keep the number as the login sends it.
 */
function nationalDigits(countryCode: string, digits: string): string {
  // With dial code 90, 905551234567 becomes 5551234567. A country missing from the list yields no
  // dial code, and the digits then come back unchanged.
  const dialCode = CountryData.find((country) => country.iso2 === countryCode.toLowerCase())?.dialCode ?? '';
  return dialCode !== '' && digits.startsWith(dialCode) ? digits.slice(dialCode.length) : digits;
}

/** A saved place as the app sends it: a record with a numeric latitude and longitude. */
function placeOf(value: unknown): Place | null | undefined {
  // Three outcomes: an empty array gives null, which clears the place, a valid position gives a
  // Place, and anything else gives undefined, which the caller refuses.
  if (Array.isArray(value) && value.length === 0) return null;
  if (!isRecord(value)) return undefined;
  const latitude = Number(value.latitude);
  const longitude = Number(value.longitude);
  // A missing or non-numeric coordinate turns into NaN and fails here. The limits themselves are
  // allowed, so 90 and 180 degrees pass.
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90) return undefined;
  if (Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

function accountInfo(ctx: ServerContext, account: Account) {
  // One lookup by account id decides all four payment fields: with no saved card the type is "0"
  // and the card texts are empty. Home and work are left out of the reply altogether when unset or
  // cleared.
  const card = cardState(ctx).paymentCards.get(account.id);
  return {
    accountId: account.id,
    user_id: account.userId,
    name: account.name,
    surname: account.surname,
    phone: account.phoneNumber,
    email: account.email,
    payment_type: card ? '1' : '0',
    cCardNo: card?.maskedNumber ?? '',
    cCardExprMonth: card?.expMonth ?? '',
    cCardExprYear: card?.expYear ?? '',
    ...(account.home ? { home: account.home } : {}),
    ...(account.work ? { work: account.work } : {}),
  };
}

/** The logged-in passenger's account: profile, places, contact changes, preferences and deletion. */
const accountGroup: RouteGroup = (app, ctx) => {
  const rest = ctx.base.rest;
  const book = accountBook(ctx);
  const codes = codeBook(ctx);

  /** Like `authed`, with the account itself; a deleted account's token no longer opens anything. */
  const withAccount = (cmd: string, handler: (account: Account, q: Record<string, unknown>) => Reply) =>
    authed(ctx, cmd, (accountId, request) => {
      const account = book.byId(accountId);
      if (!account) return fail(cmd, CODES.unauthorized, 'Please log in.');
      // A missing or non-object body counts as empty. The body is spread last, so its field wins
      // over a query field of the same name.
      const body = isRecord(request.body) ? request.body : {};
      return handler(account, { ...(request.query as Record<string, unknown>), ...body });
    });

  app.get(
    `${rest}api/v2.0/auth`,
    withAccount('auth', (account) =>
      ok('auth', {
        account: { id: account.id },
        accountInfo: { name: account.name, surname: account.surname, email: account.email },
      }),
    ),
  );

  app.get(
    `${rest}api/account`,
    withAccount('account', (account) => ok('account', { accountInfo: accountInfo(ctx, account) })),
  );

  app.put(
    `${rest}api/v4.0/account`,
    withAccount('v4.0/account', (account, q) => {
      const name = String(q.name ?? '').trim();
      const surname = String(q.surname ?? '').trim();
      // Both names are trimmed first, so spaces alone count as empty. Fifty characters pass and 51
      // do not, and neither name is stored unless both are valid.
      if (name === '' || surname === '' || name.length > NAME_LIMIT || surname.length > NAME_LIMIT) {
        return fail('v4.0/account', CODES.badRequest, 'Please enter your name and surname.');
      }
      account.name = name;
      account.surname = surname;
      return ok('v4.0/account');
    }),
  );

  app.put(
    `${rest}api/account/location`,
    withAccount('account/location', (account, q) => {
      const cmd = 'account/location';
      // The test is for the key's presence, not its value, so an empty array sent to clear a place
      // still names it.
      const kinds = (['home', 'work'] as const).filter((kind) => kind in q);
      if (kinds.length !== 1) return fail(cmd, CODES.badRequest, 'Name one place: home or work.');
      const place = placeOf(q[kinds[0]]);
      // Compare with undefined only: null is a valid result here and is stored to clear the place.
      if (place === undefined) return fail(cmd, CODES.badRequest, 'The place needs a valid position.');
      account[kinds[0]] = place;
      return ok(cmd);
    }),
  );

  app.get(
    `${rest}api/push/register`,
    withAccount('push/register', (account, q) => {
      const cmd = 'push/register';
      const type = String(q.type ?? '');
      if (!['android', 'ios', 'web'].includes(type)) return fail(cmd, CODES.badRequest, 'Unknown platform.');
      // Without a terminal the earlier registration stays as it was, and the request still
      // succeeds.
      if (typeof q.terminal === 'string' && q.terminal !== '') account.push = { type, terminal: q.terminal };
      // checkUser stays true until user/clarificationText has set the account's flag.
      return ok(cmd, {
        refNo: '',
        obClarificationText: { checkUser: !account.clarificationAccepted, url: `${rest}docs/clarification.pdf` },
      });
    }),
  );

  app.post(
    `${rest}api/user/clarificationText`,
    withAccount('user/clarificationText', (account) => {
      account.clarificationAccepted = true;
      return ok('user/clarificationText');
    }),
  );

  app.put(
    `${rest}api/v2.0/user/preferences`,
    withAccount('user/preferences', (account, q) => {
      const value = String(q.smsPreference ?? '');
      // The value went through String, so a JSON number 1 is accepted as well and stored as "1".
      if (value !== '0' && value !== '1') return fail('user/preferences', CODES.badRequest, 'Unknown preference.');
      account.smsPreference = value;
      return ok('user/preferences');
    }),
  );

  app.get(
    `${rest}api/account/pin/change`,
    withAccount('account/pin/change', (account, q) => {
      const cmd = 'account/pin/change';
      // An account without a PIN is refused before the comparison, because a JSON null would
      // otherwise equal its missing PIN.
      if (account.pin === null || q.pin !== account.pin) return fail(cmd, CODES.unauthorized, 'The PIN is wrong.');
      if (!PIN_FORM.test(String(q.newPin ?? '')))
        return fail(cmd, CODES.badRequest, 'The new PIN must have six digits.');
      account.pin = String(q.newPin);
      return ok(cmd);
    }),
  );

  app.put(
    `${rest}api/v4.0/account/validate`,
    withAccount('account/validate', (account, q) => {
      const cmd = 'account/validate';
      const countryCode = String(q.country_code ?? '').toUpperCase();
      let change: ContactChange;
      if (q.type === 'phone') {
        const digits = nationalDigits(countryCode, digitsOf(String(q.phone ?? '')));
        // The length is measured after the dial code is cut off, so the code's digits do not help
        // a short number reach seven.
        if (digits.length < 7 || !/^[A-Z]{2}$/.test(countryCode)) {
          return fail(cmd, CODES.badRequest, 'Please enter a valid phone number.');
        }
        if (book.byPhone(countryCode, digits)) return fail(cmd, CODES.badRequest, 'This phone number is in use.');
        change = { type: 'phone', countryCode, value: digits };
      } else {
        // Any type other than "phone" is handled as an e-mail change.
        const email = String(q.email ?? '').trim();
        if (!EMAIL_FORM.test(email)) return fail(cmd, CODES.badRequest, 'Please enter a valid e-mail address.');
        if (book.byEmail(email)) return fail(cmd, CODES.badRequest, 'This e-mail address is in use.');
        change = { type: 'email', countryCode, value: email };
      }
      // The account is still untouched here. The change travels with the code as its payload, and
      // the account id is stored as the subject that confirm compares.
      return ok(cmd, { refno: codes.send('contact', account.id, change.value, change) });
    }),
  );

  app.post(
    `${rest}api/v4.0/account/confirm`,
    withAccount('account/confirm', (account, q) => {
      const cmd = 'account/confirm';
      const check = codes.confirm<ContactChange>(String(q.ref_no ?? ''), String(q.otp_code ?? ''), 'contact');
      if (!check.ok) return fail(cmd, CODES.unauthorized, check.message);
      // The code belongs to the account that asked for it; a correct code and reference from
      // another account's request end here.
      if (check.pending.subject !== account.id) return fail(cmd, CODES.unauthorized, 'The code was sent elsewhere.');
      // The new value is taken from the pending change and not from this request, so what gets
      // stored is what the code was sent for.
      const change = check.pending.payload;
      if (change.type === 'phone') {
        // Country code and number change together, since accounts are looked up by the pair.
        account.countryCode = change.countryCode;
        account.phoneNumber = change.value;
      } else {
        account.email = change.value;
      }
      return ok(cmd);
    }),
  );

  // The deletion code goes to the number on the account and carries no payload, as the subject
  // alone says what to remove.
  app.post(
    `${rest}api/account/deleteAccountRequest`,
    withAccount('account/deleteAccountRequest', (account) =>
      ok('account/deleteAccountRequest', { refNo: codes.send('deletion', account.id, account.phoneNumber, null) }),
    ),
  );

  app.post(
    `${rest}api/account/deleteAccountComplete`,
    withAccount('account/deleteAccountComplete', (account, q) => {
      const cmd = 'account/deleteAccountComplete';
      // The purpose must match the one given on sending, so a code for a contact change is not
      // asked for here.
      const check = codes.confirm<null>(String(q.refCode ?? ''), String(q.otp ?? ''), 'deletion');
      if (!check.ok) return fail(cmd, CODES.unauthorized, check.message);
      if (check.pending.subject !== account.id) return fail(cmd, CODES.unauthorized, 'The code was sent elsewhere.');
      book.remove(account.id);
      // Tokens are kept apart from the account book, so removing the record is followed by
      // revoking them.
      ctx.tokens.revokeAccount(account.id);
      return ok(cmd);
    }),
  );
};

export default accountGroup;
