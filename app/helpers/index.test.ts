/*
 * Pins the hub's keys in their order, since `toEqual` compares the key list position by position,
 * and checks that members are handed on rather than wrapped.
 */
import helpers from '.';
import ProductSync from './ProductSync';
import RTLHelper from './RTLHelper';
import SessionSystem from './SessionSystem';

it('gathers the eight helpers under their names', () => {
  expect(Object.keys(helpers)).toEqual([
    'System',
    'ParserHelper',
    'appFuncs',
    'getProductProperties',
    'ProductSync',
    'getTransactionType',
    'getProcessType',
    'RTLHelper',
  ]);
  // `toBe` compares identity, so a copy or wrapper of `SessionSystem` would fail here.
  expect(helpers.System).toBe(SessionSystem);
  expect(helpers.ProductSync).toBe(ProductSync);
  expect(helpers.RTLHelper).toBe(RTLHelper);
  expect(helpers.getProcessType('4')).toBe('CREDIT_CARD_VERIFICATION');
});
