import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import colors from '../../../resources/colors';
import { contrastRatio, TEXT_CONTRAST } from '../../../resources/contrast';
import darkColors from '../../../resources/darkColors';
import ColorMode from '../../../stores/ColorMode';

import type { MainStackParamList } from '../../../routes/params';
import infoServices from '../../../services/info/infoServices';
import FAQScreen from './FAQScreen';

type Props = StackScreenProps<MainStackParamList, 'FAQScreen'>;
/**
 * Only the route is filled in; the double cast lets the props pass without a navigation object.
 */
const opened = (params: object | undefined) =>
  ({ route: { key: 'faq', name: 'FAQScreen', params } }) as unknown as Props;

const question = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the prop from the accessible element that the screen draws around a question, so it
 * follows the accordion's isOpen.
 */
const expanded = (name: string) => question(name).props['aria-expanded'];
/**
 * The async act lets the state updates after a press settle before the next expectation reads the
 * tree.
 */
const tap = (name: string) => act(async () => fireEvent.press(question(name)));

describe('FAQ screen', () => {
  it("shows the stand-in's questions of the kind, one of each run of equal numbers", async () => {
    render(<FAQScreen {...opened({ faqType: 'AFC' })} />);
    await screen.findByRole('button', { name: 'How do I check my balance?' });
    expect(screen.getByText('F.A.Q.')).toBeTruthy();
    // "3" twice in a row shows once; "2" again further on shows again.
    expect(screen.queryByRole('button', { name: 'My personal card was stolen.' })).toBeNull();
    expect(question('Do transfers work between bus and tram?')).toBeTruthy();
    // The pattern takes names with a question mark anywhere or a full stop at the end, so buttons
    // named otherwise stay out of the count.
    expect(screen.getAllByRole('button', { name: /\?|\.$/ })).toHaveLength(11);
  });

  it('keeps one question open at a time, and a tap on the open one closes it', async () => {
    render(<FAQScreen {...opened({ faqType: 'AFC' })} />);
    const first = 'How do I check my balance?';
    const second = 'How long is a transfer free?';
    await screen.findByRole('button', { name: first });
    expect(expanded(first)).toBe(false);
    await tap(first);
    expect(expanded(first)).toBe(true);
    await tap(second);
    // Opening the second question has to fold the first in the same tap, hence both states are
    // compared together.
    expect([expanded(first), expanded(second)]).toEqual([false, true]);
    await tap(second);
    expect(expanded(second)).toBe(false);
  });

  it.each([
    ['default', colors],
    ['darkMode', darkColors],
  ] as const)('writes an open answer readable on its blue in the %s mode', async (mode, palette) => {
    // The mode is set before rendering because the screen builds its colours once, on its first
    // render.
    await ColorMode.setColor(mode, colors, darkColors);
    render(<FAQScreen {...opened({ faqType: 'AFC' })} />);
    await screen.findByRole('button', { name: 'How do I check my balance?' });
    await tap('How do I check my balance?');
    const answer = screen.getByText('Type the 11-digit card number into the search field.');
    // The style prop may be a nested array, so it is flattened to get the colour that finally
    // applies.
    const shown = String(StyleSheet.flatten(answer.props.style).color);
    expect(contrastRatio(shown, palette.COLOR_FIFTY_BLUE)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
    // ColorMode is shared between tests, so the default palette is put back for those that follow.
    await ColorMode.setColor('default', colors, darkColors);
  });

  it('asks with no kind when opened without params', async () => {
    render(<FAQScreen {...opened(undefined)} />);
    // The stand-in answers every kind when none is asked for.
    expect(await screen.findByRole('button', { name: 'What if the payment fails?' })).toBeTruthy();
  });

  it("says the server's refusal of the kind in place over an empty list, and asks again on Try Again", async () => {
    const asked = jest.spyOn(infoServices, 'getFaq');
    render(<FAQScreen {...opened({ faqType: 'XYZ' })} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Unknown FAQ kind.');
    expect(screen.getByText('F.A.Q.')).toBeTruthy();
    expect(screen.queryAllByRole('button', { expanded: false })).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // One request comes from opening the screen and the second from the press.
    await waitFor(() => expect(asked).toHaveBeenCalledTimes(2));
    expect(await screen.findByRole('alert')).toHaveTextContent('Unknown FAQ kind.');
    asked.mockRestore();
  });

  it('says that something went wrong for a reply without its questions, and lists them once they come', async () => {
    // Only the first call gets this reply, which lacks `faq`; the retry falls through to the
    // service and brings the questions.
    const asked = jest
      .spyOn(infoServices, 'getFaq')
      .mockResolvedValueOnce({ data: { result: { code: 0, message: '' } } } as Awaited<
        ReturnType<typeof infoServices.getFaq>
      >);
    render(<FAQScreen {...opened({ faqType: 'AFC' })} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Unwanted error has occurred. Please try again later.');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'How do I check my balance?' })).toBeTruthy();
    // A good reply has to take the notice away as well as fill the list.
    expect(screen.queryByRole('alert')).toBeNull();
    asked.mockRestore();
  });
});
