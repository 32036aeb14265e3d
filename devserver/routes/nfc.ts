import { cardState, type NfcCardRecord } from '../cardState';
import { authed, params, type RouteGroup } from '../context';
import { CODES, fail, ok } from '../envelope';
import { NO_NFC_CARD } from './cards';

const NATIONAL_ID = /^[1-9]\d{10}$/;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SERIAL_FORM = /^[A-Z0-9]{1,9}$/i;
const NUMBER_FORM = /^\d{1,12}$/;
const BIRTH_DATE = /^(\d{2})-(\d{2})-(\d{4})$/;

/** A real calendar day written "DD-MM-YYYY". */
function isBirthDate(text: string): boolean {
  const parts = BIRTH_DATE.exec(text);
  if (!parts) return false;
  const [day, month, year] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** The phone card as its NFC part needs it: identity, token and the card's files. */
function syncInfo(card: NfcCardRecord) {
  return {
    applicationId: 'A0000005391010',
    token: card.token,
    aliasNo: card.alias,
    systemId: '3',
    systemName: 'Demoville NFC',
    issueDate: card.issueDate,
    expireDate: card.tokenExpireDate,
    files: [
      { fileId: '02', data: `02${card.alias}` },
      { fileId: '03', data: '' },
      { fileId: '04', data: card.alias },
    ],
  };
}

/** The phone card's synchronisation and the identity data that a discount card needs. */
const nfcGroup: RouteGroup = (app, ctx) => {
  const rest = ctx.base.rest;

  app.get(
    `${rest}api/nfc/sync`,
    authed(ctx, 'nfc/sync', (_accountId, request) => {
      const cmd = 'nfc/sync';
      const { imei } = params(request);
      if (!imei?.startsWith('DV')) return fail(cmd, CODES.badRequest, 'The device identifier is missing.');
      const card = cardState(ctx).nfcCards.get(imei);
      if (!card) return fail(cmd, NO_NFC_CARD, 'There is no NFC card on this phone yet.');
      return ok(cmd, { cardInfo: syncInfo(card) });
    }),
  );

  app.put(
    `${rest}api/account`,
    authed(ctx, 'account', (_accountId, request) => {
      const cmd = 'account';
      const q = params(request);
      const filled = (value: string | undefined) => (value ?? '').trim() !== '';
      if (!filled(q.name) || !filled(q.surname))
        return fail(cmd, CODES.badRequest, 'Please enter your name and surname.');
      if (!NATIONAL_ID.test(q.tcno ?? '')) return fail(cmd, CODES.badRequest, 'The identity number is not valid.');
      // New identity cards have a number only: one of the two is enough, and each must be well formed if given.
      const serial = q.cuzdanseri ?? '';
      const number = q.cuzdanno ?? '';
      if ((serial === '' && number === '') || (serial !== '' && !SERIAL_FORM.test(serial))) {
        return fail(cmd, CODES.badRequest, 'The identity card serial or number is not valid.');
      }
      if (number !== '' && !NUMBER_FORM.test(number)) {
        return fail(cmd, CODES.badRequest, 'The identity card serial or number is not valid.');
      }
      if (!isBirthDate(q.birthdate ?? '')) return fail(cmd, CODES.badRequest, 'The date of birth is not valid.');
      // The app sends no address here: "-1" says so.
      if (q.email !== '-1' && !EMAIL_FORM.test(q.email ?? '')) {
        return fail(cmd, CODES.badRequest, 'The e-mail address is not valid.');
      }
      if (!q.imei?.startsWith('DV')) return fail(cmd, CODES.badRequest, 'The device identifier is missing.');
      // The discount request changes no PIN: both PIN fields must say so.
      if (q.pin !== '-1' || q.newPin !== '-1') return fail(cmd, CODES.badRequest, 'The PIN cannot change here.');
      return ok(cmd);
    }),
  );
};

export default nfcGroup;
