import Advertisement from './Advertisement';
import City from './City';
import FeedbackField from './FeedbackField';
import StaticFavorite from './StaticFavorite';
import StaticVirtualCards from './StaticVirtualCards';
import WidgetProperties from './WidgetProperties';

const STATEMENT = (id: number) => ({ id, type: 'icon_card_statement', bgColor: '#F9A95A', action: 'cardStatement' });
const CHARGE = { id: 0, type: 'icon_balance_charge', bgColor: '#4DBB71', action: 'onlineCharge' };
const CARD = '12345-67890-3';

const cityWith = (oCharge: unknown) => City({ oCharge });

describe('WidgetProperties', () => {
  it.each([
    ['a card with online charge', 2, '1', CARD, 'Mine', ['CARD', 'Card', CARD, 'Mine'], [STATEMENT(0), CHARGE]],
    [
      'a card, online charge as the number 1',
      2,
      1,
      CARD,
      'Mine',
      ['CARD', 'Card', CARD, 'Mine'],
      [STATEMENT(0), CHARGE],
    ],
    ['a card without online charge', 2, '0', CARD, 'Mine', ['CARD', 'Card', CARD, 'Mine'], [STATEMENT(0)]],
    [
      'a QR card with online charge',
      97,
      '1',
      CARD,
      'QR Card',
      ['QR', 'QrCard', CARD, 'QR Card'],
      [STATEMENT(1), CHARGE],
    ],
    ['an NFC card', 99, '1', CARD, 'NFC', ['NFC', 'NfcCard', CARD, 'NFC'], [STATEMENT(0)]],
    ['a stop', 1, '1', '1003', 'Home', ['STOP', 'Stop', false, 'Home'], []],
    ['a route alert', 7, '1', '1003,Market,10,Line,08:00,1,0', '', ['BUS_ALERT', '', false, ''], undefined],
    [
      'a route',
      3,
      '0',
      '10',
      'Exhibition Centre;To work',
      ['ROUTE', 'Bus', false, 'To work'],
      [
        { id: 0, type: 'icon_time', bgColor: '#4DBB71', action: 'viewTimetablescreen' },
        { id: 1, type: 'icon_bus', bgColor: '#F9A95A', action: 'routeDetails' },
      ],
    ],
    [
      'a route without a name',
      3,
      '0',
      '10',
      'Exhibition Centre',
      ['ROUTE', 'Bus', false, undefined],
      expect.any(Array),
    ],
    [
      'a trip',
      6,
      '0',
      'Home/41-29;Work/42-28',
      'Commute',
      ['TRIP', 'Trip', false, 'Home/41-29\nWork/42-28'],
      undefined,
    ],
    ['a trip without ";"', 6, '0', 'Home/41-29', 'Commute', ['TRIP', 'Trip', false, '\n'], undefined],
    ['an unknown kind', 42, '1', 'x', 'y', [undefined, undefined, false, 'y'], undefined],
  ])('describes %s', (_name, type, oCharge, favorite, description, [kind, name, left, right], buttons) => {
    expect(WidgetProperties(cityWith(oCharge), type, favorite, description)).toEqual({
      type: kind,
      name,
      topbar: { isVisible: true, leftText: left, rightText: right },
      bottombar: { isVisible: true, shortcutButtons: buttons },
    });
  });

  it('gives nothing before the first city configuration', () => {
    expect(WidgetProperties(undefined, 2, CARD, 'Mine')).toBeUndefined();
    expect(StaticFavorite({ favId: 1, type: 2, favorite: CARD, description: 'Mine' }, undefined).widget).toEqual({});
  });
});

describe('home item records', () => {
  it('builds a favourite record with its widget', () => {
    const entry = { favId: 4, favorite: '10', description: 'X;Y', type: 3, typeDescription: 'Route' };
    const record = StaticFavorite(entry, cityWith('1'));
    expect(Object.keys(record)).toEqual(['favId', 'favorite', 'description', 'type', 'typeDescription', 'widget']);
    expect(record).toMatchObject({ ...entry, widget: { type: 'ROUTE', topbar: { rightText: 'Y' } } });
  });

  it.each([
    ['09', 99, 'NfcCard'],
    ['32', 97, 'QrCard'],
    ['93', 97, 'QrCard'],
    ['55', 97, 'QrCard'],
    [undefined, 97, 'QrCard'],
  ])('maps virtual card type %p to kind %p', (cardType, type, name) => {
    const record = StaticVirtualCards(
      { alias: CARD, type: cardType, typeDescription: 'Virtual', vCardId: '7' },
      cityWith('1'),
    );
    expect(record).toMatchObject({
      favorite: CARD,
      type,
      description: 'Virtual',
      typeDescription: 'Virtual',
      vCardId: '7',
      virtualCard: '1',
      widget: { name, topbar: { leftText: CARD, rightText: 'Virtual' } },
    });
  });

  it('builds an advertisement widget, and refuses an entry without a picture', () => {
    const entry = { id: '1', title: 'T', description: 'D', advertisementUrl: 'http://ad.test/', sortId: 2 };
    expect(Advertisement({ ...entry, file: { fileUrl: 'http://ad.test/1.png' } })).toEqual({
      widget: {
        type: 'ADVERTISEMENT_WIDGET',
        name: 'AdvertisementWidget',
        topbar: { isVisible: false },
        bottombar: { isVisible: false },
        id: '1',
        title: 'T',
        description: 'D',
        externalUrl: 'http://ad.test/',
        image: 'http://ad.test/1.png',
        sortId: 2,
      },
    });
    expect(() => Advertisement(entry)).toThrow();
  });

  it('copies the feedback field members it knows', () => {
    const entry = { fieldName: 'cardNo', translate: 'CARD', fieldId: '4', isRequired: true, extra: 'x' };
    expect(FeedbackField(entry)).toEqual({
      fieldName: 'cardNo',
      translate: 'CARD',
      fieldId: '4',
      regexId: undefined,
      isRequired: true,
      minCharLength: undefined,
      maxCharLength: undefined,
      multiLine: undefined,
      dependentField: undefined,
      contentList: undefined,
    });
  });
});
