/*
 * Drives the review prompt through its buttons and checks what it shows, what it reports to its
 * callbacks and what it leaves in storage. Storage is the real outcome of most paths: "No" marks
 * the app version, while "Yes" marks the review as done only if the review request or the opening
 * of the store page succeeded. Device scheme, app identity, review sheet and store link are
 * replaced, so each test picks the platform's answers. Storage is emptied and the callbacks are
 * renewed before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import storeReview from '../../platform/storeReview';
import InAppReviewModal, { type InAppReviewModalProps } from './InAppReviewModal';
import storeLink from './storeLink';

/**
 * The mock below reaches this through an arrow function, so it is looked up at each call and a
 * test can change the answer.
 */
const mockDeviceScheme = jest.fn(() => 'light');
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockDeviceScheme(),
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  applicationName: 'Tessaline',
  applicationId: 'org.city.transit',
}));

/** Resolves once the mocked call has been made and the app has had its answer. */
async function answered(call: jest.SpyInstance): Promise<void> {
  // Tests that expect nothing in storage need this wait: without it they would read storage before
  // the prompt had acted, and pass for the wrong reason. A rejected answer is swallowed here,
  // because the rejection is the case under test.
  await waitFor(() => expect(call).toHaveBeenCalled());
  await (call.mock.results[0].value as Promise<unknown>).catch(() => undefined);
}
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The card is found by its modal accessibility prop, and its style is flattened so that single
 * values can be compared.
 */
const card = () => StyleSheet.flatten(screen.UNSAFE_getByProps({ accessibilityViewIsModal: true }).props.style);

/** Draws the prompt and waits for its animation, which it fetches once shown. */
async function shown(prompt: ReactElement) {
  const drawn = render(prompt);
  await screen.findByTestId('prompt-animation');
  return drawn;
}

let onClose: jest.Mock;
let sendFeedback: jest.Mock;
let schedule: jest.Mock;

function show(props: InAppReviewModalProps = {}) {
  return shown(
    <InAppReviewModal
      language="en"
      onClose={onClose}
      sendFeedback={sendFeedback}
      updateInAppReviewStateCallback={schedule}
      {...props}
    />,
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  onClose = jest.fn();
  sendFeedback = jest.fn();
  schedule = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

describe('texts', () => {
  it.each([
    ['en', 'Do you like Tessaline application?', ['Ask Later', 'No', 'Yes']],
    ['ur', 'کیا آپ کو Tessaline ایپلیکیشن پسند ہے؟', ['بعد میں پوچھیں', 'نہیں', 'ہاں']],
    ['it', 'Ti piace Tessaline ?', ['Domanda dopo', 'No', 'Si']],
    [undefined, 'Tessaline uygulamasını beğeniyor musunuz?', ['Sonra Sor', 'Hayır', 'Evet']],
  ])('in %p asks %p with the buttons %p', async (language, ask, buttons) => {
    // An undefined language falls to the prompt's default, "tr", hence the Turkish row.
    await shown(<InAppReviewModal language={language} />);
    expect(screen.getByText(ask)).toBeTruthy();
    expect(labels()).toEqual(buttons);
  });

  it('lays the given texts over its own', async () => {
    await show({ language: 'it', translations: { yes: 'Certo' } });
    expect(labels()).toEqual(['Domanda dopo', 'No', 'Certo']);
  });

  it.each([
    ['light', '#FFF', '#000'],
    ['dark', '#4D5065', '#FFF'],
    ['sepia', '#4D5065', '#FFF'],
  ])('in the %s mode draws the card %s with texts %s', async (colorMode, background, text) => {
    await show({ colorMode });
    expect(card().backgroundColor).toBe(background);
    expect(screen.getByText('Yes')).toHaveStyle({ color: text });
  });

  it('follows the device’s colour scheme when given no mode', async () => {
    // The value serves a single call, the one made as the prompt first renders.
    mockDeviceScheme.mockReturnValueOnce('dark');
    await show();
    expect(card().backgroundColor).toBe('#4D5065');
    mockDeviceScheme.mockReturnValueOnce('light');
    // A second prompt is rendered, and `screen` then refers to the latest one.
    await show();
    expect(card().backgroundColor).toBe('#FFF');
  });
});

describe('appearance', () => {
  it('starts a new wait of 5 to 15 days when it shows, once', async () => {
    const { rerender } = await show();
    // The same prompt is drawn again with new props; the schedule is reported from an effect that
    // runs on mounting only, so the count stays at one.
    rerender(<InAppReviewModal language="en" updateInAppReviewStateCallback={schedule} />);
    expect(schedule).toHaveBeenCalledTimes(1);
    const [{ randomDay, timestamp }] = schedule.mock.calls[0];
    expect(randomDay).toBeGreaterThanOrEqual(5);
    expect(randomDay).toBeLessThanOrEqual(15);
    expect(Math.abs(Date.now() - timestamp)).toBeLessThan(1000);
  });

  it.each([['Ask Later'], ['backdrop']])('closes on %s', async (what) => {
    await show();
    if (what === 'backdrop') fireEvent.press(screen.getByTestId('prompt-backdrop'));
    else press(what);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('"No"', () => {
  it.each([
    ['logged out', false],
    ['logged in', true],
  ])('%s remembers the answer for this version', async (_case, isLogged) => {
    await show({ isLogged });
    press('No');
    // The mark is written without the prompt waiting for it, so the test polls storage. The key
    // begins with the version given by the application mock.
    await waitFor(async () => expect(await AsyncStorage.getItem('2.4.0-reviewkey')).toBe('nope'));
    // A logged-in passenger goes on to the question about what is wrong, so the prompt is not
    // closed yet.
    expect(onClose).toHaveBeenCalledTimes(isLogged ? 0 : 1);
  });

  it('asks a logged-in passenger what is wrong and sends the answer', async () => {
    await show({ isLogged: true });
    press('No');
    fireEvent.changeText(screen.getByLabelText("Can you explain what you don't like?"), 'The map is slow');
    // The "No" and "Yes" buttons have given way to those of the explaining step.
    expect(labels()).toEqual(['Ask Later', 'Send']);
    press('Send');
    expect(sendFeedback).toHaveBeenCalledWith('The map is slow');
    expect(screen.getByText('Thank you for your feedback. As Tessaline, we will evaluate your opinions.')).toBeTruthy();
    press('OK');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('thanks without sending when nothing was written', async () => {
    await show({ isLogged: true });
    press('No');
    press('Send');
    // Text that is empty after trimming is not sent, yet the prompt still moves on to its thanks.
    expect(sendFeedback).not.toHaveBeenCalled();
    expect(labels()).toEqual(['OK']);
  });
});

describe('"Yes"', () => {
  // This key carries no version, unlike the mark left by "No", so a finished review also counts
  // for later versions.
  const reviewed = () => AsyncStorage.getItem('reviewkey');

  it('on iOS asks for the review sheet and then counts the review as done', async () => {
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    const request = jest.spyOn(storeReview, 'requestReview').mockImplementation(async () => {
      // Checks the order: the prompt closes before the system sheet is requested. If this
      // expectation threw, the prompt would catch it as a failed request and never store "done",
      // so the wait below would fail.
      expect(onClose).toHaveBeenCalledTimes(1);
    });
    const open = jest.spyOn(storeLink, 'open');
    await show();
    press('Yes');
    await waitFor(async () => expect(await reviewed()).toBe('done'));
    expect(request).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it('counts nothing when the review request fails', async () => {
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    const request = jest.spyOn(storeReview, 'requestReview').mockRejectedValue(new Error('refused'));
    await show();
    press('Yes');
    await answered(request);
    // The prompt swallows the refusal and leaves the mark unset.
    expect(await reviewed()).toBeNull();
  });

  it.each([
    ['iOS without the review sheet', 'ios', false],
    ['Android', 'android', true],
  ])('on %s opens the store page', async (_case, os, available) => {
    // The replaced platform is put back by `restoreAllMocks` after each test.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // On Android this is true and the sheet must still not be requested, because the platform is
    // tested before availability.
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(available);
    const request = jest.spyOn(storeReview, 'requestReview');
    jest.spyOn(storeLink, 'open').mockResolvedValue(true);
    await show();
    press('Yes');
    await waitFor(async () => expect(await reviewed()).toBe('done'));
    expect(request).not.toHaveBeenCalled();
  });

  it('counts nothing when there is no store page to open', async () => {
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(false);
    const open = jest.spyOn(storeLink, 'open').mockResolvedValue(false);
    await show();
    press('Yes');
    await answered(open);
    // Closing does not depend on the store link: the prompt is dismissed first, and a page that
    // did not open only keeps the review from being counted.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await reviewed()).toBeNull();
  });
});
