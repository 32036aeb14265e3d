/*
 * Draws the new-version prompt with a fixed app name and checks its texts, its buttons and the
 * animation it carries. The cases draw through a helper that waits for the animation, then press
 * buttons by their visible names. The store page is replaced by a spy on the shared `storeLink`
 * object, and the lasting effect of "Yes" is read back from AsyncStorage, which is emptied before
 * each case.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import storeLink from './storeLink';
import UpToDateModal from './UpToDateModal';
import updateAnimation from './updateAnimation.json';

// Jest lifts this call above the imports; that matters because appIdentity reads the name once,
// when it loads.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  applicationName: 'Tessaline',
  applicationId: 'org.city.transit',
}));

/**
 * The English table's question with the mocked app name filled in.
 */
const ENGLISH = 'There is a new version Tessaline, Would you like to install it ?';
/** Resolves once the store page was asked for and the app has had its answer. */
async function answered(open: jest.SpyInstance): Promise<void> {
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  // A refusal is swallowed here, since the callers only need to know that the answer has come.
  await (open.mock.results[0].value as Promise<unknown>).catch(() => undefined);
}
/**
 * The buttons in the order they are drawn, so the cases check their order as well as their names.
 */
const labels = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Draws the prompt and waits for its animation, which it fetches once shown. */
async function shown(prompt: ReactElement) {
  const drawn = render(prompt);
  // Without this wait the animation's state update could land in the middle of a case's checks or
  // after its end.
  await screen.findByTestId('prompt-animation');
  return drawn;
}

// "Yes" can leave a mark under "updatekey", which must not reach the next case.
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('texts', () => {
  // German, Spanish and French have no table of their own and fall back to the English one.
  it.each([['de'], ['es'], ['fr'], ['en']])('in %p are English', async (language) => {
    await shown(<UpToDateModal language={language} />);
    expect(screen.getByText(ENGLISH)).toBeTruthy();
    expect(labels()).toEqual(['Ask Later', 'Yes']);
  });

  // The undefined row leaves the component's default language, "tr", in force.
  it.each([
    ['it', 'È Disponibile una nuova versione Tessaline, Vuoi installare la nuova versione?', ['Chiedimelo dopo', 'Sì']],
    [undefined, 'Tessaline uygulamasının yeni bir sürümü var, onu yüklemek ister misin?', ['Sonra Sor', 'Evet']],
    ['ur', 'Tessaline کا نیا ورژن دستیاب ہے، کیا آپ اسے انسٹال کرنا چاہیں گے؟', ['بعد میں پوچھیں', 'ہاں']],
  ])('in %p ask %p', async (language, ask, buttons) => {
    // `translations` is spread over the language's table, so an empty object replaces none of its
    // texts.
    await shown(<UpToDateModal language={language} translations={{}} />);
    expect(screen.getByText(ask)).toBeTruthy();
    // The question names the dialog.
    expect(screen.UNSAFE_getByProps({ 'aria-label': ask })).toBeTruthy();
    expect(labels()).toEqual(buttons);
  });

  it('draws the dark card in any mode but "light"', async () => {
    // A given `colorMode` goes before the device's colour scheme, so the result does not hang on
    // the test environment.
    await shown(<UpToDateModal language="en" colorMode="dark" />);
    const card = screen.UNSAFE_getByProps({ accessibilityViewIsModal: true });
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe('#4D5065');
    expect(screen.getByText(ENGLISH)).toHaveStyle({ color: '#FFF' });
  });
});

describe('buttons', () => {
  it('starts a new wait when it shows and closes on "Ask Later" and on the backdrop', async () => {
    const onClose = jest.fn();
    const schedule = jest.fn();
    await shown(<UpToDateModal language="en" onClose={onClose} updateUpToDateStateCallback={schedule} />);
    // The length of the wait is drawn at random, so only the types are checked here.
    expect(schedule).toHaveBeenCalledWith({ randomDay: expect.any(Number), timestamp: expect.any(Number) });
    press('Ask Later');
    fireEvent.press(screen.getByTestId('prompt-backdrop'));
    // One call for each press: the prompt does not hide itself, so it is still there for the
    // second one until its owner removes it.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // Only an answer of true from `open` writes the mark; after false the key stays empty and the
  // prompt can return.
  it.each([
    ['opened', true, 'done'],
    ['missing', false, null],
  ])('"Yes" closes and, with the store page %s, ends the prompt for good: %p', async (_case, opened, stored) => {
    const onClose = jest.fn();
    const open = jest.spyOn(storeLink, 'open').mockResolvedValue(opened);
    await shown(<UpToDateModal language="en" onClose={onClose} />);
    press('Yes');
    await answered(open);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mark is written after the store's answer, so the read is repeated until the expected
    // value is there.
    await waitFor(async () => expect(await AsyncStorage.getItem('updatekey')).toBe(stored));
  });

  // The prompt catches the rejection itself; with no mark stored, it can come back after its next
  // wait.
  it('ends nothing when the system refuses the store page', async () => {
    const open = jest.spyOn(storeLink, 'open').mockRejectedValue(new Error('no app for the link'));
    await shown(<UpToDateModal language="en" />);
    press('Yes');
    await answered(open);
    expect(await AsyncStorage.getItem('updatekey')).toBeNull();
  });
});

describe('animation', () => {
  it('is a 1400 × 1250 loop of 93 frames whose six pictures grow one after another', async () => {
    // 93 frames at 29.97 a second make a loop of about 3.1 seconds.
    expect(updateAnimation).toMatchObject({ v: '4.8.0', nm: 'update', w: 1400, h: 1250, fr: 29.97, ip: 0, op: 93 });
    expect(updateAnimation.assets.map(({ id, w, h }) => [id, w, h])).toEqual(
      [0, 1, 2, 3, 4, 5].map((index) => [`image_${index}`, 1400, 1250]),
    );
    expect(updateAnimation.assets.every(({ p }) => p.startsWith('data:image/png;base64,'))).toBe(true);
    const growth = updateAnimation.layers.map((layer) => {
      // In Lottie's format `ks.s` is a layer's scale and `t` a keyframe's frame number, so each
      // row below ends with the frames where the growth begins and stops.
      const frames = layer.ks.s.k as { t: number }[];
      return [layer.nm, layer.refId, frames[0].t, frames[frames.length - 1].t];
    });
    // Rows keep the file's layer order, which Lottie draws with the first on top: the background
    // is listed last but grows first, in frames 0 to 7.
    expect(growth).toEqual([
      ['Layer 6', 'image_0', 66, 79],
      ['Layer 7', 'image_1', 67, 69],
      ['Layer 5', 'image_2', 61, 64],
      ['Layer 4', 'image_3', 23, 26],
      ['Layer 3', 'image_4', 14, 19],
      ['background', 'image_5', 0, 7],
    ]);
  });
});
