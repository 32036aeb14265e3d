/*
 * Checks how an account reply is sorted into set, unset, refused or failed, and that the sheet
 * options come out as a list of strings. The table cases wrap bare data as an axios reply, while
 * the failure case hands over a ServiceFailure, which is recognised before any reply data is read.
 */
import type { AxiosResponse } from 'axios';

import type { AccountReply } from '../../services/account/profileServices';
import { ServiceFailure } from '../../services/ServiceReply';
import { savedPlaceCheck, sheetOptions } from './savedPlaceSheets';

/**
 * Only `data` is filled, as savedPlaceCheck reads nothing else of a successful reply.
 */
const replyOf = (data: unknown) => ({ data }) as AxiosResponse<AccountReply>;
const ok = { code: 0, message: '', cmd: 'account' };

describe('savedPlaceCheck', () => {
  it.each([
    [
      'a place with a position',
      { result: ok, accountInfo: { home: { latitude: '45.1', longitude: 9 } } },
      { kind: 'set', latitude: 45.1, longitude: 9 },
    ],
    ['a place without a latitude member', { result: ok, accountInfo: { home: { longitude: 9 } } }, { kind: 'unset' }],
    ['a null place', { result: ok, accountInfo: { home: null } }, { kind: 'unset' }],
    ['no account record', { result: ok }, { kind: 'unset' }],
    ['a refusal', { result: { code: 5, message: 'No.' } }, { kind: 'refused', message: 'No.' }],
    ['a refusal without a message', { result: { code: 5 } }, { kind: 'refused', message: '' }],
    ['a reply without a result', {}, { kind: 'refused', message: '' }],
  ])('reads %s', (_case, data, expected) => {
    // Coordinates pass through Number(), so the text '45.1' comes out as the number 45.1.
    expect(savedPlaceCheck(replyOf(data), 'home')).toEqual(expected);
  });

  it('gives a failed request as a failure, never as a refusal or an unset place', () => {
    const reason = new Error('no reply');
    expect(savedPlaceCheck(new ServiceFailure(reason), 'work')).toEqual({ kind: 'failed', reason });
  });
});

it('takes the sheet options from the text table as a list', () => {
  expect(sheetOptions('actionSheetSetWork')).toEqual(['Cancel', 'Edit work address']);
});
