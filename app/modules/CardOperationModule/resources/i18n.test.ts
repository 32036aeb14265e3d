/*
 * Follows a lookup through its stages: the text set of the latest start, then the English set
 * built at load, then the key itself. Cases play the part of a start by assigning
 * `moduleConstants.translations`, usually with the result of `buildModuleTextSet`. The last group
 * checks the module's own table directly.
 */
import { loadTextTable } from '../../../i18n/textTables';
import hostTranslations from '../../../i18n/translations';
import i18n from './i18n';
import moduleConstants from './moduleConstants';
import cardOperationTranslations, { buildModuleTextSet } from './translations';

const { en } = cardOperationTranslations;

// The translator reads this shared field at each call, so a set left behind would answer the next
// case's lookups.
afterEach(() => {
  moduleConstants.translations = {};
});

describe('the module translator', () => {
  // The host loads a language's table before it switches to it.
  beforeAll(() => loadTextTable('ur'));

  it('before any start every lookup gives its English text', () => {
    // With an empty set both lookups fall through to English: 'cancel' is found among the host's
    // texts and 'addFavoritesError' among the module's, since the English set merges the two.
    expect(moduleConstants.translations).toEqual({});
    expect(i18n.t('cancel')).toBe(hostTranslations.en.cancel);
    expect(i18n.t('addFavoritesError')).toBe(en.addFavoritesError);
  });

  it.each([
    ['a key the host holds: the host wins', 'en', 'ok', hostTranslations.en.ok],
    ['a key only the module holds', 'en', 'addFavoritesError', en.addFavoritesError],
    ['a key in neither: the key itself', 'en', 'NO_SUCH_KEY', 'NO_SUCH_KEY'],
    ['an Urdu start takes the Urdu host text', 'ur', 'back', hostTranslations.ur.back],
    // The host's Urdu table keeps "ok" in English on purpose; the module's English text shows.
    ['an Urdu start without the host key', 'ur', 'ok', 'Okay'],
    ['an Urdu start falls back to the module English', 'ur', 'addFavoritesError', en.addFavoritesError],
    ['the currency is the edition one', 'ur', 'currency', 'EUR'],
  ])('%s', (_case, language, key, expected) => {
    const host = language === 'ur' ? hostTranslations.ur : hostTranslations.en;
    moduleConstants.translations = buildModuleTextSet(host, language);
    expect(i18n.t(key)).toBe(expected);
  });

  it("falls back to the host English for a key the start's set lacks", () => {
    // The set is assigned by hand with a single key, bypassing `buildModuleTextSet`, so
    // 'start_trip' can come only from the translator's own fallback.
    moduleConstants.translations = { back: hostTranslations.ur.back };
    expect(i18n.t('start_trip')).toBe(hostTranslations.en.start_trip);
  });

  it('returns an empty text and unfilled placeholders as they stand, and lists whole', () => {
    moduleConstants.translations = buildModuleTextSet({ empty: '' }, 'en');
    // Presence of the key decides, not its truthiness; a truthiness check would skip the empty
    // text and go on to English.
    expect(i18n.t('empty')).toBe('');
    // `t` ignores its second argument, so callers must fill `{{name}}` themselves.
    expect(i18n.t('yearlyMember', { name: 'Gold' })).toBe('{{name}}+ Yearly Member');
    expect(i18n.t('monthsArr')).toHaveLength(12);
  });
});

describe('cardOperationTranslations', () => {
  it('holds the English table only: the Urdu one is the host table loaded with the language', () => {
    expect(Object.keys(cardOperationTranslations)).toEqual(['en']);
    expect(Object.keys(en)).toHaveLength(361);
  });

  it('writes the trip-planner texts with no-break spaces', () => {
    // The escapes make visible what looks like a plain space in the table; retyping the text with
    // ordinary spaces fails here.
    expect(en.selectAs).toBe('Select\u00a0as\u00a0{{type}}');
    expect(en.daysLeftLevel).toBe('{{remainingDay}} days left for\u00a0{{nextLevel}}.level');
    expect(en.favoriteTypeDescriptions.find(({ id }) => id === '33')?.name).toBe('QR Card');
  });
});
