/*
 * Runs the three builders of amount choices on small literal replies and compares labels, fallback
 * texts and the preselected entry. The charge builder takes a whole reply body, and its result
 * turns on the transaction type: '3' adds the membership row and a total, while an empty type
 * drops the card cost. The limit and predefined builders take the bare list instead. No state is
 * shared, so the cases can run in any order.
 */
import amountOptions from './amountOptions';

const { chargeOptions, limitOptions, predefinedOptions } = amountOptions;

describe('chargeOptions', () => {
  // Only an amount of exactly two characters gets two leading blanks and a trailing one; '5' and
  // '100' stay bare. The blanks are part of the expected text.
  it.each([
    ['5', '5 EUR'],
    ['20', '  20 EUR '],
    ['100', '100 EUR'],
  ])('labels amount %p as %p', (amount, label) => {
    expect(chargeOptions({ amountList: [{ amount }] }, '1', 'EUR').radioProps[0].label).toBe(label);
  });

  it('gives the message keys of the descriptions the reply leaves out, and the first entry as the choice', () => {
    const options = chargeOptions(
      {
        amountList: [
          { amount: '20', type: '3', commission: '0.25' },
          { amount: '50', type: '3', description: 'Fifty' },
        ],
        cardCostAmount: { amount: '5.00', type: '3' },
        membershipAmount: { amount: '1.50', type: '3' },
      },
      '3',
      'EUR',
    );
    expect(options.radioProps.map((o) => o.description)).toEqual(['charge_cost', 'Fifty']);
    expect(options.cardCostAmount).toEqual([{ label: '5.00 EUR', description: 'card_cost', type: '3' }]);
    expect(options.membershipAmount).toEqual([{ label: '1.50 EUR', description: 'monthly_usage_fee', type: '3' }]);
    expect(options).toMatchObject({ value: '20', type: '3', commission: '0.25' });
  });

  // The sum runs in whole minor units: 12.75, 10 and 5 become 1275 + 1000 + 500 = 2775, written
  // "27.75". Adding 0.1 and 0.2 as floats would not give exactly 0.3. A missing membership counts
  // as 0 and leaves the fallback description.
  it.each([
    ['whole amounts', '50', '10', { amount: '5', description: 'Monthly fee' }, '65 EUR', 'Monthly fee'],
    ['exact minor units', '12.75', '10', { amount: '5' }, '27.75 EUR', 'NFC_DRAWNACCOUNT'],
    ['amounts of one decimal', '0.1', '0.2', { amount: '0.05' }, '0.35 EUR', 'NFC_DRAWNACCOUNT'],
    ['no membership', '50', '10', undefined, '60 EUR', 'NFC_DRAWNACCOUNT'],
  ])('totals an NFC card sale of %s', (_name, first, cost, membership, label, description) => {
    const options = chargeOptions(
      { amountList: [{ amount: first }], cardCostAmount: { amount: cost }, membershipAmount: membership },
      '3',
      'EUR',
    );
    expect(options.nfc_total_price).toEqual([{ label, description }]);
  });

  it('adds no membership or total outside an NFC card sale, and no card cost without a transaction type', () => {
    const body = {
      amountList: [{ amount: '10' }],
      cardCostAmount: { amount: '2.00' },
      membershipAmount: { amount: '1.50' },
    };
    expect(chargeOptions(body, '1', 'EUR')).toMatchObject({
      cardCostAmount: [{ label: '2.00 EUR' }],
      membershipAmount: [{}],
      nfc_total_price: [],
    });
    // The array keeps its single element, now an empty object, so index 0 can still be read.
    expect(chargeOptions(body, '', 'EUR').cardCostAmount).toEqual([{}]);
  });

  it('has no choice for an empty or missing amount list', () => {
    for (const amountList of [[], undefined, 'none']) {
      const options = chargeOptions({ amountList }, '1', 'EUR');
      expect(options.radioProps).toEqual([]);
      // The key is absent, not undefined: the first entry is copied only when there is one.
      expect(options).not.toHaveProperty('value');
    }
  });
});

it('labels every limit with a trailing blank and takes the first as the choice', () => {
  const options = limitOptions(
    [
      { amount: '5', limitType: '1' },
      { amount: '10', limitType: '2' },
      { amount: '20', limitType: '3' },
    ],
    'EUR',
  );
  expect(options.radioProps.map((o) => o.label)).toEqual(['5 EUR ', '10 EUR ', '20 EUR ']);
  // The entry's `limitType` becomes the choice's `type`.
  expect(options.radioProps[1]).toEqual({
    label: '10 EUR ',
    value: '10',
    type: '2',
    commission: null,
    description: null,
  });
  expect(options).toMatchObject({ value: '5', type: '1' });
});

it("labels a product's predefined amounts with a trailing blank", () => {
  // 'junk' is dropped without an error because only records become choices.
  expect(predefinedOptions([{ amount: '50', type: '1' }, 'junk'], 'EUR')).toEqual([
    { label: '50 EUR ', value: '50', type: '1' },
  ]);
});
