/*
 * Checks the pure rules behind the card entry screen: the text for missing fields, the transaction
 * request, the bank's form body and page params, the wallet's formats, and the terms taken from
 * the route. A shared form, settings and bank reply feed the cases, and each case overrides just
 * what it is about. The bank body is parsed back into pairs, so its encoding is tested along with
 * its order.
 */
import paymentConstants from '../resources/paymentConstants';
import {
  bankBody,
  bankPageParams,
  cardRequest,
  fixedTerms,
  mpTokenOf,
  payImmediatelyName,
  requiredText,
  schemeOf,
  walletAmount,
  walletCard,
} from './cardEntryRules';

/**
 * Stands in for the translator and brackets the key, so the expected text shows which keys were
 * looked up.
 */
const keys = (key: string) => `<${key}>`;
/**
 * Month 13 and year 00 are no real expiry; they show that these rules look for empty fields and
 * pass other values through unchanged.
 */
const form = { creditNumber: '4242 4242 4242 4242', month: '13', year: '00', cvc: '1' };
const settings = { language: 'en', region: '999', accessToken: 'login-token' };

/** A bank reply whose signature and return address carry the characters a form body must escape. */
const reply = (returnUrl: string) => ({
  refCode: 'R1',
  orderId: 'ORD1',
  successURL: 'https://pay.test/ok',
  extraData: 'Order ORD1',
  posInfo: {
    Amount: '1.00',
    ClientId: '700',
    Oid: 'ORD1',
    OkUrl: 'https://pay.test/ok?a=1&x=1',
    FailUrl: 'https://pay.test/fail',
    Rnd: 'r n',
    Hash: 'a+b/c=',
    StoreType: '3d_pay_hosting',
    Currency: '978',
    Taksit: '',
    ReturnURL: returnUrl,
  },
});

// The origin check for the login token depends on this address: a return URL on the same host and
// port counts as the payment server's own.
beforeEach(() => {
  paymentConstants.SETTINGS_URL_REST_SERVICE = 'http://127.0.0.1:9000/rest/';
});

describe('the card entry', () => {
  it('lists every empty field under "required", one per line', () => {
    // No card name is passed, so the line asking for one does not appear. Each line, the last
    // included, ends in a line break.
    expect(requiredText({ creditNumber: '', month: '', year: '', cvc: '' }, keys)).toBe(
      '<required>\n<PAYMENT_CARD_NUMBER>\n<PAYMENT_MONTH>\n<PAYMENT_YEAR>\n<PAYMENT_CVC>\n',
    );
    expect(requiredText({ ...form, year: '' }, keys)).toBe('<required>\n<PAYMENT_YEAR>\n');
    expect(requiredText(form, keys)).toBeNull();
  });

  it.each([
    ['4111', 1],
    ['5555', 2],
  ])('gives a number starting %s the scheme %s', (digits, scheme) => {
    expect(schemeOf(digits)).toBe(scheme);
  });

  // The smallest request, with no product and no amounts; the product cases spread it and replace
  // what they need.
  const request = {
    alias: '',
    transactionType: '4',
    amountType: 0,
    paymentType: 1,
    cardType: '',
    product: undefined,
    amount: undefined,
    totalAmount: undefined,
  };
  const product = {
    product_code: '11-1',
    product_type: '1',
    passenger_type: '0',
    media_type: '2',
    price: { min_charge_amount: 5 },
  };

  it('asks for a verification without a card record with an empty alias, no product and the number 1', () => {
    // The amount type 0 survives because only null or undefined is replaced. Both missing amounts
    // become 0.
    expect(cardRequest(request)).toEqual({
      alias: '',
      media_no: '',
      transaction_type: '4',
      type: 0,
      payment_type: 1,
      card_type: '',
      redirect_uri: null,
      amount: 0,
      totalAmount: 0,
    });
  });

  // In the second case the total '13.24' is text, so it is passed over and the amount '12' is read
  // as the number 12. The amount field keeps the form it came in.
  it.each([
    ['a numeric total', 12, 13.24, 13.24],
    ['the amount when the total is not a number', '12', '13.24', 12],
  ])("sends a card's product, and as total %s", (_case, amount, totalAmount, total) => {
    const record = cardRequest({ ...request, alias: '1234567890', transactionType: '1', product, amount, totalAmount });
    expect(record).toMatchObject({
      alias: '1234567890',
      media_no: '1234567890',
      product_code: '11-1',
      product_type: '1',
      passenger_type: '0',
      media_type: '2',
      price: '{"min_charge_amount":5}',
      amount,
      totalAmount: total,
    });
  });

  it('posts the bank exactly its fields, in order, whatever the values hold', () => {
    const body = bankBody(form, reply('http://127.0.0.1:9000/rest/payment/return'), settings, 1);
    // Parsing turns a bare plus into a blank, so the hash a+b/c= comes back whole only if its plus
    // was percent-encoded. Comparing arrays also fixes the order. The reply has no Bolum, which
    // shows that a missing value is sent as an empty field, not left out.
    expect([...new URLSearchParams(body)]).toEqual([
      ['pan', '4242424242424242'],
      ['Ecom_Payment_Card_ExpDate_Month', '13'],
      ['Ecom_Payment_Card_ExpDate_Year', '00'],
      ['cv2', '1'],
      ['cardType', '1'],
      ['lang', 'en'],
      ['amount', '1.00'],
      ['clientid', '700'],
      ['oid', 'ORD1'],
      ['okUrl', 'https://pay.test/ok?a=1&x=1'],
      ['failUrl', 'https://pay.test/fail'],
      ['rnd', 'r n'],
      ['hash', 'a+b/c='],
      ['storetype', '3d_pay_hosting'],
      ['currency', '978'],
      ['ref_code', 'R1'],
      ['kk', '4242424242424242'],
      ['token', 'login-token'],
      ['islemtipi', 'Auth'],
      ['taksit', ''],
      ['BOLUM', ''],
      ['region', '999'],
      ['pType', '1'],
      ['DESCRIPTION', 'Order ORD1'],
    ]);
  });

  it('keeps the login token from a bank of another origin', () => {
    const body = bankBody(form, reply('https://bank.test/3d'), settings, 1);
    // The field is still sent, but empty; a missing field would read as null here.
    expect(new URLSearchParams(body).get('token')).toBe('');
  });

  it('opens the bank page with plain values and without the security code', () => {
    const info = reply('https://bank.test/3d');
    const opened = bankPageParams(form, info, 'b=1', { title: 'Card', paymentType: 1, cardType: '', productArr: [] });
    expect(opened).toMatchObject({
      link: 'https://bank.test/3d',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      creditCardNo: '4242 4242 4242 4242',
      successURL: 'https://pay.test/ok',
      failURL: 'https://pay.test/fail',
    });
    expect(Object.keys(opened)).not.toContain('cvc');
    // The params must survive a round trip through JSON; a function or a Date among them would not
    // come back equal.
    expect(JSON.parse(JSON.stringify(opened))).toEqual(opened);
  });
});

describe('the card for the wallet', () => {
  // 0.29 × 100 gives 28.999999999999996 in floating point, so the amount has to be rounded, not
  // cut, to reach 29.
  it.each([
    ['a whole total', 20, 2000],
    ['a total in hundredths', '20.40', 2040],
    ['a total whose hundredths float', 0.29, 29],
    ['no total', undefined, 0],
  ])('pays %s as whole hundredths', (_case, total, amount) => {
    expect(walletAmount(total)).toBe(amount);
  });

  // Everything after the first "token=" is kept, and the address is not split at "&", so a later
  // token pair stays inside the result.
  it.each([
    ['the token at the end', 'https://w.test/3d?token=abc', 'abc'],
    ['later query pairs included', 'https://w.test/3d?token=abc&x=1&token=def', 'abc&x=1&token=def'],
    ['no token', 'https://w.test/3d?x=1', undefined],
  ])('takes the wallet token with %s', (_case, url3D, mpToken) => {
    expect(mpTokenOf(url3D)).toBe(mpToken);
  });

  // The year goes before the month: 07 and 30 become 3007.
  it('gives the card as digits, YYMM and the code', () => {
    expect(walletCard({ creditNumber: '4242 4242 4242 4242', month: '07', year: '30', cvc: '123' })).toEqual({
      cardNumber: '4242424242424242',
      expiryDate: '3007',
      cvc: '123',
    });
  });
});

describe('the terms fixed when the screen opens', () => {
  // Null means no immediate payment was asked for, while an empty name means it was asked for
  // without a usable card. Callers must keep the two apart.
  it.each([
    ['no immediate payment', {}, null],
    ['an immediate payment without its card', { payImmediatelyParams: {} }, ''],
    ['an immediate payment with its card', { payImmediatelyParams: { cardParams: { cardName: 'Mine' } } }, 'Mine'],
  ])('%s', (_case, params, name) => {
    expect(payImmediatelyName(params)).toBe(name);
  });

  // The wanted flag separates a card without a product code from one whose code is not in the
  // list; the found field is undefined or absent in both. Codes are compared strictly, so 7 would
  // not match '7'.
  it.each([
    ['no product code', { cardInfo: {} }, { wanted: false }],
    [
      'a code the list holds',
      { cardInfo: { product_code: 7 }, productArr: [{ product_code: 7 }] },
      { wanted: true, found: { product_code: 7 } },
    ],
    [
      'a code the list lacks',
      { cardInfo: { product_code: 7 }, productArr: [{ product_code: 8 }] },
      { wanted: true, found: undefined },
    ],
  ])('%s', (_case, params, product) => {
    expect(fixedTerms(params).product).toEqual(product);
  });
});
