/*
 * Checks what a field shows for message keys, plain texts and values that are no text, with and
 * without the mandatory star. The expected words are English except in the last case, which
 * switches the language.
 */
import translation from '../i18n';
import setPlaceholder from './setPlaceholder';

// The language belongs to the shared i18n object, so a switch would otherwise carry over into
// later cases.
afterEach(async () => {
  await translation.changeLanguage('en');
});

// "PROFILE_PASSWORD *" is looked up without its last two characters and gets them back after
// translation; without the blank the whole text is looked up and is no key.
it.each([
  ['nothing', undefined, ''],
  ['null', null, ''],
  ['the empty text', '', ''],
  ['a key', 'PROFILE_PASSWORD', 'Password'],
  ['a key with the mandatory star', 'PROFILE_PASSWORD *', 'Password *'],
  ['a label that is no key, star kept', 'Your bus number *', 'Your bus number *'],
  ['a label that is no key', 'Plate', 'Plate'],
  ['a star without its blank', 'PROFILE_PASSWORD*', 'PROFILE_PASSWORD*'],
  ['a number', 42, '42'],
  ['zero', 0, '0'],
])('gives %s as %p', (_, placeholder, shown) => {
  expect(setPlaceholder(placeholder)).toBe(shown);
});

it('translates into the current language', async () => {
  await translation.changeLanguage('ur');
  expect(setPlaceholder('PROFILE_PASSWORD *')).toBe(`${translation.t('PROFILE_PASSWORD')} *`);
  // Rules out a silent fallback to the English word.
  expect(setPlaceholder('PROFILE_PASSWORD')).not.toBe('Password');
});
