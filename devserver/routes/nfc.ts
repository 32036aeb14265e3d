import { cardState, type NfcCardRecord } from '../cardState';
import { authed, params, type RouteGroup } from '../context';
import { CODES, fail, ok } from '../envelope';
import { NO_NFC_CARD } from './cards';

const NATIONAL_ID = /^[1-9]\d{10}$/;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const SERIAL_FORM = /^[A-Z0-9]{1,9}$/i;
const NUMBER_FORM = /^\d{1,12}$/;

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
      if (!filled(q.name) || !filled(q.surname) || !filled(q.birthdate)) {
        return fail(cmd, CODES.badRequest, 'Please enter your name, surname and date of birth.');
      }
      if (!NATIONAL_ID.test(q.tcno ?? '')) return fail(cmd, CODES.badRequest, 'The identity number is not valid.');
      if (!SERIAL_FORM.test(q.cuzdanseri ?? '') || !NUMBER_FORM.test(q.cuzdanno ?? '')) {
        return fail(cmd, CODES.badRequest, 'The identity card serial or number is not valid.');
      }
      if (!EMAIL_FORM.test(q.email ?? '')) return fail(cmd, CODES.badRequest, 'The e-mail address is not valid.');
      if (!q.imei?.startsWith('DV')) return fail(cmd, CODES.badRequest, 'The device identifier is missing.');
      // The discount request changes no PIN: both PIN fields must say so.
      if (q.pin !== '-1' || q.newPin !== '-1') return fail(cmd, CODES.badRequest, 'The PIN cannot change here.');
      return ok(cmd);
    }),
  );
};

export default nfcGroup;
