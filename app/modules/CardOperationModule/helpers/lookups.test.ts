import moduleConstants, { type ModuleProduct } from '../resources/moduleConstants';
import getProductProperties from './getProductProperties';
import getProperties from './getProperties';

const texts = { confirmMessage: 'will be topped up', mediaSaleConfirmMessage: 'A new card will be sold' };

describe('getProductProperties', () => {
  const first = { product_code: '11-1', product_name: 'first', sale_status: '1' };
  const list: ModuleProduct[] = [
    first,
    { product_code: '11-1', product_name: 'second', sale_status: '0' },
    { product_code: '22-5', process_type: 'TS', sale_status: '1' },
    { product_code: '22-6', process_type: 'TS' },
  ];

  it('finds nothing before the module has started', () => {
    moduleConstants.productArr = [];
    expect(getProductProperties.getFilteredProperties('11-1')).toBeUndefined();
    expect(getProductProperties.getSalableProducts()).toEqual([]);
  });

  it('looks up the host list in its order, the first of a code winning', () => {
    moduleConstants.productArr = list;
    expect(getProductProperties.getProducts()).toBe(list);
    expect(getProductProperties.getFilteredProperties('11-1')).toBe(first);
    expect(getProductProperties.getFilteredProperties('11')).toBeUndefined();
    expect(getProductProperties.getSalableProducts()?.map((p) => p.product_code)).toEqual(['11-1', '22-5']);
    expect(getProductProperties.getTicketProducts()?.map((p) => p.product_code)).toEqual(['22-5', '22-6']);
  });

  it('gives no result when the list is not a list', () => {
    (moduleConstants as { productArr: unknown }).productArr = null;
    expect(getProductProperties.getProducts()).toBeUndefined();
    expect(getProductProperties.getTicketProducts()).toBeUndefined();
  });
});

describe('getProperties', () => {
  beforeEach(() => {
    moduleConstants.translations = texts;
    moduleConstants.language = 'en';
  });

  it('gives the top-up texts by default, with the card written first in English', () => {
    expect(getProperties(undefined, '1234567890')).toEqual({
      headerText: 'onlinechargetitle',
      screenTitle: 'onlinechargeamountchoosinginfo',
      buttonText: 'btnvalidate',
      buttonBackgroundColor: 'COLOR_ONLINE_CHARGE',
      confirmMessage: '12345-67890-3 will be topped up',
    });
  });

  it.each([
    ['setBalanceAlarm', 'en', { buttonBackgroundColor: 'alarm_red', confirmMessage: '--0 will be topped up' }],
    ['setBalanceAlarm', 'ur', { headerText: 'setBalanceAlarm', confirmMessage: 'will be topped up --0' }],
    ['ABTRemoteTopUp', 'ar', { headerText: 'onlinechargetitle', confirmMessage: 'will be topped up --0' }],
    ['ABTCardSale', 'en', { headerText: 'BUY_MYCARD', confirmMessage: 'A new card will be sold' }],
  ])('%s in %s', (type, language, expected) => {
    moduleConstants.language = language;
    expect(getProperties(type)).toMatchObject(expected);
  });

  it('gives nothing for another process type', () => {
    expect(getProperties('NFCSale', '1234567890')).toBeUndefined();
  });
});
