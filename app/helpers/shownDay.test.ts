/*
 * Checks the day and validity texts over the accepted written forms and over values that must come
 * back as they are.
 */
import { shownDay, shownValidity } from './shownDay';

// "20230229" matches a form, but its date rolls over to 1 March, so the month no longer agrees and
// the text stays.
it.each<[unknown, string]>([
  ['20301231', '31/12/2030'],
  [20291130, '30/11/2029'],
  ['2030-12-31', '31/12/2030'],
  ['2030-12-31 23:59:59', '31/12/2030'],
  ['2030-12-31T23:59:59', '31/12/2030'],
  ['31/12/2027', '31/12/2027'],
  ['31/12/2027 23:59', '31/12/2027'],
  ['31.12.2026', '31/12/2026'],
  // No readable day: the record's own text.
  ['20301331', '20301331'],
  ['20230229', '20230229'],
  ['31/04/2026', '31/04/2026'],
  ['Unlimited', 'Unlimited'],
  ['12/30', '12/30'],
  ['2030', '2030'],
  ['', ''],
  [null, ''],
  [undefined, ''],
])('%p is shown as %p', (value, shown) => {
  expect(shownDay(value)).toBe(shown);
});

// Unlike `shownDay`, a validity with a time of day keeps its whole text, even where the day is
// readable.
it.each([
  ['20301231', '31/12/2030'],
  ['02/05/2024 23:59', '02/05/2024 23:59'],
  ['2030-12-31 23:59:59', '2030-12-31 23:59:59'],
  ['Unlimited', 'Unlimited'],
])('a validity %p is shown as %p', (value, shown) => {
  expect(shownValidity(value)).toBe(shown);
});
