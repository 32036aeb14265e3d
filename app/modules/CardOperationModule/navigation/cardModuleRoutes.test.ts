import { firstRoute, type CardModuleRouteProps } from './cardModuleRoutes';

const favorite = {
  favorite: '1234567890',
  aliasNo: '1234567890',
  description: 'Office',
  favId: 41,
  product_code: '11-1',
};
const props = (extra: Partial<CardModuleRouteProps>): CardModuleRouteProps => ({ favorites: [favorite], ...extra });

describe('first route', () => {
  it.each([
    ['TopUp', 'ChooseScreen'],
    ['TOPUP', 'ChooseScreen'],
    ['topup', 'ChooseScreen'],
    ['result', 'CheckBalanceResultScreen'],
    ['media', 'MediaDetailScreen'],
    ['transaction_history', 'ForeverCardInformationScreen'],
    ['CardSale', 'MediaListScreen'],
    ['VirtualCardInfo', 'VirtualCardInfoScreen'],
    ['idle', 'Home'],
  ])('"%s" for a favourite opens %s', (operationType, name) => {
    expect(firstRoute(props({ aliasNo: '1234567890', operationType })).name).toBe(name);
  });

  it('a top-up carries the card and the process of its product', () => {
    expect(firstRoute(props({ aliasNo: '1234567890', operationType: 'TOPUP' })).params).toMatchObject({
      aliasNo: '1234567890',
      productCode: '11-1',
      type: 'ABTRemoteTopUp',
    });
  });

  it('a favourite opened for its result carries its stored record and name', () => {
    expect(firstRoute(props({ aliasNo: '1234567890', operationType: 'result' })).params).toMatchObject({
      queriesCard: favorite,
      alias: '1234567890',
      isFav: true,
      favName: 'Office',
      favId: 41,
    });
  });

  it.each([
    ['no parameters', {}],
    ['a card that is no favourite', { aliasNo: '5555566666', operationType: 'result' }],
    ['a favourite named by its record but not by its number', { aliasNo: '12345-67890-3', operationType: 'result' }],
  ])('%s opens the card-number entry', (_case, extra) => {
    expect(firstRoute(props(extra))).toEqual({ name: 'Home', params: {} });
  });
});
