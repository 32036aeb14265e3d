import path from 'path';

import appFuncs from '../helpers/appFuncs';
import translation, { type TextKey } from '../i18n';
import translations from '../i18n/translations';
import ENGLISH_KEPT from '../test/englishKept';
import { APP, keyUses, sourceFiles, type KeyUse } from '../test/keyUses';
import cardI18n from './CardOperationModule/resources/i18n';
import moduleConstants from './CardOperationModule/resources/moduleConstants';
import cardTables, { buildModuleTextSet } from './CardOperationModule/resources/translations';
import paymentI18n from './PaymentModule/resources/i18n';
import paymentConstants from './PaymentModule/resources/paymentConstants';

const CARD_MODULE = path.join('modules', 'CardOperationModule') + path.sep;
const PAYMENT_MODULE = path.join('modules', 'PaymentModule') + path.sep;
const MODULES_SHARED = path.join('modules', 'shared') + path.sep;
// Test equipment and the tables themselves are not users of keys.
const SKIPPED = [
  path.join(APP, 'test'),
  path.join(APP, 'i18n', 'translations'),
  path.join(APP, CARD_MODULE, 'resources', 'translations'),
];

// Some texts are their own keys ("OK", "Next"): such a key shows rightly as itself.
const isOwnText = (key: string) =>
  (translations.en as Record<string, unknown>)[key] === key || (cardTables.en as Record<string, unknown>)[key] === key;

/** What the passenger sees for a key used at `at`: through the host's lookup or the module's translator. */
function textFor({ key, at }: KeyUse): unknown {
  if (at.startsWith(CARD_MODULE)) return cardI18n.t(key);
  if (at.startsWith(PAYMENT_MODULE)) return paymentI18n.t(key);
  // A shared piece draws its keys with either module's texts, so both must hold them.
  if (at.startsWith(MODULES_SHARED)) {
    const texts = [cardI18n.t(key), paymentI18n.t(key)];
    return texts.every((text) => text !== null && text !== undefined && text !== key) ? texts[0] : key;
  }
  return translation.t(key as TextKey);
}

describe('every key a screen names', () => {
  const uses = sourceFiles(APP, SKIPPED).flatMap(keyUses);

  afterAll(async () => {
    moduleConstants.translations = {};
    paymentConstants.translations = {};
    await translation.changeLanguage('en');
  });

  it('is found in the host, in both modules and in their shared pieces', () => {
    const folders = new Set(uses.map(({ at }) => (at.startsWith('modules') ? at.split(path.sep)[1] : 'host')));
    expect([...folders].sort()).toEqual(['CardOperationModule', 'PaymentModule', 'host', 'shared']);
  });

  /** Starts the host and both modules in `language`, with the tables the host hands them, as its screens do. */
  async function startIn(language: string) {
    await translation.changeLanguage(language);
    const handed = appFuncs.getTranlationObj(language);
    moduleConstants.translations = buildModuleTextSet(handed, language);
    paymentConstants.translations = handed;
  }

  it.each(['en', 'ur'])('shows a text in %s, never the key itself', async (language) => {
    await startIn(language);
    const shownAsKey = uses.filter((use) => {
      const text = textFor(use);
      return text === null || text === undefined || (text === use.key && !isOwnText(use.key));
    });
    expect(shownAsKey).toEqual([]);
  });

  it('shows Urdu texts in Urdu, English only for the keys kept in English', async () => {
    await startIn('en');
    const english = uses.map(textFor);
    await startIn('ur');
    const stillEnglish = uses.filter((use, i) => textFor(use) === english[i] && !ENGLISH_KEPT.includes(use.key));
    expect([...new Set(stillEnglish.map(({ key }) => key))].sort()).toEqual(
      // The card's security-code name and the edition's currency read alike in every language.
      ['PAYMENT_CVC', 'currency', 'currencyData'],
    );
  });
});
