/*
 * Checks on plain values, without rendering, which buttons survive the two sets of statuses and
 * how runs of blanks in a title are resolved.
 */
import editTitle from './editTitle';
import { filterMenuButtons } from './filterMenuButtons';

/**
 * The order matters: filterMenuButtons picks by index, so 'alerts' at 1 answers to the
 * announcements status and 'poi' at 3 to poi.
 */
const ITEMS = ['busLines', 'alerts', 'tariffs', 'poi', 'docs'].map((text) => ({
  id: text,
  text,
  searchBarValue: text,
  image: '',
  icon: '',
  bgColor: '',
  status: '',
}));
const EMPTY = { routes: '', tripPlanner: '', closestPoints: '', cardOperations: '', announcements: '', poi: '' };
const FULL = { ...EMPTY, tripPlanner: '1', closestPoints: '1', cardOperations: '1' };

describe('filterMenuButtons', () => {
  it.each([
    ['the build while the city gives nothing', EMPTY, ['busLines', 'alerts', 'tariffs', 'docs']],
    ['the build while the city gives a part', { ...FULL, routes: '0' }, ['busLines', 'alerts', 'tariffs', 'docs']],
    [
      'the city once it gives all six',
      { ...FULL, routes: '0', poi: '1', announcements: '1' },
      ['poi', 'alerts', 'tariffs', 'docs'],
    ],
  ])('follows %s', (_name, city, texts) => {
    // Only '0' hides a button, so the build's '2' still shows the alerts.
    const buttons = filterMenuButtons(ITEMS, city, { routes: '1', poi: '0', announcements: '2' });
    expect(buttons.map((b) => b.text)).toEqual(texts);
  });
});

describe('editTitle', () => {
  it.each([
    ['30 blanks make a new line', `Castle${' '.repeat(30)}Park`, 'Castle\nPark'],
    ['pairs of blanks go, three leave one', 'A  B   C', 'AB C'],
    ['a line does not start with a blank', `A${' '.repeat(31)}B`, 'A\nB'],
  ])('%s', (_name, title, shown) => {
    // Of 31 blanks, 30 become the line break and the one left after it is dropped.
    expect(editTitle(title)).toBe(shown);
  });
});
