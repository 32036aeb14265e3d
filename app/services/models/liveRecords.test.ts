import Bus from './Bus';
import Card from './Card';
import Media from './Media';
import NfcCard from './NfcCard';

describe('balance parts and last uses of the card records', () => {
  it.each([
    ['12.50', '12', '50'],
    ['12', '12', undefined],
    [7.25, '7', '25'],
    [undefined, undefined, undefined],
    [{ amount: 3 }, undefined, undefined],
  ])('balance %p gives lira %p and kurus %p', (balance, lira, kurus) => {
    for (const build of [Media, Card]) expect(build({ balance })).toMatchObject({ lira, kurus });
  });

  it.each([
    ['one use', [{ date: '01/02/2024 08:00', amt: '2.50', type: 0 }], '01/02/2024 08:00', undefined],
    ['a use and a charge', [{ date: 'u' }, { date: 'c' }], 'u', 'c'],
    ['no usage', undefined, undefined, undefined],
    ['usage of the wrong type', 'yesterday', undefined, undefined],
  ])('%s', (_name, usage, lastUsage, lastCharge) => {
    expect(Media({ usage })).toMatchObject({ lastUsage, lastCharge });
    expect(Card({ usage })).toMatchObject({ lastUsage, lastCharge });
  });

  it('fills the defaults of a card entry that lacks them, and stamps the build time', () => {
    const before = Math.floor(Date.now() / 1000);
    const media = Media({ aliasNo: '12345678903', expiryDate: '20301231' });
    expect(media).toMatchObject({
      mobileCardType: 'card',
      usage: [],
      mediaUI: { color: '', image: '' },
      price: { maxChargeAmount: null, minChargeAmount: null, product_price: '' },
      ticketList: [],
      ticketObjectArray: [{}],
      visaExpireDate: '20301231',
      isActive: 99,
      paxDescription: '',
      isPersonalized: false,
    });
    expect(media.lastUpdatedDate).toBeGreaterThanOrEqual(before);
    expect(Card({ isActive: 1, paxDescription: 'Adult', isPersonalized: true })).toMatchObject({
      mobileCardType: 'card',
      isActive: 1,
      paxDescription: 'Adult',
      isPersonalized: true,
    });
  });
});

describe('Bus', () => {
  it.each([
    [undefined, '#5C688B'],
    ['', '#5C688B'],
    ['D9322B', '#D9322B'],
  ])('route colour %p becomes %p', (routeColor, expected) => {
    expect(Bus({ busId: '34ABC', routeColor, timeDiff: '4', plate: '34 ABC' })).toEqual({
      id: '34ABC',
      favorite: undefined,
      plate: '34 ABC',
      routeColor: expected,
      timeDiff: '4',
      displayName: undefined,
      displayRouteCode: undefined,
    });
  });
});

describe('NfcCard', () => {
  it('writes the use dates for reading, reverses the token expiry and lists the last use before the last charge', () => {
    const card = NfcCard({
      balance: '15.75',
      lastUseDate: '20240131235900',
      lastUseAmt: '2.50',
      lastChargeDate: '20240130101500',
      lastChargeAmt: '20.00',
      tokenExpireDate: '20251231',
    });
    expect(card).toMatchObject({ mobileCardType: 'nfcCard', virtualCard: '1', lira: '15', kurus: '75' });
    expect(card.expireDate).toBe('31/12/2025');
    expect(card.usage).toEqual([
      { amt: '2.50', type: 0, date: '31/01/2024 23:59' },
      { amt: '20.00', type: 1, date: '30/01/2024 10:15' },
    ]);
  });

  it.each(['', '20240231120000', '2024013123590', 'yesterday', 20240131235900])(
    'keeps the date %p that does not read as YYYYMMDDHHmmss',
    (lastUseDate) => {
      expect(NfcCard({ balance: '1', lastUseDate }).usage[0].date).toBe(lastUseDate);
    },
  );

  it('has no expiry date when the reply gives no token expiry', () => {
    expect(NfcCard({ balance: '1' })).toHaveProperty('expireDate', undefined);
  });
});
