/*
 * Turns the check page's script text into a real function and tests the account state it gives.
 */
import { CHECK_RESULT_SCRIPT } from './walletPageFrame';

describe('the check page answer', () => {
  const checkResult = new Function(`${CHECK_RESULT_SCRIPT}; return checkResult;`)() as (answer: unknown) => string;

  // Ten characters count by their first seven; code 5001 gives NO_CARD before the status is read.
  it.each([
    ['1110001', '0000', 'ACTIVE'],
    ['0110001', '0000', 'PASSIVE'],
    ['1111111', '0000', 'BLOCKED'],
    ['0100100', '0000', 'NO_CARD'],
    ['1110001000', '', 'ACTIVE'],
    ['9999999', '0000', 'NO_CARD'],
    ['1110001', '5001', 'NO_CARD'],
  ])('accountStatus %s with responseCode "%s" gives %s', (accountStatus, responseCode, result) => {
    expect(checkResult({ accountStatus, responseCode })).toBe(result);
  });
});
