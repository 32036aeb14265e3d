/*
 * Follows the web action sheet through a failed fetch and a retry in a real document tree. The
 * mocked package counts its fetches and can fail a set number of them, and the spied alert hands
 * over the retry button.
 */
import { waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { clearDocument, drawInDocument } from '../test/domRender';
import actionSheet from './actionSheet.web';
import nativeAlert from './nativeAlert';
import type { AlertButton } from './nativeAlert.types';

// How often the package has been fetched, and how many of the next fetches fail as a lost chunk would.
let mockFetches = 0;
/**
 * Jest lets a lifted mock factory use outside variables only when their names begin with `mock`.
 */
let mockFailures = 0;
jest.mock('@expo/react-native-action-sheet', () => {
  // A factory that throws leaves no module behind, so the next import runs it again and the count
  // reaches 2.
  mockFetches += 1;
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('@expo/react-native-action-sheet');
});

const { ActionSheetRoot, useActionSheet } = actionSheet;

function Opener({ onChoice }: { onChoice: (index?: number) => void }) {
  const { showActionSheetWithOptions } = useActionSheet();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => showActionSheetWithOptions({ options: ['Edit', 'Cancel'], cancelButtonIndex: 1 }, onChoice)}
    >
      <Text>Choose</Text>
    </Pressable>
  );
}

const press = (element: Element | null | undefined) =>
  act(() => {
    // The click must bubble, since React listens at the root and not on the element.
    element?.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
  });
const byText = (text: string) =>
  Array.from(document.querySelectorAll('[role="button"]')).find((element) => element.textContent === text);

afterEach(clearDocument);

it('fetches the sheet when one is first asked for, says so when it fails, and opens it on retry', async () => {
  const alert = jest.spyOn(nativeAlert, 'show').mockImplementation(() => undefined);
  const onChoice = jest.fn();
  drawInDocument(
    <ActionSheetRoot>
      <Opener onChoice={onChoice} />
    </ActionSheetRoot>,
  );
  // Drawing the root and the opener fetches nothing; only the press does.
  expect(mockFetches).toBe(0);

  mockFailures = 1;
  press(byText('Choose'));
  await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect([title, message]).toEqual([
    'Error',
    'The choices could not be opened. Please check your internet connection and try again.',
  ]);
  expect(byText('Edit')).toBeUndefined();

  // The retry repeats the request with the same options and callback, so no second press on Choose
  // is needed.
  await act(async () => buttons.find((button) => button.text === 'Try Again')?.onPress?.());
  await waitFor(() => expect(byText('Edit')).toBeDefined());
  press(byText('Edit'));
  // 0 is the place of Edit in the options.
  await waitFor(() => expect(onChoice).toHaveBeenCalledWith(0));
  expect(mockFetches).toBe(2);
  alert.mockRestore();
});
