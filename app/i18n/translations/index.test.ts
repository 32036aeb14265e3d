import translations, { type MonthEntry, type SearchMenuRow } from '.';

const { en, ur } = translations;
const placeholders = (value: unknown) => (typeof value === 'string' ? (value.match(/\{\{\w+\}\}/g) ?? []).sort() : []);

describe('text tables', () => {
  const enKeys = Object.keys(en);
  const urKeys = Object.keys(ur);

  // The English keys the Urdu table leaves out are checked beside the keys the code uses (textKeys.test.ts).
  it('hold their keys, with the keys that only the Urdu table holds', () => {
    expect(enKeys).toHaveLength(684);
    expect(urKeys).toHaveLength(691);
    expect(urKeys.filter((key) => !(key in en)).sort()).toEqual(
      [
        'ERROR',
        'WARNING',
        'OK',
        'SAVE',
        'CONFIRM',
        'TimeTable_info_popup',
        'PAYMENT_CREDIT_CARD',
        'queryHistory',
        'addCardBalance',
        'summaryForOnlineCharge0',
        'addNewCard',
        'virtualScreen_1',
        'virtualScreen_2',
        'amountBetween1',
        'amountBetween2',
        'amountBiggerThanZero',
        'Harassment',
        'Harrasment',
        'Taciz',
        'subwayStop',
      ].sort(),
    );
  });

  it("has no two English keys that differ only in case, but for the kit panels' two date labels", () => {
    const twins = enKeys.filter(
      (key, i) => enKeys.findIndex((other) => other.toLowerCase() === key.toLowerCase()) !== i,
    );
    expect(twins.sort()).toEqual(['lastcharge', 'lastusage']);
    expect([en.lastcharge, en.lastusage]).toEqual([en.lastCharge, en.lastUsage]);
  });

  it('gives shared keys values of the same kind and the same placeholders', () => {
    const differing = enKeys
      .filter((key) => key in ur)
      .filter((key) => {
        const a = en[key];
        const b = ur[key];
        if (Array.isArray(a) || Array.isArray(b))
          return !Array.isArray(a) || !Array.isArray(b) || a.length !== b.length;
        return placeholders(a).join() !== placeholders(b).join();
      });
    expect(differing).toEqual([]);
  });

  it.each([
    ['en', en],
    ['ur', ur],
  ])('%s: every search category row carries the text of its filter key', (_, table) => {
    const rows = table.searchMenus as readonly SearchMenuRow[];
    expect(rows.map((row) => [row.icon, row.description])).toEqual([
      ['buslines_icon', table.busLines],
      ['alerts_icon', table.alerts],
      ['tariffs_icon', table.tariffs],
      ['poi_icon', table.poi],
      ['maps_icon', table.docs],
    ]);
  });

  it('keeps the month ids and the cancel choice first in both tables', () => {
    const ids = (table: typeof en) => (table.monthsArr as readonly MonthEntry[]).map((month) => month.id);
    expect(ids(ur)).toEqual(ids(en));
    expect(ids(en)).toEqual(Array.from({ length: 12 }, (_, i) => String(i)));
    for (const key of ['actionSheetHome', 'actionSheetWork', 'actionSheetSetHome', 'actionSheetSetWork']) {
      expect([key, (en[key] as readonly string[])[0], (ur[key] as readonly string[])[0]]).toEqual([
        key,
        en.CANCEL,
        ur.CANCEL,
      ]);
    }
  });

  it('holds one Urdu sentence for the shorter closest-point adverts', () => {
    const keys = ['Brisvale', 'Hollin', 'Pelisk', 'Zemra', 'Dornath', 'Tavrun'].map((city) => `adClosestPoint${city}`);
    expect(new Set(keys.map((key) => ur[key]))).toEqual(
      new Set(['اب آپ آسانی سے چارج پوائنٹس، بس اسٹیشن دیکھ سکتے ہیں۔']),
    );
    expect(ur.adClosestPointVelmora).not.toBe(ur.adClosestPointBrisvale);
  });
});
