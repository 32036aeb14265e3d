/*
 * Splits card statements into rides and charges and checks numbering, amounts and times. The `nfc`
 * flag decides both which code means a ride and which member holds its amount.
 */
import { statementOf } from './cardStatement';

const entry = (type: string, unixtime = 1706745600) => ({ type, unixtime, amount: '20.00', usageAmt: '2.50' });

// The codes are mirrored, so both cases give two rides and one charge; the ride amount is `amount`
// for NFC and `usageAmt` for a card.
it.each([
  ['an NFC statement', true, ['0', '0', '1'], '20.00'],
  ['a card statement', false, ['1', '1', '0'], '2.50'],
])('sorts %s into numbered rides and charges', (_name, nfc, types, rideAmount) => {
  const { cardUsage, cardCharge } = statementOf(
    types.map((type) => entry(type)),
    nfc,
  );
  expect(cardUsage.map((row) => row.id)).toEqual([1, 2]);
  expect(cardUsage[0]).toMatchObject({
    leftIcon: 'icon_bus',
    title: 'ridingroute',
    currency: rideAmount,
    color: 'reddish',
  });
  expect(cardCharge).toEqual([
    expect.objectContaining({ id: 1, leftIcon: 'icon_balance_charge', title: 'cardcharging', currency: '20.00' }),
  ]);
});

it('counts a code of the other kind as a charge', () => {
  expect(statementOf([entry('1')], true).cardCharge).toHaveLength(1);
  expect(statementOf([entry('0')], false).cardCharge).toHaveLength(1);
});

// Zero is a valid time, not a missing one. The other value ends in second 59, which is cut off,
// not rounded up. Local `Date` getters build the expected text, so the test holds in any time
// zone.
it.each([0, 1706745599])('writes %p seconds in the device time zone as DD/MM/YYYY HH:mm', (unixtime) => {
  const at = new Date(unixtime * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  const local = `${two(at.getDate())}/${two(at.getMonth() + 1)}/${at.getFullYear()} ${two(at.getHours())}:${two(at.getMinutes())}`;
  expect(statementOf([entry('1', unixtime)], false).cardUsage[0].operationTime).toBe(local);
});

// Plain `Number(null)` and `Number('')` give 0, which would show a 1970 time.
it.each([undefined, null, '', 'soon'])('writes no time rather than "Invalid Date" for %p', (unixtime) => {
  const [row] = statementOf([{ ...entry('1'), unixtime }], false).cardUsage;
  expect(row.operationTime).toBe('');
});
