/*
 * Mounts the home carousel with hand-made widget lists and checks its pages, the failure pages,
 * the callbacks it hands up and its autoplay. A helper renders it beside an alert host and returns
 * mock handlers, and two finders then reach the mounted pages by test id. Failed loads live in a
 * shared store rather than in props, so those tests change the store inside act and clear it
 * afterwards.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import constants from '../../resources/constants';
import inappData from '../../resources/inappData';
import homeLoads from '../../stores/HomeLoadsStore';
import type { InappItemsState } from '../../stores/state/inappItemsSlice';
import { busAlert, card, trip } from '../../test/homeWidgetItems';
import AlertHost from '../../utils/AlertHost';
import HomeCarousel from './HomeCarousel';
import type { HomeLocation } from './homeLocation';

// Alerts go through the web build's layer into the host, where a test reads and answers them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));

// The screen reader's answer, set by each test.
const mockReaderOn = jest.fn(async () => false);
// Jest hoists this factory above the constant it uses, so isEnabled calls mockReaderOn through an
// arrow, at the time of asking. The "mock" prefix is what lets a hoisted factory refer to an outer
// variable.
jest.mock('../../platform/screenReader', () => ({
  __esModule: true,
  default: { isEnabled: () => mockReaderOn(), announce: () => undefined },
}));

const location: HomeLocation = {
  currentLocation: { latitude: 41, longitude: 29 },
  locationEnabled: false,
  allowLocation: { code: 3 },
  showsUserLocation: false,
};
/**
 * The description ends up in the label the tests search for, 'Advertisement: Ride all summer ',
 * trailing space included.
 */
const advert = {
  id: 'advertise',
  widget: {
    type: 'ADVERTISEMENT_WIDGET',
    name: 'AdvertisementWidget',
    topbar: { isVisible: false },
    bottombar: { isVisible: false },
    id: 4,
    title: 'Summer pass',
    description: 'Ride all summer',
    externalUrl: 'https://shop.example.org/summer',
    image: 'https://cdn.example.org/summer.png',
  },
};
/**
 * The first built-in item serves as the "Closest Point" page.
 */
const [closest] = inappData.localItems(false, false, '', '0');
const PENDING = 'Your top-up is waiting at the reader.';

/**
 * The carousel makes its widget pages from widgets, so the other lists can stay empty. The cast
 * lets a test pass entries that have no widget descriptor.
 */
function slice(widgets: unknown[]): InappItemsState {
  return {
    localItems: [],
    advertisementItems: [],
    virtualCardItems: [],
    favoriteItems: [],
    cardAndFavoriteItems: [],
    widgets: widgets as InappItemsState['widgets'],
  };
}

/**
 * The handlers are returned so that a test can check what reached them. AlertHost stands beside
 * the carousel so that a question, such as the one before a favourite is deleted, can be answered
 * with a press.
 */
function show(widgets: unknown[]) {
  const handlers = {
    popupOnPress: jest.fn(),
    requestRemoveFav: jest.fn(),
    requestRemoveTicket: jest.fn(),
    onRefreshSingleFavorite: jest.fn(),
    onRetryLoad: jest.fn(),
  };
  render(
    <>
      <HomeCarousel inappItems={slice(widgets)} location={location} {...handlers} />
      <AlertHost />
    </>,
  );
  return handlers;
}

/**
 * Pages out of sight stay mounted but may count as hidden, so the query must include hidden
 * elements or the page counts would come out too low.
 */
const pages = () => screen.queryAllByTestId(/^__CAROUSEL_ITEM_\d+__$/, { includeHiddenElements: true });
/**
 * Searches again at each call, so an index follows the pages as they are now, not as they were
 * when the test began.
 */
const page = (index: number) => within(pages()[index]);
const hidden = { includeHiddenElements: true };

it('draws one page per entry of the widget list, in its order, each with the centre its widget names', () => {
  // Six entries give five pages: the favourite has no widget record and is dropped, so the live
  // card moves up to index 2, the trip to 3 and the bus alert to 4.
  show([advert, closest, { id: 'favorite', favId: '3' }, card.live, trip.live, busAlert]);
  expect(pages()).toHaveLength(5);
  expect(page(0).getByLabelText('Advertisement: Ride all summer ', hidden)).toBeTruthy();
  expect(page(1).getByText('Closest Point', hidden)).toBeTruthy();
  expect(page(2).getByText('Last Usage:', hidden)).toBeTruthy();
  // A trip's frame draws its own centre; an entry whose widget names no centre keeps only its bars.
  expect(page(3).getByText('Central Station', hidden)).toBeTruthy();
  expect(page(4).queryByText('Last Usage:', hidden)).toBeNull();
});

describe('a home load that failed', () => {
  // The store outlives a test, so a failure left in it would put an extra page in front of later
  // ones. The carousel observes the store and may still be mounted, hence act.
  afterEach(() => {
    act(() => {
      homeLoads.answered('advertisements');
      homeLoads.answered('products');
    });
  });

  it('comes first, saying what could not be loaded and why, and reads it again on Try Again', () => {
    act(() => homeLoads.failed('products', 'Closed for works today.'));
    const handlers = show([closest]);
    // One failure page and one widget page; the failure has index 0 because failed loads are
    // placed ahead of the widgets.
    expect(pages()).toHaveLength(2);
    expect(page(0).getByRole('alert')).toHaveTextContent(
      'The tickets and top-ups on offer could not be loaded. Closed for works today.',
    );
    fireEvent.press(page(0).getByRole('button', { name: 'Try Again' }));
    // The handler is a mock and reads nothing, so the failure page stays until the store is told
    // that the load was answered.
    expect(handlers.onRetryLoad).toHaveBeenCalledWith('products');
    // Read again, it is gone.
    act(() => homeLoads.answered('products'));
    expect(pages()).toHaveLength(1);
  });

  it('has a page even without widgets', () => {
    act(() => homeLoads.failed('advertisements', 'Connect to the server has timed out.'));
    show([]);
    // One failed load is enough for a page: the carousel draws nothing only when it has neither
    // failures nor widget pages.
    expect(pages()).toHaveLength(1);
    expect(page(0).getByRole('alert')).toHaveTextContent(
      'The advertisements could not be loaded. Connect to the server has timed out.',
    );
  });
});

it('draws nothing without widgets', () => {
  // An entry without a widget record gets no page, so this list counts as empty although it has
  // one entry.
  show([{ id: 'favorite' }]);
  expect(pages()).toEqual([]);
});

it("opens the online-charge dialog with the card's own message from its warning picture", () => {
  const handlers = show([{ ...card.live, message: PENDING }]);
  fireEvent.press(page(0).getByLabelText(PENDING));
  expect(handlers.popupOnPress).toHaveBeenCalledWith(PENDING);
});

it('hands the favourite removal its id and a refresh its entry', () => {
  const handlers = show([card.fresh]);
  expect(card.fresh.type).toBe(constants.FAVORITE_TYPE.CARD);
  // Without live data a press on the card refreshes it.
  fireEvent.press(page(0).getByRole('button', { name: /My card/ }));
  expect(handlers.onRefreshSingleFavorite).toHaveBeenCalledWith(
    expect.objectContaining({ favId: '12', favorite: '1234567890' }),
  );
  // The refresh press must not have touched the favourite; its removal comes only after the delete
  // button and then Ok in the alert.
  expect(handlers.requestRemoveFav).not.toHaveBeenCalled();

  fireEvent.press(page(0).getByLabelText('Delete Favourite'));
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  expect(handlers.requestRemoveFav).toHaveBeenCalledWith('12');
});

describe('autoplay', () => {
  const reduced = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled');
  // Spied without a replacement, so registrations go through as usual while being recorded; a
  // later test takes its listener from these calls.
  const listeners = jest.spyOn(AccessibilityInfo, 'addEventListener');
  const ADVERT = 'Advertisement: Ride all summer ';
  /** Which of the two pages is in view, as a screen reader finds them. */
  const inView = () =>
    screen.queryByLabelText(ADVERT) ? 'advert' : screen.queryByText('Closest Point') ? 'closest' : 'none';
  /** Lets the settings' answers arrive, then runs the clock. */
  const run = async (ms: number) => {
    // The settings answer through promises. Settling them first lets autoplay start its timer
    // before the clock is moved; otherwise the time would pass with nothing to fire.
    await act(async () => undefined);
    act(() => jest.advanceTimersByTime(ms));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    mockReaderOn.mockResolvedValue(false);
    reduced.mockResolvedValue(false);
  });
  afterEach(() => jest.useRealTimers());

  it('turns the pages while no screen reader or reduced motion is on', async () => {
    show([advert, closest]);
    expect(inView()).toBe('advert');
    // The carousel turns every 2000 ms, so this is exactly one turn: from the advert to the
    // closest point.
    await run(2000);
    expect(inView()).toBe('closest');
  });

  it.each([
    ['a screen reader is on', () => mockReaderOn.mockResolvedValue(true)],
    ['the system asks for reduced motion', () => reduced.mockResolvedValue(true)],
    ['the system cannot say whether it asks for reduced motion', () => reduced.mockRejectedValue(new Error('no'))],
  ])('stands still while %s', async (_case, setUp) => {
    setUp();
    show([advert, closest]);
    // Five intervals of 2000 ms. The number is odd, so on two looping pages a running autoplay
    // would end on the other page instead of returning unnoticed to the first.
    await run(10000);
    expect(inView()).toBe('advert');
  });

  it.each(['reduceMotionChanged', 'screenReaderChanged'])('stops at once on %s to on', async (event) => {
    show([advert, closest]);
    await run(2000);
    expect(inView()).toBe('closest');
    // Takes the most recent registration for this event, since the recorded calls can also hold
    // those of carousels from earlier tests.
    const [, listener] = listeners.mock.calls.filter(([name]) => name === event).at(-1)!;
    act(() => (listener as unknown as (on: boolean) => void)(true));
    await run(10000);
    expect(inView()).toBe('closest');
  });

  it('stops for good once the passenger touches a page', async () => {
    show([advert, closest]);
    await run(2000);
    // fireEvent climbs from the text to the nearest ancestor that handles touchStart, so the touch
    // need not be aimed at the pager itself.
    fireEvent(screen.getByText('Closest Point'), 'touchStart');
    await run(10000);
    expect(inView()).toBe('closest');
  });
});
