import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import appFuncs from '../../../helpers/appFuncs';
import nativeAlert from '../../../platform/nativeAlert';
import CardOperationModuleV1, { type CardModuleProps } from '../CardOperationModuleV1';

jest.mock('../../../platform/nativeAlert', () => ({ __esModule: true, default: { show: jest.fn() } }));

const shown = jest.mocked(nativeAlert.show);
beforeEach(() => shown.mockClear());

const plastic = {
  favorite: '1234567890',
  aliasNo: '1234567890',
  description: 'Office',
  favId: 41,
  cardType: '00',
  virtualCard: '0',
  recharge_status: '1',
  product_code: '11-2',
  balance: '12.5',
  isActive: '1',
};

/** The module opened on a favourite's result, with that card record laid over the plastic card. */
function openResult(card: Record<string, unknown> = {}, props: Partial<CardModuleProps> = {}) {
  const favorite = { ...plastic, ...card };
  render(
    <CardOperationModuleV1
      language="en"
      isLogin
      translations={appFuncs.getTranlationObj('en')}
      favorites={[favorite as never]}
      aliasNo={favorite.favorite}
      operationType="result"
      {...props}
    />,
  );
}

const lastAlert = () => shown.mock.calls[shown.mock.calls.length - 1];

describe('buttons', () => {
  it.each([['0'], [99], ['99']])('isActive %p offers only the activation', async (isActive) => {
    openResult({ isActive });
    expect(await screen.findByRole('button', { name: 'Activate' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Card Statement' })).toBeNull();
  });

  it.each([['1'], [1], [''], [undefined]])('isActive %p offers the active-card buttons', async (isActive) => {
    openResult({ isActive });
    expect(await screen.findByRole('button', { name: 'Card Statement' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Online Charge' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Activate' })).toBeNull();
  });

  it('a plastic card without recharge status has no online charge', async () => {
    openResult({ recharge_status: undefined });
    expect(await screen.findByRole('button', { name: 'Card Statement' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Online Charge' })).toBeNull();
  });

  it('a waiting charge answers the online charge with the notice and calls nobody', async () => {
    const onlineChargeCallback = jest.fn();
    openResult({ message: 'Order waiting' }, { onlineChargeCallback });
    fireEvent.press(await screen.findByRole('button', { name: 'Online Charge' }));
    expect(lastAlert()?.[1]).toBe('You have already given online recharge order.');
    expect(onlineChargeCallback).not.toHaveBeenCalled();
  });

  it.each([
    ['11-1', 'ABTRemoteTopUp'],
    ['11-2', 'KRMRemoteTopUp'],
  ])('product %s tops up through the host as %s, without an amount', async (product_code, process) => {
    const onlineChargeCallback = jest.fn();
    openResult({ product_code }, { onlineChargeCallback });
    fireEvent.press(await screen.findByRole('button', { name: 'Online Charge' }));
    expect(onlineChargeCallback).toHaveBeenCalledWith(
      expect.objectContaining({ aliasNo: '1234567890' }),
      undefined,
      undefined,
      process,
    );
  });
});

describe('favourites', () => {
  it('a removal the server refuses keeps the favourite', async () => {
    const removeFav = jest.fn((_id: string | number, _done: () => void, failed: () => void) => failed());
    openResult({}, { removeFav });
    fireEvent.press(await screen.findByRole('button', { name: /Delete Favourite/ }));
    const [title, message, buttons] = lastAlert();
    expect(title).toBe('Warning');
    expect(message).toBe('1234567890 Office to be removed from favorite.');
    buttons[1].onPress?.();
    expect(removeFav).toHaveBeenCalledWith(41, expect.any(Function), expect.any(Function));
    await waitFor(() => expect(lastAlert()?.[1]).toBe('Unwanted error has occurred. Please try again later.'));
    expect(screen.getByRole('button', { name: /Delete Favourite/ })).toBeTruthy();
  });

  it('a removal the server accepts offers adding again; a second "Yes" sends nothing', async () => {
    const removeFav = jest.fn((_id: string | number, done: () => void) => done());
    openResult({}, { removeFav });
    fireEvent.press(await screen.findByRole('button', { name: /Delete Favourite/ }));
    const yes = lastAlert()[2][1];
    yes.onPress?.();
    expect(await screen.findByRole('button', { name: /Add to Favourites/ })).toBeTruthy();
    yes.onPress?.();
    expect(removeFav).toHaveBeenCalledTimes(1);
  });
});
