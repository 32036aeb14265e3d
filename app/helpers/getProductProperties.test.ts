import AsyncStorage from '@react-native-async-storage/async-storage';

import getProductProperties from './getProductProperties';

const products = [
  { product_code: '11-1', sale_status: '1', process_type: 'TS', price: { product_price: '10' } },
  { product_code: '11-1', sale_status: '0', process_type: 'CS' },
  { product_code: '20-4', sale_status: '1', process_type: 'CS' },
];

beforeEach(() => AsyncStorage.clear());

describe('getProductProperties', () => {
  it('looks products up in the stored table, in its order', async () => {
    await AsyncStorage.setItem('productArr', JSON.stringify(products));
    expect(await getProductProperties.getFilteredProperties('11-1')).toEqual(products[0]);
    expect(await getProductProperties.getFilteredProperties('99-9')).toBeUndefined();
    expect(await getProductProperties.getSalableProducts()).toEqual([products[0], products[2]]);
    expect(await getProductProperties.getTicketProducts()).toEqual([products[0]]);
  });

  it.each([
    ['nothing stored', null],
    ['null stored', 'null'],
    ['a text that is not JSON', '[{"product_code"'],
    ['a record instead of a list', '{"product_code":"11-1"}'],
  ])('gives empty lists for %s', async (_name, stored) => {
    if (stored !== null) await AsyncStorage.setItem('productArr', stored);
    expect(await getProductProperties.getProducts()).toEqual([]);
    expect(await getProductProperties.getTicketProducts()).toEqual([]);
    expect(await getProductProperties.getFilteredProperties('11-1')).toBeUndefined();
  });

  it('gives nothing when device storage cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await getProductProperties.getSalableProducts()).toBeUndefined();
  });
});
