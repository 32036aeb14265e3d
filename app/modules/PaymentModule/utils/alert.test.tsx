/*
 * Drives `showAlert` through the mounted alert host twice, first dismissing the box and then
 * confirming it, with one mock handler shared by both rounds.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import translations from '../../../i18n/translations';
import AlertHost from '../../../utils/AlertHost';
import paymentConstants from '../resources/paymentConstants';
import alert from './alert';

// The web build's alert layer, which hands alerts to the app's alert host.
jest.mock('../../../platform/nativeAlert', () => jest.requireActual('../../../platform/nativeAlert.web'));

it('shows on the web alert host, where Escape answers it with its cancel button and Ok runs the handler', () => {
  paymentConstants.translations = translations.en;
  render(<AlertHost />);
  const onOk = jest.fn();
  // The undefined title takes the default key `info`, hence the header "Info".
  act(() => alert.showAlert(undefined, 'NO_DATA_FOUND', onOk));

  expect(screen.getByRole('header')).toHaveTextContent('Info');
  expect(screen.getByText('No data found')).toBeTruthy();
  // Calls the modal's close request directly instead of pressing Escape; the cancel button carries
  // no handler.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.queryByText('No data found')).toBeNull();
  expect(onOk).not.toHaveBeenCalled();

  act(() => alert.showAlert(undefined, 'NO_DATA_FOUND', onOk));
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  // The mock is never reset, so this count covers the dismissed box too.
  expect(onOk).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('No data found')).toBeNull();
});
