/*
 * Checks that the charge notice recovers when its code fails to load at the first press. `Page`
 * joins the hook, the lazily loaded dialog and the alert host, so the assertions read what a
 * passenger would see. The one test runs both presses in turn, because the second depends on the
 * failed load left by the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import AlertHost from '../../utils/AlertHost';
import alertQueue from '../../utils/alertQueue';
import CatchHandle from '../../utils/CatchHandle';
import useChargeDialog from './useChargeDialog';

// Alerts go through the web build's layer into the host, where a test reads them.
jest.mock('../../platform/nativeAlert', () => jest.requireActual('../../platform/nativeAlert.web'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** The notice's script: it fails to arrive until a test lets it. */
const mockScript = { arrives: false };
// The factory runs when the dialog is first imported. A throw leaves no module behind, so the next
// import runs it again and reads the flag anew.
jest.mock('./OnlineChargeDialog', () => {
  if (!mockScript.arrives) throw new Error('The notice script did not arrive');
  return jest.requireActual('./OnlineChargeDialog');
});

const NOTICE = 'The charge waits for the card to be read.';
const LOAD_FAILED = 'This could not be shown. Please check your internet connection and try again.';

function Page() {
  const dialog = useChargeDialog();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => dialog.open(NOTICE)}>
        <Text>Charge warning</Text>
      </Pressable>
      {dialog.Dialog ? (
        <dialog.Dialog visible={dialog.visible} message={dialog.message} onClose={dialog.close} />
      ) : null}
      <AlertHost />
    </>
  );
}

/**
 * Waits one turn of the event loop inside `act`, so the import's promise and the state update it
 * causes are finished.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));
const pressWarning = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Charge warning' }));
  await settle();
};

beforeEach(() => jest.spyOn(CatchHandle, 'error').mockImplementation(() => undefined));
afterEach(() => {
  // The alert queue is shared by the module, so alerts left open are answered until `current()`
  // gives nothing.
  for (let shown = alertQueue.current(); shown; shown = alertQueue.current()) alertQueue.answer(shown.id, { text: '' });
  jest.restoreAllMocks();
});

it('tells that the notice did not arrive, and opens it at the next press once it does', async () => {
  render(<Page />);
  await pressWarning();
  expect(screen.getByText(LOAD_FAILED)).toBeOnTheScreen();
  expect(screen.queryByText(NOTICE)).toBeNull();
  expect(CatchHandle.error).toHaveBeenCalledTimes(1);

  // Answering the failure alert first takes its text off the screen, which the later check for its
  // absence needs.
  alertQueue.answer(alertQueue.current()!.id, { text: '' });
  mockScript.arrives = true;
  await pressWarning();
  expect(screen.getByText(NOTICE)).toBeOnTheScreen();
  expect(screen.queryByText(LOAD_FAILED)).toBeNull();

  fireEvent.press(screen.getByText('OK, I UNDERSTAND'));
  expect(screen.queryByText(NOTICE)).toBeNull();
});
