/*
 * Pins the sentence a passenger reads for each kind of failed result. The table passes codes and
 * messages straight to `resultFailureText`, while the last test sends a thrown error through
 * `failureOf` first and so checks the two functions as a pair.
 */
import { HttpUnavailableError } from '../../../platform/httpPackage';
import { failureOf, resultFailureText } from './serviceResult';

/**
 * Expected wherever there are no usable words to show: the HTTP 500, the reply without a code and
 * the refusal with an empty message.
 */
const GENERAL = 'Unwanted error has occurred. Please try again later.';

describe('resultFailureText', () => {
  it.each<[string, { code: number | string; message: string }, string]>([
    [
      'a time-out',
      { code: 'ECONNABORTED', message: 'timeout of 20000ms exceeded' },
      'Connect to the server has timed out. Please check your internet connection and try again.',
    ],
    ['an HTTP 500', { code: 'ERR_BAD_RESPONSE', message: 'Request failed with status code 500' }, GENERAL],
    ['an unreadable reply', { code: '', message: '' }, GENERAL],
    ["the server's refusal", { code: 48, message: 'This card is blocked.' }, 'This card is blocked.'],
    ['a refusal without words', { code: 48, message: '' }, GENERAL],
    ["the module's own failure", { code: -1, message: 'No data found' }, 'No data found'],
  ])('tells %s', (_name, result, shown) => {
    expect(resultFailureText(result)).toBe(shown);
  });
});

it('tells a request whose HTTP library could not be loaded as one without reply', () => {
  // The wrapped error's own text, "Loading chunk failed", must not show through.
  expect(resultFailureText(failureOf(new HttpUnavailableError(new Error('Loading chunk failed'))))).toBe(
    'Connect to the server has timed out. Please check your internet connection and try again.',
  );
});
