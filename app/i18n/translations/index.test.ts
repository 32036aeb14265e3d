/*
 * Holds the English and Urdu tables against each other and against the agreements inside each one:
 * shared keys, kinds of value, placeholders, twin spellings and list order. The raw tables are
 * read directly, so neither the translator nor withEditionCurrency has a part in the results.
 */
import translations, { type MonthEntry, type SearchMenuRow } from '.';

const { en, ur } = translations;
/**
 * Sorted, because a translation may place the same placeholders in another order. A value that is
 * not a text yields an empty list.
 */
const placeholders = (value: unknown) => (typeof value === 'string' ? (value.match(/\{\{\w+\}\}/g) ?? []).sort() : []);

describe('text tables', () => {
  const enKeys = Object.keys(en);
  const urKeys = Object.keys(ur);

  // The English keys the Urdu table leaves out are checked beside the keys the code uses (textKeys.test.ts).
  it('hold their keys; the English table holds every key of the Urdu one', () => {
    // Since every Urdu key is also an English one, 790 against 786 means that exactly four English
    // keys have no Urdu text.
    expect(enKeys).toHaveLength(790);
    expect(urKeys).toHaveLength(786);
    expect(urKeys.filter((key) => !(key in en))).toEqual([]);
  });

  it.each([
    ['SAVE', 'Save'],
    ['TimeTable_info_popup', String(en.TimeTable_info)],
    ['virtualScreen_2', String(en.virtualScreen_buttonText)],
    ['Taciz', 'Harassment'],
    ['amountBetween2', '.'],
  ])('gives %s, once an Urdu key alone, its English text', (key, english) => {
    expect(en[key]).toBe(english);
  });

  it('has no two English keys that differ only in case, but for the twins below and the query list pair', () => {
    // findIndex gives the first key with the same lower-case form, so the later key of a pair is
    // the one reported. "OK" is listed because "ok" stands before it; swapping the two in the
    // English table would change the expected list.
    const twins = enKeys.filter(
      (key, i) => enKeys.findIndex((other) => other.toLowerCase() === key.toLowerCase()) !== i,
    );
    expect(twins.sort()).toEqual(
      [
        ...['CONFIRM', 'ERROR', 'OK', 'SAVE', 'WARNING', 'cancel', 'info', 'lastcharge', 'lastusage', 'queryHistory'],
        // The payment screens name these two in lower case.
        ...['delete', 'required'],
      ].sort(),
    );
  });

  it.each([
    ['ERROR', 'error'],
    ['WARNING', 'warning'],
    ['SAVE', 'save'],
    ['CONFIRM', 'confirm'],
    ['lastcharge', 'lastCharge'],
    ['lastusage', 'lastUsage'],
    ['info', 'INFO'],
    ['cancel', 'CANCEL'],
  ])('gives %s the English text of %s', (twin, key) => {
    expect(en[twin]).toBe(en[key]);
  });

  it('gives shared keys values of the same kind and the same placeholders', () => {
    const differing = enKeys
      .filter((key) => key in ur)
      .filter((key) => {
        const a = en[key];
        const b = ur[key];
        // Lists are compared by length only, and a list against a text counts as a difference.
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
    // The key is part of the compared triple so that a failure names the list it comes from.
    for (const key of ['actionSheetHome', 'actionSheetWork', 'actionSheetSetHome', 'actionSheetSetWork']) {
      expect([key, (en[key] as readonly string[])[0], (ur[key] as readonly string[])[0]]).toEqual([
        key,
        en.CANCEL,
        ur.CANCEL,
      ]);
    }
  });

  it('holds one Urdu sentence for the shorter closest-point adverts', () => {
    // Six keys collapse to a set of one only if their sentences are identical to the character.
    const keys = ['Brisvale', 'Hollin', 'Pelisk', 'Zemra', 'Dornath', 'Tavrun'].map((city) => `adClosestPoint${city}`);
    expect(new Set(keys.map((key) => ur[key]))).toEqual(
      new Set(['اب آپ آسانی سے چارج پوائنٹس، بس اسٹیشن دیکھ سکتے ہیں۔']),
    );
    // Velmora's advert is the longer one and must not be folded into the shared sentence.
    expect(ur.adClosestPointVelmora).not.toBe(ur.adClosestPointBrisvale);
  });
});
