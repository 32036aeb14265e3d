import cardModuleRecords from './cardModuleRecords';

const { Media, Card, CardTransaction } = cardModuleRecords;

const entry = {
  aliasNo: '12345678903',
  cardType: '00',
  product_code: '11-1',
  balance: '12.50',
  usage: [{ date: '01/05/2024 08:10' }, { date: '28/04/2024 12:00' }],
  expiryDate: '20301231',
  isActive: 1,
  product_name: 'Full fare',
};

describe('Media', () => {
  it('copies the named members, derives the rest, and keeps nothing else', () => {
    const record = Media(entry);
    expect(record).toMatchObject({
      mobileCardType: 'card',
      aliasNo: '12345678903',
      balance: '12.50',
      lira: '12',
      kurus: '50',
      lastUsage: '01/05/2024 08:10',
      lastCharge: '28/04/2024 12:00',
      visaExpireDate: '20301231',
      isActive: 1,
      ticketList: [],
      ticketObjectArray: [{}],
      price: { maxChargeAmount: null, minChargeAmount: null, product_price: '' },
    });
    expect(record.lastUpdatedDate).toBeCloseTo(Date.now() / 1000, -1);
    expect(record).not.toHaveProperty('product_name');
    expect(record).not.toHaveProperty('expiryDate');
  });

  it.each([
    ['no usage', { usage: undefined }, { usage: [], lastUsage: '', lastCharge: '' }],
    ['one usage entry', { usage: [{ date: 'd1' }] }, { lastUsage: 'd1', lastCharge: '' }],
    ['usage that is no list', { usage: 'none' }, { usage: [], lastUsage: '' }],
    ['isActive "0"', { isActive: '0' }, { isActive: '0' }],
    ['no isActive', { isActive: undefined }, { isActive: 99 }],
    ['isActive of the wrong type', { isActive: { on: true } }, { isActive: 99 }],
    ['balance 7', { balance: '7' }, { lira: '7' }],
    ['balance 7.05', { balance: '7.05' }, { lira: '7', kurus: '05' }],
    ['a numeric balance', { balance: 3 }, { balance: '3', lira: '3' }],
    ['no balance', { balance: undefined }, { lira: '', kurus: '' }],
    [
      'a price and tickets',
      { price: { product_price: '2.50' }, ticketList: [{ ticketNo: 'T1' }] },
      { price: { product_price: '2.50' }, ticketList: [{ ticketNo: 'T1' }] },
    ],
  ])('with %s', (_case, change, expected) => {
    expect(Media({ ...entry, ...change })).toMatchObject(expected);
  });

  it('leaves out a text member of the wrong type, and has no minor part without a "."', () => {
    const record = Media({ ...entry, aliasNo: ['12345678903'], balance: '7' });
    expect(record).not.toHaveProperty('aliasNo');
    expect(record).not.toHaveProperty('kurus');
  });
});

describe('Card', () => {
  it('keeps the usage as it came, with no default', () => {
    expect(Card({ ...entry, usage: undefined })).not.toHaveProperty('usage');
    expect(Card({ ...entry, region: '999' })).toMatchObject({
      region: '999',
      usage: entry.usage,
      lastUsage: '01/05/2024 08:10',
      isActive: 1,
    });
    expect(Object.keys(Card(entry))[0]).toBe('mobileCardType');
  });
});

describe('CardTransaction', () => {
  it('copies its five members as texts', () => {
    expect(
      CardTransaction({ id: 0, description: 'Ride', operationTime: 't', currency: '2.50', type: '1', extra: 'x' }),
    ).toEqual({
      id: '0',
      description: 'Ride',
      operationTime: 't',
      currency: '2.50',
      type: '1',
    });
    expect(CardTransaction({ description: null })).toEqual({});
  });
});
