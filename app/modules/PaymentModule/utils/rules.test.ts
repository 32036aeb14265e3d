/*
 * Checks the module's small rules against fixed tables: card number writing, commissions,
 * operation texts, device rules and the amounts offered for a product. The rules read their inputs
 * from shared places, namely the host store, replaced here by a stub, and the `paymentConstants`
 * table. Each test therefore sets those first and then calls the rule, and the clean-up after each
 * test puts back the values that later tests count on.
 */
import { PixelRatio } from 'react-native';

import translations from '../../../i18n/translations';
import paymentConstants, { type PaymentProduct } from '../resources/paymentConstants';
import paymentServices from '../services';
import aliasOperations from './aliasOperations';
import fontSize from './fontSize';
import getCommission from './getCommission';
import getProperties from './getProperties';
import getTransactionType from './getTransactionType';
import { tallIphone } from './ifIphoneX';
import isTicketProduct from './isTicketProduct';
import paymentUtils from '.';
import systemHelper from './systemHelper';

/**
 * The name has to begin with "mock": Jest lifts `jest.mock` above the imports and lets its factory
 * use only outer variables named that way.
 */
let mockAlgorithm: unknown;
jest.mock('../../../stores/state/stateStore', () => ({
  __esModule: true,
  default: {
    // Read at each call, so a test can change the rule after the modules have loaded. With
    // `undefined` the configuration has no city at all, which exercises the default rule.
    getState: () => ({ appConfig: mockAlgorithm === undefined ? {} : { city: { aliasAlgorithm: mockAlgorithm } } }),
  },
}));

afterEach(() => {
  mockAlgorithm = undefined;
  paymentConstants.language = '';
  paymentConstants.translations = {};
  paymentConstants.productArr = [];
  jest.restoreAllMocks();
});

it('paymentUtils gathers its fourteen members', () => {
  // Comparing arrays checks the order too, so moving a member fails here just as adding or
  // removing one does.
  expect(Object.keys(paymentUtils)).toEqual([
    'alert',
    'aliasOperations',
    'colorMode',
    'restClient',
    'systemHelper',
    'fontSize',
    'getProductProperties',
    'getIMEI',
    'getProperties',
    'moduleConfiguration',
    'getTransactionType',
    'isTicketProduct',
    'ifIphoneX',
    'getCommission',
  ]);
});

describe('card numbers follow the host city rule in writing and in checking', () => {
  it.each([
    ['1', '12345-67890-5'],
    ['2', '12345-67890-3'],
    [undefined, '12345-67890-3'],
  ])('rule %s: 1234567890 is written %s, which passes the check', (algorithm, written) => {
    mockAlgorithm = algorithm;
    expect(aliasOperations.formatter('1234567890')).toBe(written);
    // What the formatter writes must pass the checker under the same rule: the check digit of
    // 1234567890 is 5 under rule 1, and 3 under rule 2 or with none configured. Ten digits without
    // a check digit are refused in each case.
    expect(aliasOperations.control(written)).toBe(true);
    expect(aliasOperations.control('12345-67890')).toBe(false);
  });

  it('refuses the other rule’s check digit, writes a plain number out, and strips dashes', () => {
    mockAlgorithm = '1';
    expect(aliasOperations.control('12345-67890-3')).toBe(false);
    // With the flag, the eleventh digit is written as given. Rule 1 would work out 5 for these ten
    // digits, yet the 1 stays.
    expect(aliasOperations.formatter('12345678901', true)).toBe('12345-67890-1');
    // `reformatter` also drops the check digit and leaves ten digits, while `reformatterDynamic`
    // removes only the dashes and leaves eleven.
    expect(aliasOperations.reformatter('12345-67890-5')).toBe('1234567890');
    expect(aliasOperations.reformatterDynamic('12345-67890-5')).toBe('12345678905');
  });

  // A dash appears as soon as a group of five is full, not when the next digit arrives: 12345
  // already gives "12345-".
  it.each([
    ['1234', '1234'],
    ['12345', '12345-'],
    ['123456', '12345-6'],
    ['12345678', '12345-678'],
    ['1234567890', '12345-67890-'],
    ['12345678901', '12345-67890-1'],
  ])('dynamicFormatter(%s) gives %s', (typed, shown) => {
    expect(aliasOperations.dynamicFormatter(typed)).toBe(shown);
  });
});

describe('getCommission', () => {
  const table = { '33': { commissionRate: 0.02, commissionPerTransaction: 1, maxCommissionAmount: 5 } };

  // The fee is amount times rate plus the fixed part, up to the maximum: 50 × 0.02 + 1 = 2.00,
  // while 400 gives 9 and is cut to 5.00. An empty amount counts as 0 and leaves the fixed 1.00.
  // The last digit rounds half up: 10.10 × 0.05 = 0.505 becomes 0.51.
  it.each([
    ['50', 50, table, '2.00'],
    ['400, capped', 400, table, '5.00'],
    ['50 as text', '50', table, '2.00'],
    ['an empty amount', '', table, '1.00'],
    [
      '50.25 at 0.02, a half rounded up',
      50.25,
      { '33': { commissionRate: 0.02, commissionPerTransaction: 0, maxCommissionAmount: 100 } },
      '1.01',
    ],
    [
      'texts of the table',
      '10.10',
      { '33': { commissionRate: '0.05', commissionPerTransaction: '0', maxCommissionAmount: '9' } },
      '0.51',
    ],
    ['no table', 50, undefined, 0],
    ['no entry for the payment type', 50, { '21': table['33'] }, 0],
    ['an empty entry', 50, { '33': {} }, 0],
  ])('%s gives %j', (_name, amount, commission, expected) => {
    // `toBe` also separates the types: a worked-out fee is a text with two decimals, but a missing
    // table, a missing entry or an empty entry gives the number 0.
    expect(getCommission('33', amount, commission)).toBe(expected);
  });
});

describe('operation texts', () => {
  beforeEach(() => {
    mockAlgorithm = '2';
    paymentConstants.translations = translations.en;
    paymentConstants.region = '036';
    // The base ends with a slash because the terms link is joined to it directly: base, path,
    // region 036, then the language as "en.html".
    paymentConstants.SETTINGS_URL_REST_SERVICE = 'https://pay.example/rl1/';
    paymentConstants.ONLINE_CHARGE_TEKLI_DOLUM_ON_BILGILENDIRME = 'https://web.example/sozlesme/tekli_';
  });

  it('a top-up in English: the written number before the sentence, the links of the language', () => {
    paymentConstants.language = 'en';
    expect(getProperties('KRMRemoteTopUp', '1234567890')).toEqual({
      headerText: 'onlinechargetitle',
      screenTitle: 'onlinechargeamountchoosinginfo',
      buttonText: 'btnvalidate',
      buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
      confirmMessage: `12345-67890-3 ${translations.en.confirmMessage}`,
      preInformationLink: 'https://web.example/sozlesme/tekli_en.html',
      termsAndCondition: 'https://pay.example/rl1/api/payTermsAndConditions/036/en.html',
    });
  });

  it('in Urdu the sentence comes first; a sale asks about the sale; an unknown kind gives nothing', () => {
    paymentConstants.language = 'ur';
    // The table is still the English one from the set-up and only the language is "ur", so the
    // word order must follow the language and not the texts.
    expect(getProperties('setBalanceAlarm', '1234567890')?.confirmMessage).toBe(
      `${translations.en.confirmMessage} 12345-67890-3`,
    );
    expect(getProperties('ABTCardSale')?.confirmMessage).toBe(translations.en.mediaSaleConfirmMessage);
    expect(getProperties('ABTCardSale')?.preInformationLink).toBe('');
    expect(getProperties('NoSuchKind')).toBeUndefined();
  });

  it.each([
    ['NFCSale', '3'],
    ['ABTSaleAndTopUp', '5'],
    ['CREDIT_CARD_VERIFICATION', '4'],
    ['SomethingElse', '1'],
    [undefined, '1'],
  ])('getTransactionType(%s) gives %s', (process, type) => {
    // `undefined` takes the parameter's default, `KRMRemoteTopUp`, whose type is "1", the same
    // answer as for an unknown process.
    expect(getTransactionType(process)).toBe(type);
  });

  it.each([
    ['20-1', true],
    ['90-5', true],
    ['11-1', false],
    ['91-1', false],
    ['', false],
    [undefined, false],
  ])('isTicketProduct(%s) is %s', (code, ticket) => {
    // Both ends of the range count as tickets, so 20 and 90 pass while 91 does not. An empty code
    // stops at the digit check, before any number is made of it.
    expect(isTicketProduct(code)).toBe(ticket);
  });
});

describe('device rules', () => {
  it.each([
    [{ size: 15 }, 1.5, 10],
    [{ size: 15 }, 1.1, 15],
    [{}, 2, 7],
    [{ type: 'TITLE' }, 2, 18],
    [{ type: 'CAPTION' }, 1, 10],
    [{ type: 'OTHER' }, 1, undefined],
  ])('fontSize(%j) at scale %s gives %s', (asked, scale, size) => {
    // The scale has to be read at each call for this spy to work. At 1.5 the size 15 is divided
    // back to 10, while at 1.1 it stays 15.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(scale);
    expect(fontSize(asked)).toBe(size);
  });

  it.each([
    ['ios', false, 812, true],
    ['ios', true, 1024, false],
    ['ios', false, 667, false],
    ['android', false, 900, false],
  ])('%s, tablet %s, %s points high: notched %s', (os, pad, height, notched) => {
    // The rule takes its facts as arguments because `ifIphoneX` uses a height fixed at load. A
    // tablet is refused even at 1024 points, well over the limit of 812.
    expect(tallIphone(os, pad, height)).toBe(notched);
  });

  it('reverseDateFormat turns YYYYMMDD round and leaves other values alone', () => {
    expect(systemHelper.reverseDateFormat('20240131')).toBe('31/01/2024');
    expect(systemHelper.reverseDateFormat(20240131)).toBe(20240131);
  });
});

describe('getChargeAmount', () => {
  const product = (price: PaymentProduct['price'], commission?: PaymentProduct['commission']): PaymentProduct => ({
    product_code: '11-1',
    process_type: 'KRMRemoteTopUp',
    price,
    commission,
  });
  const commission = { '33': { commissionRate: 0.02, commissionPerTransaction: 1, maxCommissionAmount: 5 } };

  beforeEach(() => {
    paymentConstants.translations = translations.en;
  });

  it('an unknown product code gives code 99 with the text of NO_DATA_FOUND', () => {
    expect(paymentServices.product.getChargeAmount('77-7', '33')).toEqual({ code: 99, message: 'No data found' });
    // The list may be null as well as empty; both must end in code 99 and not in an exception.
    paymentConstants.productArr = null;
    expect(paymentServices.product.getChargeAmount()).toMatchObject({ code: 99 });
  });

  it('the offered amounts with their commissions', () => {
    paymentConstants.productArr = [
      product(
        {
          predefined_amount: [
            { amount: '50', type: 'A' },
            { amount: '400', type: 'B' },
          ],
          min_charge_amount: 5,
          max_charge_amount: 500,
          product_price: '0',
          membershipAmount: '12.7',
        },
        commission,
      ),
    ];
    // The first offered amount is the preselected one, so `value`, `type` and `commission` repeat
    // the first choice. The membership amount loses its fraction, 12.7 becoming 12.
    expect(paymentServices.product.getChargeAmount('11-1', '33')).toEqual({
      code: 0,
      radioProps: [
        { label: `50 ${translations.en.currency} `, value: '50', type: 'A', commission: '2.00' },
        { label: `400 ${translations.en.currency} `, value: '400', type: 'B', commission: '5.00' },
      ],
      value: '50',
      type: 'A',
      commission: '2.00',
      maxChargeAmount: 500,
      minChargeAmount: 5,
      productPrice: '0',
      processType: 'KRMRemoteTopUp',
      membershipAmount: 12,
    });
    expect(paymentServices.product.getChargeAmount('11-1', '21')).toMatchObject({ commission: 0 });
  });

  it('no offered amounts: no choices, value 0, no type, the whole commission table', () => {
    paymentConstants.productArr = [product({ predefined_amount: [], membershipAmount: 'abc' }, commission)];
    const result = paymentServices.product.getChargeAmount('11-1', '33');
    // With no amount to work a fee from, `commission` is the product's table itself and not a
    // text. A membership amount that is no number becomes 0.
    expect(result).toMatchObject({ code: 0, radioProps: [], value: 0, commission, membershipAmount: 0 });
    // The key itself must be missing; a `type` present with the value `undefined` would fail.
    expect(result).not.toHaveProperty('type');
  });
});
