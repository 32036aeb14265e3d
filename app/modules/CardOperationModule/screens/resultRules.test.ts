import { favoriteName, favoriteNumber, getWidgetParams } from './resultRules';

describe('favourite naming', () => {
  const bank = { creditCard: '1', cardNo: 'BANK-CARD-NO' };

  it('a bank card is named with the last four digits typed and saved under its card number', () => {
    expect(favoriteName('Work', bank, '4111-1111-1111-1234')).toBe('Work **1234');
    expect(favoriteNumber(bank, '80383CC5DE', false)).toBe('BANK-CARD-NO');
  });

  it('a transport card keeps the typed name and is saved under its first ten characters', () => {
    expect(favoriteName('Work', { creditCard: '0' }, '12345-67890-3')).toBe('Work');
    expect(favoriteNumber({ creditCard: '0' }, '1234567890', false)).toBe('1234567890');
  });
});

describe('widget parameters', () => {
  it.each([
    [
      { virtualCard: '0', recharge_status: '1' },
      undefined,
      { widgetType: '2', rechargeStatus: '1', leftIcon: 'icon_card' },
    ],
    [{ virtualCard: '0' }, undefined, { widgetType: '2', rechargeStatus: '0', leftIcon: 'icon_card' }],
    [
      { cardType: '33', recharge_status: '1' },
      undefined,
      { widgetType: '1', rechargeStatus: '1', leftIcon: 'qr_nfc_card' },
    ],
    [{ virtualCard: '1' }, '10-1', { widgetType: '1', rechargeStatus: '0', leftIcon: 'qr_nfc_card' }],
    [
      { virtualCard: '1', recharge_status: '1' },
      '11-1',
      { widgetType: '0', rechargeStatus: '0', leftIcon: 'qr_nfc_card' },
    ],
  ])('%p with product %p', (card, productCode, expected) => {
    expect(getWidgetParams(card, productCode)).toEqual(expected);
  });
});
