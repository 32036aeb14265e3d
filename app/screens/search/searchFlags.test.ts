/*
 * Feeds sequences of events through the searchFlags reducer and compares the resulting state, with
 * no screen, timer or request involved. The first group follows the flags behind the close button,
 * the menu and the chips. The other two follow the list itself, where a request number or ticket
 * decides whether an answer that arrives late may still fill it. Each sequence starts from a fresh
 * initialFlags state, and events apply strictly in the order given.
 */
import type { SearchLists } from '../../services/records/searchResults';
import { initialFlags, searchFlags, type SearchEvent, type SearchFlags } from './searchFlags';

const row = (id: string, type = 'route') => ({ id, type, icon: '', description: id, color: '', dividerColor: '' });
/**
 * Zero routes leaves out the header too, so the answer has no rows at all; lists(2) gives three
 * rows, the header with r0 and r1.
 */
const lists = (routes: number): SearchLists => ({
  menuList: [],
  routeList: routes === 0 ? [] : [row('routes', 'header'), ...Array.from({ length: routes }, (_, i) => row(`r${i}`))],
  stopList: [],
  placeList: [],
});

const run = (state: SearchFlags, ...events: SearchEvent[]) => events.reduce(searchFlags, state);
/**
 * Combines the raw flags into what is visible: the close button needs both of its flags, the menu
 * also needs an empty field, and the chips need the menu to be off.
 */
const shown = ({ searchBarValue, opacity, isRightIcon, isClose, isShowFilterMenu, isShowRouteTypes }: SearchFlags) => ({
  searchBarValue,
  opacity,
  close: isRightIcon && isClose,
  menu: isShowFilterMenu && searchBarValue === '',
  chips: !isShowFilterMenu && isShowRouteTypes,
});

/**
 * A preset text with the menu closed, which also arms the clearing on first touch.
 */
const fromSideMenu = () => initialFlags('Routes', false);

describe('the display flags', () => {
  // Despite the "then" in the names, each case starts again from the preset state and applies only
  // its own events. Touching leaves the opacity alone, so its 0.5 is the initial value, while
  // closing and emptying set it.
  it.each<[string, SearchEvent[], ReturnType<typeof shown>]>([
    [
      'opened on "Routes" without the menu',
      [],
      { searchBarValue: 'Routes', opacity: 0.5, close: true, menu: false, chips: true },
    ],
    [
      'then touched',
      [{ type: 'fieldTouch' }],
      { searchBarValue: '', opacity: 0.5, close: false, menu: true, chips: false },
    ],
    [
      'then closed',
      [{ type: 'closePress' }],
      { searchBarValue: '', opacity: 0.5, close: false, menu: true, chips: false },
    ],
    [
      'then typed',
      [{ type: 'textChange', text: 'ro' }],
      { searchBarValue: 'ro', opacity: 1, close: true, menu: false, chips: false },
    ],
    [
      'then emptied',
      [
        { type: 'textChange', text: 'r' },
        { type: 'textChange', text: '' },
      ],
      { searchBarValue: '', opacity: 0.5, close: false, menu: true, chips: false },
    ],
    [
      'then a category button',
      [{ type: 'categoryButton' }],
      { searchBarValue: '', opacity: 0.5, close: true, menu: false, chips: false },
    ],
  ])('%s', (_name, events, expected) => {
    expect(shown(run(fromSideMenu(), ...events))).toEqual(expected);
  });

  it('clears the preset text on the first touch only', () => {
    // The first touch empties the field and switches off clearSearchBarOnFirstClick, so the second
    // touch returns the state unchanged and the typed "x" survives.
    const touched = run(fromSideMenu(), { type: 'fieldTouch' }, { type: 'textChange', text: 'x' });
    expect(run(touched, { type: 'fieldTouch' }).searchBarValue).toBe('x');
  });

  it('opens an empty field on the menu, without a close button', () => {
    expect(shown(initialFlags('', true))).toMatchObject({ searchBarValue: '', close: false, menu: true });
    expect(initialFlags('', true).clearSearchBarOnFirstClick).toBe(false);
  });

  it.each<[string, SearchEvent[]]>([
    ['the first touch', [{ type: 'fieldTouch' }]],
    ['the close button', [{ type: 'closePress' }]],
    ['typing', [{ type: 'textChange', text: 'a' }]],
    ['a category button', [{ type: 'categoryButton' }]],
  ])('never shows the chips again after %s', (_name, events) => {
    const groups = [
      { id: 0, icon: 'icon_tram', text: 'tram' as const },
      { id: 3, icon: 'icon_bus', text: 'bus' as const },
    ];
    // The route list arrives last, as a slow fetch would. Its groups are stored, but that event
    // does not touch isShowRouteTypes, so the chips stay hidden.
    const later = run(fromSideMenu(), ...events, { type: 'routeList', rows: [row('r1')], groups });
    expect(later.isShowRouteTypes).toBe(false);
    expect(later.routeTypesArr).toEqual(groups);
  });
});

describe('keyword answers', () => {
  // Both events are needed: an answer must match the awaited request and also the text in the
  // field, and keywordStart does not set that text.
  const typed = (text: string, request: number) =>
    run(initialFlags('', true), { type: 'textChange', text }, { type: 'keywordStart', text, request });

  it('applies only the answer to the text in the field', () => {
    const state = run(
      typed('r', 1),
      { type: 'textChange', text: 'ro' },
      { type: 'keywordStart', text: 'ro', request: 2 },
    );
    const answered = run(state, { type: 'keywordAnswer', request: 2, text: 'ro', lists: lists(2) });
    // The second answer has already reset awaitedSearch to null, so request 1 matches nothing and
    // its six rows are dropped.
    const late = run(answered, { type: 'keywordAnswer', request: 1, text: 'r', lists: lists(5) });
    expect(late.searchPlaceSelectArr.map((r) => r.id)).toEqual(['routes', 'r0', 'r1']);
  });

  it('drops an answer once a category list has replaced the results', () => {
    // The field still holds "rou", so the text alone would let the answer in; it is refused
    // because the route list has ended the wait for request 1.
    const state = run(typed('rou', 1), { type: 'routeList', rows: [row('all')] });
    expect(
      run(state, { type: 'keywordAnswer', request: 1, text: 'rou', lists: lists(1) }).searchPlaceSelectArr,
    ).toEqual([row('all')]);
  });

  it('turns exactly 11 digits into the card row, which a late answer does not replace', () => {
    // Ten digits start a search under request 1. The eleventh digit makes a card number, which
    // puts the card row in the list and awaits no request, so the answer to request 1 finds
    // nothing waiting.
    const state = run(
      typed('1234567890', 1),
      { type: 'textChange', text: '12345678903' },
      {
        type: 'keywordStart',
        text: '12345678903',
        request: 2,
      },
    );
    const late = run(state, { type: 'keywordAnswer', request: 1, text: '1234567890', lists: lists(1) });
    expect(late.searchPlaceSelectArr).toEqual([expect.objectContaining({ type: 'card', description: '12345678903' })]);
  });

  // Each text is 11 characters long, so length does not decide: only the digits 0 to 9 in all
  // places make a card.
  it.each([
    ['+1234567890', 'search'],
    ['1234567890 ', 'search'],
    ['1.234567890', 'search'],
    ['١٢٣٤٥٦٧٨٩٠٣', 'search'],
    ['12345678903', 'card'],
  ])('reads %j as a %s', (text, kind) => {
    // A search leaves the list empty until its answer comes, so the first row may be undefined
    // here.
    const [first] = typed(text, 1).searchPlaceSelectArr;
    expect(first?.type === 'card' ? 'card' : 'search').toBe(kind);
  });

  it.each([
    ['a long number keeps the list', '12345678', undefined],
    ['words show the empty groups', 'zzz', []],
  ])('with an answer without rows, %s', (_name, text, expected) => {
    // The list event puts a row in place but also ends the wait for request 1, so a second
    // keywordStart is needed for the answer to be considered at all.
    const before = run(
      typed(text, 1),
      { type: 'list', rows: [row('kept')] },
      { type: 'keywordStart', text, request: 2 },
    );
    const after = run(before, { type: 'keywordAnswer', request: 2, text, lists: lists(0) });
    // An expected value of undefined stands for the kept row. Eight digits exceed the limit of
    // seven, so the empty answer changes nothing, while "zzz" is replaced by an empty list.
    expect(after.searchPlaceSelectArr).toEqual(expected ?? [row('kept')]);
  });
});

describe('the places-and-history list', () => {
  const history = [row('places', 'header')];

  it('shows when it arrives while it is still awaited', () => {
    const state = run(initialFlags('', true), { type: 'historyStart', ticket: 1 });
    expect(run(state, { type: 'history', ticket: 1, rows: history }).searchPlaceSelectArr).toEqual(history);
  });

  // Each of these events resets awaitedHistory to null, so ticket 1 no longer matches when the
  // rows arrive.
  it.each<[string, SearchEvent]>([
    ['typing', { type: 'keywordStart', text: 'r', request: 1 }],
    ['a category button', { type: 'categoryButton' }],
    ['a route list', { type: 'routeList', rows: [row('all')] }],
  ])('does not replace what %s brought', (_name, event) => {
    const state = run(initialFlags('', true), { type: 'historyStart', ticket: 1 }, event);
    // The list left behind differs by case, empty after the first two events and one row after the
    // route list, so only the absence of the history rows is checked.
    expect(run(state, { type: 'history', ticket: 1, rows: history }).searchPlaceSelectArr).not.toEqual(history);
  });
});
