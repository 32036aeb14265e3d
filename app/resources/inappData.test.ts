/*
 * Pins down which local widgets `localItems` returns, in which order and with which fields, and
 * then the two button builders of the same module. Platform and edition settings are replaced
 * within a test, before the call, because the code reads both each time it runs.
 */
import { Platform } from 'react-native';

import * as config from '../config';
import inappData from './inappData';

const HES = 'http://demo.test/hes.html';

type Args = Parameters<typeof inappData.localItems>;

/**
 * Reduces the result to its process types, enough to compare presence and order in one list.
 */
const order = (...args: Args) => inappData.localItems(...args).map(({ widget }) => widget.processType);

// Puts back both the replaced `Platform.OS` and the spied `configJson`, so no test inherits
// another's platform or sale setting.
afterEach(() => jest.restoreAllMocks());

describe('localItems', () => {
  // The arguments are virtual card, dynamic QR, HES address, NFC switch, ticket products, online
  // charge. With `[false, true, '', '1', false, true]` on iOS, top-up comes before card sale and
  // NFC is left out because of the platform. On Android a virtual card removes both card widgets,
  // and the number 1 or `true` does not count as the text "1".
  it.each([
    ['ios', [false, false, '', '0'], ['closestPoint']],
    ['ios', [false, false, HES, '0', true, true], ['defineHESCode', 'closestPoint', 'KRMRemoteTopUp', 'TicketSale']],
    ['ios', [false, true, '', '1', false, true], ['closestPoint', 'KRMRemoteTopUp', 'ABTCardSale']],
    ['android', [false, true, '', '1'], ['closestPoint', 'ABTCardSale', 'NFC_OPERATION']],
    ['android', [false, false, HES, '1', true], ['defineHESCode', 'closestPoint', 'NFC_OPERATION', 'TicketSale']],
    ['android', [true, true, '', '1'], ['closestPoint']],
    ['android', [false, false, '', 1], ['closestPoint']],
    ['android', [false, false, '', true], ['closestPoint']],
  ] as ['ios' | 'android', Args, string[]][])('on %s with %j gives %j', (os, args, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(order(...args)).toEqual(expected);
  });

  it('builds the HES code and closest points widgets with hidden bars', () => {
    const [hes, closest] = inappData.localItems(false, false, HES, '0');
    expect(hes).toEqual({
      id: 'local',
      widget: {
        type: 'CLOSEST_POINT',
        name: 'IntroductionWidget',
        topbar: { isVisible: false },
        bottombar: { isVisible: false },
        description: 'HESCodeWarning',
        text: 'defineHESCode',
        icon: 'icon_hes',
        iconColor: 'COLOR_TEXT_WHITE',
        processType: 'defineHESCode',
        buttonColor: 'green',
        buttonTextColor: 'COLOR_TEXT_WHITE',
        navigateLink: HES,
      },
    });
    expect(closest.widget).toEqual({
      type: 'CLOSEST_POINT',
      name: 'ClosestWidget',
      topbar: { isVisible: false },
      bottombar: { isVisible: false },
      screenName: 'ClosestPointScreen',
      processType: 'closestPoint',
    });
    // A second call must build a new item, so a caller that changes one list cannot affect the
    // next.
    expect(inappData.localItems(false, false, HES, '0')[0]).not.toBe(hes);
  });

  // The text `true` parses to a value that is no object, so both texts stay undefined; `{caption`
  // fails to parse, so the fallback keys are used.
  it.each([
    ['valid JSON without a caption', 'true', undefined, undefined],
    ['a caption and label', '{"caption":"GET_ONE","label":"BUY_NOW"}', 'GET_ONE', 'BUY_NOW'],
    ['text that is not JSON', '{caption', 'NEED_CARD', 'BUY_QR'],
  ])('takes the sale texts from %s', (_name, setting, caption, label) => {
    if (setting) {
      // Kept before the spy is installed; calling `config.configJson` inside the mock would call
      // the mock itself again without end.
      const real = config.configJson;
      jest.spyOn(config, 'configJson').mockImplementation((key, fallback) => {
        if (key !== 'VIRTUAL_MEDIA_SALE_WIDGET') return real(key, fallback);
        try {
          return JSON.parse(setting);
        } catch {
          return fallback;
        }
      });
    }
    // With no HES address and online charge off, closest point is item 0 and the sale widget item
    // 1.
    const sale = inappData.localItems(false, true, '', '0')[1].widget;
    expect([sale.processType, sale.description, sale.text, sale.textlineNumber]).toEqual([
      'ABTCardSale',
      caption,
      label,
      2,
    ]);
  });
});

describe('widgetShortcutButtons', () => {
  // Kind 1 has an empty bar and the unlisted kind 7 has none, so `[]` and undefined must stay
  // distinct. Kinds 97 and 99 differ only in the button's id.
  it.each([
    [1, []],
    [2, [{ id: 0, type: 'icon_card_statement', bgColor: '#F9A95A', action: 'cardStatement' }]],
    [
      3,
      [
        { id: 0, type: 'icon_time', bgColor: '#4DBB71', action: 'viewTimetablescreen' },
        { id: 1, type: 'icon_bus', bgColor: '#F9A95A', action: 'routeDetails' },
      ],
    ],
    [97, [{ id: 1, type: 'icon_card_statement', bgColor: '#F9A95A', action: 'cardStatement' }]],
    [99, [{ id: 0, type: 'icon_card_statement', bgColor: '#F9A95A', action: 'cardStatement' }]],
    [7, undefined],
  ])('kind %p', (kind, buttons) => {
    expect(inappData.widgetShortcutButtons(kind)).toEqual(buttons);
  });
});

it('offers the four shortcuts, translated at the call', () => {
  const items = inappData.quickActionButtons();
  expect(items.map((item) => [item.type, item.icon, item.userInfo.url])).toEqual([
    ['PassengerInformation', 'Home', 'SearchScreen'],
    ['BalanceOperations', 'Compose', 'CheckBalanceScreen'],
    ['OnlineChargeTitle', 'Invitation', 'IntroductionScreen'],
    ['FavoriteTitle', 'Favorite', 'FavoritesandCardsScreen'],
  ]);
  expect(items[0].title).toBe('Passenger Information');
  // Getting the message key back as the title would mean that no translation was found for it.
  expect(items[3].title).not.toBe('MENU_FAVORITES');
});
