/*
 * Checks how a raw statement reply becomes rows, through both `statementRows` and
 * `transactionLists`. One NFC reply is shared by the first tests, and the flag tests build a
 * single card charge each. The flag is followed up to `isCancelled` of the charge tab, so the side
 * that writes it and the side that reads it are held to the same values.
 */
import { isCancelled } from '../components/usageChargeTab';
import { cancelFlag, statementRows, transactionLists } from './statements';

/**
 * The string entry is dropped before numbering, so the last ride becomes the second usage row. The
 * first ride carries both amounts to show that the NFC path takes `amount`, 2.50, and not
 * `usageAmt`, 9.
 */
const nfcReply = [
  { type: '0', dateTime: 'd0', formattedDate: 'f0', datetime: 't0', amount: '2.50', usageAmt: '9', transactionId: 'A' },
  { type: '1', dateTime: 'd1', formattedDate: 'f1', amount: '20.00', isCancel: '1' },
  'not an entry',
  { type: '0', formattedDate: 'f2', amount: 3 },
];

describe('the NFC path', () => {
  it('titles rides and charges with message keys and takes the amounts', () => {
    const rows = statementRows(nfcReply, true);
    expect(rows.cardUsage).toEqual([
      {
        id: 1,
        leftIcon: 'icon_bus',
        title: 'ridingroute',
        operationTime: 'f0',
        transactionId: 'A',
        datetime: 't0',
        currency: '2.50',
        color: 'reddish',
      },
      {
        id: 2,
        leftIcon: 'icon_bus',
        title: 'ridingroute',
        operationTime: 'f2',
        transactionId: '',
        datetime: '',
        currency: '3',
        color: 'reddish',
      },
    ]);
    expect(rows.cardCharge).toEqual([expect.objectContaining({ id: 1, title: 'cardcharging', currency: '20.00' })]);
  });

  it('lists every entry with its place, the ride or charge word, its time and amount', () => {
    const lists = transactionLists(nfcReply, true);
    // Ids here are text and count from 0 over the whole reply, unlike the ids of `statementRows`,
    // which start at 1 in each list.
    expect(lists.cardTransactionArr.map((row) => [row.id, row.description, row.operationTime])).toEqual([
      ['0', 'cardUsage', 'd0'],
      ['1', 'cardCharge', 'd1'],
      ['2', 'cardUsage', undefined],
    ]);
    // Only card statements mark cancelled charges.
    expect(lists.cardCharge[0]).not.toHaveProperty('isCancel');
  });

  it('gives empty lists for a reply without a list', () => {
    expect(transactionLists(undefined, true)).toEqual({ cardTransactionArr: [], cardUsage: [], cardCharge: [] });
  });
});

describe('the cancellation flag of a card charge', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    ['1', true],
    ['true', true],
    [false, false],
    ['0', false],
    ['false', false],
  ])('%p marks the charge cancelled: %p', (isCancel, cancelled) => {
    // With `nfc` false, type "0" is a charge, because card statements mark rides "1"; on the NFC
    // path the same entry would be a ride.
    const charge = { type: '0', formattedDate: 'f', description: 'Top-up', amount: '5.00', isCancel };
    const [row] = transactionLists([charge], false).cardCharge;
    expect(row.isCancel).toBe(cancelFlag(isCancel));
    expect(isCancelled(row.isCancel)).toBe(cancelled);
  });
});
