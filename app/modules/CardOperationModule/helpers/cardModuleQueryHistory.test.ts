import cardModuleQueryHistory from './cardModuleQueryHistory';

const numbers = async () => (await cardModuleQueryHistory.getHistoryCards()).map((entry) => entry.aliasNo);

beforeEach(() => cardModuleQueryHistory.clear());

describe('query history', () => {
  it('keeps the three newest queries, newest first', async () => {
    for (const number of ['1111111111', '2222222222', '3333333333', '4444444444']) {
      await cardModuleQueryHistory.addHistoryCard(number, '00', '');
    }
    expect(await numbers()).toEqual(['4444444444', '3333333333', '2222222222']);
  });

  it('moves a card queried again to the front without a second entry, with its new details', async () => {
    await cardModuleQueryHistory.addHistoryCard('1111111111', '00', '');
    await cardModuleQueryHistory.addHistoryCard('2222222222', '00', '');
    await cardModuleQueryHistory.addHistoryCard('1111111111', '33', ' Office');
    const [first, ...rest] = await cardModuleQueryHistory.getHistoryCards();
    expect(first).toMatchObject({ aliasNo: '1111111111', cardType: '33', description: ' Office' });
    expect(first.dateTime).toBeCloseTo(Date.now() / 1000, -1);
    expect(rest.map((entry) => entry.aliasNo)).toEqual(['2222222222']);
  });

  it('removes only the named card, and nothing for a card it does not hold', async () => {
    await cardModuleQueryHistory.addHistoryCard('1111111111', '00', '');
    await cardModuleQueryHistory.addHistoryCard('2222222222', '00', '');
    await cardModuleQueryHistory.removeHistoryCard('9999999999');
    await cardModuleQueryHistory.removeHistoryCard('1111111111');
    expect(await numbers()).toEqual(['2222222222']);
  });
});
