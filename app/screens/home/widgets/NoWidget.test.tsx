/*
 * Checks where the introduction widget's button leads for the features offered, and what it shows
 * above the button. Most cases render the widget beside a real alert host, press by accessible
 * name and compare the full list of calls to a silenced `Navigate.to`. Settings that the widget's
 * modules read while loading cannot be changed that way, so the last group loads a fresh copy of
 * the modules for each combination.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import { Linking } from 'react-native';

import loadLinking from '../../../platform/linkingPackage';
import inappData, { type LocalItem } from '../../../resources/inappData';
import globals from '../../../stores/GlobalsStore';
import type { HomeWidgetItem, InappItemsState } from '../../../stores/state/inappItemsSlice';
import AlertHost from '../../../utils/AlertHost';
import alertQueue from '../../../utils/alertQueue';
import Navigate from '../../../utils/Navigate';
import NoWidget from './NoWidget';

// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../../platform/nativeAlert', () => jest.requireActual('../../../platform/nativeAlert.web'));
// The links library arrives at the first press; a test may let its fetch fail.
jest.mock('../../../platform/linkingPackage', () => ({
  __esModule: true,
  default: jest.fn(async () => jest.requireActual('expo-linking')),
}));

const HES_LINK = 'https://health.example.org/define';
/** Every introduction the build can offer (online charge, ticket products, HES link), keyed by its feature. */
const items: Record<string, LocalItem> = Object.fromEntries(
  inappData
    .localItems(false, true, HES_LINK, '0', true, true)
    .filter((item) => item.widget.name === 'IntroductionWidget')
    .map((item) => [item.widget.processType, item]),
);
/**
 * Made from the top-up item with its feature, button text and line count replaced; the remaining
 * descriptor fields are the top-up's own.
 */
const nfcItem: LocalItem = {
  id: 'local',
  widget: { ...items.KRMRemoteTopUp.widget, processType: 'NFC_OPERATION', text: 'BUY_MYCARD', textlineNumber: 1 },
};
/**
 * Lists that are present but empty, the state in which a card sale is expected to lead to
 * 'VirtualCardInfo'.
 */
const noCards: Partial<InappItemsState> = { cardAndFavoriteItems: [], virtualCardItems: [], favoriteItems: [] };
/**
 * The widget looks for a virtual card in `cardAndFavoriteItems` alone, so the card has to be in
 * that list to turn the sale's operation into 'cardSale'.
 */
const activeVirtualCard: Partial<InappItemsState> = {
  ...noCards,
  // The live fields the button reads of a stored virtual card.
  cardAndFavoriteItems: [
    {
      id: 'virtual',
      product_code: '11-1',
      virtualCard: '1',
      isActive: '1',
      aliasNo: '5555',
    } as unknown as HomeWidgetItem,
  ],
};

// Lets a press's link open settle.
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

let to: jest.SpyInstance;
// The spy has to be in place before a press, because its empty implementation keeps a case from
// really navigating.
beforeEach(() => {
  // The test set-up's own stand-in for the system's link opener keeps its calls between tests.
  jest.mocked(Linking.openURL).mockClear();
  // Puts the token back before each test, so a session set by one case does not leak into the
  // next.
  globals.setToken('');
  to = jest.spyOn(Navigate, 'to').mockImplementation(() => undefined);
});
afterEach(() => {
  // The alert queue is a module that outlives a test, so alerts left unanswered are answered one
  // by one until none is current; otherwise the next test's host would start with an old alert.
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.answer(shown.id, { text: '' });
  jest.restoreAllMocks();
});

/**
 * The host is rendered next to the widget because login questions and failure messages appear
 * there, not in the widget itself.
 */
function show(item: LocalItem, inappItems: Partial<InappItemsState> = noCards) {
  return render(
    <>
      <NoWidget {...item} inappItems={inappItems as InappItemsState} />
      <AlertHost />
    </>,
  );
}

describe('introduction widget', () => {
  it('shows the sentence of the kinds that have one above the button', () => {
    show(items.KRMRemoteTopUp);
    expect(screen.getByText('Did your credit decrease ?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Online Charge' })).toBeTruthy();
  });

  // Each row gives the button's name, the item, whether a session exists, the stored cards and the
  // one expected navigation. The two 'Buy QR Card' rows differ only in the stored cards, so they
  // isolate the choice between 'VirtualCardInfo' and 'cardSale'.
  it.each([
    ['Online Charge', items.KRMRemoteTopUp, false, noCards, ['IntroductionScreen', { type: 'KRMRemoteTopUp' }]],
    ['Buy My Card', nfcItem, false, noCards, ['IntroductionScreen', { type: 'NFC_OPERATION' }]],
    [
      'Buy QR Card',
      items.ABTCardSale,
      true,
      noCards,
      ['CheckBalanceScreen', { type: 'ABTCardSale', operationType: 'VirtualCardInfo' }],
    ],
    [
      'Buy QR Card',
      items.ABTCardSale,
      true,
      activeVirtualCard,
      ['CheckBalanceScreen', { type: 'ABTCardSale', operationType: 'cardSale' }],
    ],
    [
      'Buy Ticket',
      items.TicketSale,
      true,
      noCards,
      ['CheckBalanceScreen', { type: 'TicketSale', operationType: 'ticketsale' }],
    ],
  ])('"%s" opens its screen', (button, item, loggedIn, inappItems, move) => {
    // Set before the press, since the widget looks at the login state when it is pressed.
    if (loggedIn) globals.setToken('session-1');
    show(item, inappItems);
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Comparing the whole call list also fails on a second, unwanted navigation.
    expect(to.mock.calls).toEqual([move]);
  });

  it.each([
    ['Buy QR Card', items.ABTCardSale],
    ['Buy Ticket', items.TicketSale],
  ])('"%s" asks a passenger who is not logged in to log in first', (button, item) => {
    show(item);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText('You need to be logged in to do this')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(to).not.toHaveBeenCalled();

    // Pressing again after Cancel shows that the question can be asked anew. The list then holds
    // only the login screen, so neither answer led on to the sale.
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(to.mock.calls).toEqual([['LoginPinScreen', {}]]);
  });

  it('opens the health-code page outside the app and stays', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(items.defineHESCode);
    fireEvent.press(screen.getByRole('button', { name: 'Define HES Code' }));
    // Opening the link takes several promise steps after the press, so the assertions have to wait
    // for them inside `act`.
    await act(settle);
    expect(open).toHaveBeenCalledWith(HES_LINK);
    expect(to).not.toHaveBeenCalled();
  });

  it('tells why it opened nothing when the links library did not arrive', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Rejects the next load only. The widget's catch handler has to turn that rejection into the
    // message expected below.
    jest.mocked(loadLinking).mockRejectedValueOnce(new Error('The script did not arrive'));
    show(items.defineHESCode);
    fireEvent.press(screen.getByRole('button', { name: 'Define HES Code' }));
    await act(settle);
    expect(screen.getByText('Unwanted error has occurred. Please try again later.')).toBeTruthy();
    expect([open.mock.calls, to.mock.calls]).toEqual([[], []]);
  });

  it('opens no health-code page that is not a secure web address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Takes the health-code item and swaps in a plain http link, which the widget drops before it
    // even loads the links library.
    show({ id: 'local', widget: { ...items.defineHESCode.widget, navigateLink: 'http://health.example.org/' } });
    fireEvent.press(screen.getByRole('button', { name: 'Define HES Code' }));
    await act(settle);
    expect([open.mock.calls, to.mock.calls]).toEqual([[], []]);
  });
});

describe('introduction widget built under other settings', () => {
  /** The widget as its module loads with these switches. */
  async function loadWidget(settings: { sentences: string; screenReader: boolean }) {
    // The definite assignment holds because `isolateModules` runs its callback synchronously,
    // before the return below reads either variable.
    let widget!: typeof NoWidget;
    let navigate!: typeof Navigate;
    // The sentence switch is a constant computed at module load, so only a fresh module registry
    // lets it take another value.
    jest.isolateModules(() => {
      // One React for the test renderer and the freshly loaded widget.
      jest.doMock('react', () => React);
      // Shares the outer React Native too, so the rendered components are the ones the test
      // library already knows.
      jest.doMock('react-native', () => ReactNative);
      // Replaces the one switch and keeps the other settings real, as the freshly loaded modules
      // may read them. `doMock` is not hoisted, so its factory can use `settings`.
      jest.doMock('../../../config', () => {
        const actual = jest.requireActual('../../../config');
        return {
          ...actual,
          __esModule: true,
          default: { ...actual.default, NOWIDGET_DESC_VISIBILITY: settings.sentences },
        };
      });
      jest.doMock('../../../platform/screenReader', () => ({
        __esModule: true,
        default: { isEnabled: async () => settings.screenReader, announce: () => undefined },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      widget = require('./NoWidget').default;
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      navigate = require('../../../utils/Navigate').default;
    });
    // The screen reader's answer arrives after the modules have loaded.
    await Promise.resolve();
    // The spy goes on the Navigate of the isolated registry; the `to` spy from `beforeEach` sits
    // on another copy and would record nothing here.
    return { Widget: widget, moves: jest.spyOn(navigate, 'to').mockImplementation(() => undefined) };
  }

  it('shows no sentence unless the build switches them on', async () => {
    const { Widget } = await loadWidget({ sentences: 'false', screenReader: false });
    render(<Widget {...items.KRMRemoteTopUp} inappItems={noCards as InappItemsState} />);
    expect(screen.queryByText('Did your credit decrease ?')).toBeNull();
    // Without a screen reader the favourites button must stay away too, so the space above the
    // main button is empty.
    expect(screen.queryByText('Cards')).toBeNull();
  });

  it('offers the cards and favourites instead of the sentence under a screen reader', async () => {
    const { Widget, moves } = await loadWidget({ sentences: 'true', screenReader: true });
    render(<Widget {...items.KRMRemoteTopUp} inappItems={noCards as InappItemsState} />);
    expect(screen.queryByText('Did your credit decrease ?')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cards' }));
    // The widget's code names no such route; it comes from the descriptor's
    // `onDisabledFavPressScreen`, with the feature passed along as `type`.
    expect(moves.mock.calls).toEqual([['FavoritesandCardsScreen', { type: 'KRMRemoteTopUp' }]]);
  });
});
