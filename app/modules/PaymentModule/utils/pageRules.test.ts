/*
 * Checks which addresses end a payment and which a payment web view may show. Both tables feed
 * plain texts to the real rules. The shared state is the server address in the settings table,
 * which the rules read at each call, so it is set again before every case.
 */
import paymentConstants from '../resources/paymentConstants';
import { isPaymentPage, reachesMarker } from './pageRules';

const SUCCESS = 'https://pay.test/rest/payment/success';

beforeEach(() => {
  paymentConstants.SETTINGS_URL_REST_SERVICE = 'http://127.0.0.1:9000/rest/';
});

describe('the completion marker', () => {
  it.each([
    ['the exact success address', SUCCESS, SUCCESS, true],
    ['the same with a parameter added', `${SUCCESS}?orderId=7`, SUCCESS, true],
    ['the same with a fragment', `${SUCCESS}#done`, SUCCESS, true],
    ['a default port written out', 'https://pay.test:443/rest/payment/success', SUCCESS, true],
    ['the marker inside another address', `https://pay.test/help?next=${encodeURIComponent(SUCCESS)}`, SUCCESS, false],
    ['the marker as a parameter value', `https://pay.test/rest/payment/fail?next=${SUCCESS}`, SUCCESS, false],
    ['an empty marker', SUCCESS, '', false],
    ['no marker', SUCCESS, undefined, false],
    ['another path', 'https://pay.test/rest/payment/successful', SUCCESS, false],
    ['another host', 'https://pay.test.evil/rest/payment/success', SUCCESS, false],
    [
      'an http page of another origin',
      'http://pay.test/rest/payment/success',
      'http://pay.test/rest/payment/success',
      false,
    ],
    [
      'the payment server own origin over http',
      'http://127.0.0.1:9000/rest/payment/success?orderId=1',
      'http://127.0.0.1:9000/rest/payment/success',
      true,
    ],
    ['a marker parameter the page lacks', `${SUCCESS}?orderId=7`, `${SUCCESS}?orderId=8`, false],
    ['a marker parameter the page carries', `${SUCCESS}?a=1&orderId=8`, `${SUCCESS}?orderId=8`, true],
  ])('%s', (_case, page, marker, reached) => {
    // Marker parameters must be found in the page, not the other way round: an extra orderId=7 is
    // ignored, but a marker asking for orderId=8 fails against it.
    expect(reachesMarker(page, marker)).toBe(reached);
  });
});

describe('payment pages', () => {
  it.each([
    ['https://pay.test/page', true],
    ['http://127.0.0.1:9000/rest/payment/page/1', true],
    ["http://127.0.0.1:10000/rest/payment/page/1 (the machine's own bank pages)", true],
    ['http://localhost:10000/page', true],
    ['http://[::1]:10000/page', true],
    ['http://pay.test/page', false],
    ['http://127.0.0.1.pay.test/page', false],
    ['http://127.0.0.1@pay.test/page', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['file:///etc/passwd', false],
    ['intent://pay#Intent;end', false],
    ['', false],
  ])('%s may be shown: %s', (address, allowed) => {
    // Only the text before the first space is tested; the rest of a row is a note for the test's
    // name. The `intent` row does parse, with host "pay", and is refused for its scheme.
    expect(isPaymentPage(address.split(' ')[0])).toBe(allowed);
  });
});
