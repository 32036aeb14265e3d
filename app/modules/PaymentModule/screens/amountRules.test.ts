/*
 * Checks the amount screen's request and its bounds test, with plain records and no rendering. The
 * totals are compared exactly, so a floating-point tail would fail them.
 */
import { amountRequest, inRange } from './amountRules';

/**
 * Without params or a process type, this product gives a null additionalinfo and does not turn the
 * payment into a fixed sale.
 */
const product = {
  product_code: '11-1',
  product_type: '11',
  passenger_type: '01',
  media_type: '01',
  price: { min_charge_amount: 5 },
};

describe('the amount request', () => {
  it('sends a typed amount with its fee as a numeric total, and the product as JSON text', () => {
    const record = amountRequest(
      {
        amount: '12',
        selectedChargeCommission: '1.24',
        productPrice: '0',
        memberShipAmount: 0,
        selectedChargeType: '1',
      },
      {
        processType: 'KRMRemoteTopUp',
        paymentType: '33',
        card: { aliasNo: '12345-67890-3', cardType: '01', product_code: '11-1' },
        product,
      },
    );
    // The total is summed in cents: 1200 + 124 = 1324, then divided by 100. The amount itself
    // stays the typed text.
    expect(record).toMatchObject({ alias: '1234567890', media_no: '1234567890', totalAmount: 13.24, amount: '12' });
    expect(record.price).toBe('{"min_charge_amount":5}');
    expect(record.additionalinfo).toBeNull();
  });

  it.each([
    ['a sum a plain addition would carry a binary tail on', '10.2', '0.15', 10.35],
    ['an empty field', 0, '0.24', 0.24],
  ])('totals %s exactly', (_case, amount, fee, total) => {
    const record = amountRequest(
      { amount, selectedChargeCommission: fee, productPrice: null, memberShipAmount: null, selectedChargeType: null },
      { processType: 'KRMRemoteTopUp', paymentType: '33', card: null, product: undefined },
    );
    expect(record.totalAmount).toBe(total);
    expect(record).toMatchObject({ alias: '', card_type: '', product_code: null });
  });

  // Both bounds are inclusive, so 5 and 500 pass.
  it.each([
    [5, true],
    [500, true],
    [4.99, false],
    [501, false],
  ])('takes %s within 5 to 500: %s', (amount, inside) => {
    expect(inRange(amount, 5, 500)).toBe(inside);
  });
});
