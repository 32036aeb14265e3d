/*
 * Drives the alert host directly through the web layer, without the translating helpers. Each
 * `raise` puts an alert into the shared queue, and a button press, a close request or a tap on the
 * backdrop takes it out again. Nothing empties that queue between tests, so each test has to close
 * what it raised, or its alert would show up in the next one.
 */
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The web build's layer, named explicitly: Jest's default platform would resolve the phone's one.
import webAlert from '../platform/nativeAlert.web';
import AlertHost from './AlertHost';

// The host is all that is rendered: no text on screen means no alert.
const nothingShown = () => expect(screen.queryAllByText(/./)).toHaveLength(0);
/**
 * Takes the same arguments as `webAlert.show`; `act` makes the host draw the change before the
 * next line looks at the screen.
 */
const raise = (...args: Parameters<typeof webAlert.show>) => act(() => webAlert.show(...args));

it('shows title, message and buttons; a press runs its handler and closes the alert', () => {
  render(<AlertHost />);
  nothingShown();

  const onOk = jest.fn();
  raise('Done', 'Saved', [
    { text: 'Ok', onPress: onOk },
    { text: 'Cancel', style: 'cancel' },
  ]);

  expect(screen.getByRole('header')).toHaveTextContent('Done');
  // The dialog's accessible name is its title, as there is one here.
  expect(screen.UNSAFE_getByProps({ 'aria-label': 'Done' })).toBeTruthy();
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));

  expect(onOk).toHaveBeenCalledTimes(1);
  nothingShown();
});

it('answers an alert with its cancel button on Escape, keeps one without, and shows waiting alerts in turn', () => {
  render(<AlertHost />);
  const onCancel = jest.fn();
  const onDelete = jest.fn();
  raise('First', '', [
    { text: 'Delete', style: 'destructive', onPress: onDelete },
    { text: 'Cancel', style: 'cancel', onPress: onCancel },
  ]);
  // Waits behind 'First'. It has neither a title nor a cancel button, which the checks below
  // depend on.
  raise('', 'Second message', [{ text: 'Ok' }]);

  // Calls the modal's close handler by hand, in place of a real Escape key press.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onDelete).not.toHaveBeenCalled();
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second message')).toBeTruthy();
  expect(screen.queryByRole('header')).toBeNull();

  // With no cancel button to answer with, the request changes nothing and the alert stays until
  // 'Ok' is pressed.
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByText('Second message')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  nothingShown();
});

it('shows an alert raised by a button handler', () => {
  render(<AlertHost />);
  // The handler raises its alert while the first is still being answered. Closing the first must
  // not take the new one with it.
  raise('Delete?', '', [{ text: 'Yes', onPress: () => webAlert.show('Deleted', '', [{ text: 'Ok' }]) }]);

  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(screen.getByText('Deleted')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
  nothingShown();
});

it('closes a dismissable alert on the back button or a tap beside it, without running a handler', () => {
  render(<AlertHost />);
  const onClose = jest.fn();
  // The only button has no cancel style, so it is the `dismissable` option that lets the close
  // request through.
  raise('Info', 'Alarm set', [{ text: 'Close', onPress: onClose }], { dismissable: true });
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  nothingShown();

  raise('Info', 'Alarm set', [{ text: 'Close', onPress: onClose }], { dismissable: true });
  // The backdrop is kept out of the accessibility tree, so the query asks for hidden elements too.
  fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
  nothingShown();
  expect(onClose).not.toHaveBeenCalled();

  // Without the option there is no backdrop to tap, and the close request is ignored as well.
  raise('Error', 'Stays', [{ text: 'Ok' }]);
  expect(screen.queryByTestId('alert-backdrop', { includeHiddenElements: true })).toBeNull();
  act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(screen.getByText('Stays')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
});
