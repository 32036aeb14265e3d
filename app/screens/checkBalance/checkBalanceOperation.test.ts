/*
 * Checks how a route's alias and operation type become the operation the module opens on, and
 * which favourites are handed to it. Both functions return plain values, so a table of inputs and
 * one list are enough.
 */
import { cardOperationOf, favoriteCardsOf } from './checkBalanceOperation';

describe('cardOperationOf', () => {
  it.each([
    ['TopUp', '1234567890', 'topup', '1234567890'],
    ['TOPUP', undefined, 'topup', ''],
    ['topup', '1234567890', 'topup', '1234567890'],
    ['CardSale', '1234567890', 'cardSale', '1234567890'],
    ['ticketSale', undefined, 'ticketsale', ''],
    [undefined, '1234567890', 'result', '1234567890'],
    ['other', '1234567890', 'result', '1234567890'],
    [undefined, undefined, 'idle', ''],
    [undefined, '', 'idle', ''],
  ])('%p with alias %p opens %p', (operationType, alias, operation, aliasVal) => {
    // The table names the operation type first, while the function takes the alias first.
    expect(cardOperationOf(alias, operationType)).toEqual({ operationType: operation, aliasVal });
  });
});

it('favoriteCardsOf keeps card, QR and NFC favourites in order, names as text', () => {
  const items = [
    { type: 1, description: 'Stop' },
    { type: 2, description: 'Card' },
    { type: 99, description: 7 },
    { type: 97, description: null },
  ];
  // Type 1 is dropped, 7 becomes '7' and null becomes an empty text.
  expect(favoriteCardsOf(items)).toEqual([
    { type: 2, description: 'Card' },
    { type: 99, description: '7' },
    { type: 97, description: '' },
  ]);
});
