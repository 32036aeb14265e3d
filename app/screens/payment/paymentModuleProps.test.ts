/*
 * Checks how route parameters become the module's card record and how the wallet's build key is
 * read, both as plain functions.
 */
import { cardInfoOf, walletAvailable } from './paymentModuleProps';

describe('the card the payment route pays for', () => {
  // The last row has a number and a product but still gives null: a card is built only when
  // cardInfo is absent, not when it is of the wrong kind.
  it.each([
    [
      'the route card record, unchanged',
      { cardInfo: { aliasNo: '1', product_code: '11-1' } },
      { aliasNo: '1', product_code: '11-1' },
    ],
    [
      'one built from the top-up amount screen',
      { alias: '1234567890', cardType: '01', productCode: '11-1', fromPage: 'ChooseScreen' },
      { aliasNo: '1234567890', cardType: '01', product_code: '11-1' },
    ],
    ['none for the verification', { process_type: 'CREDIT_CARD_VERIFICATION', transactionType: '4' }, null],
    ['none for a card record of another kind', { cardInfo: 'x', alias: '1', productCode: '11-1' }, null],
  ])('%s', (_case, params, card) => {
    expect(cardInfoOf(params)).toEqual(card);
  });
});

describe('whether the card wallet is offered', () => {
  // The key is text, and "false" is truthy as a string, so only an exact lower-case "true" counts.
  it.each([
    ['absent', '', false],
    ['"false"', 'false', false],
    ['"TRUE"', 'TRUE', false],
    ['"true"', 'true', true],
  ])('the build key %s gives masterPassAvailable %s', (_case, key, offered) => {
    expect(walletAvailable(key)).toBe(offered);
  });
});
