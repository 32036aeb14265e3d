/*
 * Checks both code tables and their fallbacks, including where they do not mirror each other:
 * "saveCreditCard" gives "4", but "4" gives "CREDIT_CARD_VERIFICATION", which itself gives "1".
 */
import transactionTypes from './transactionTypes';

const { getTransactionType, getProcessType } = transactionTypes;

describe('payment code tables', () => {
  // "toString" exists on every plain object, so it gives "1" only because the lookup accepts own
  // keys alone.
  it.each([
    [undefined, '1'],
    ['ABTCardSale', '5'],
    ['ABTSaleAndTopUp', '5'],
    ['ABTRemoteTopUp', '6'],
    ['NFCSale', '3'],
    ['saveCreditCard', '4'],
    ['CREDIT_CARD_VERIFICATION', '1'],
    ['toString', '1'],
  ])('gives the process %p the transaction type %s', (name, code) => {
    expect(getTransactionType(name)).toBe(code);
  });

  it.each([
    [undefined, 'KRMRemoteTopUp'],
    ['5', 'ABTCardSale'],
    ['6', 'ABTRemoteTopUp'],
    ['3', 'NFCSale'],
    ['4', 'CREDIT_CARD_VERIFICATION'],
    ['2', 'KRMRemoteTopUp'],
  ])('gives the transaction type %p the process %s', (code, name) => {
    expect(getProcessType(code)).toBe(name);
  });
});
