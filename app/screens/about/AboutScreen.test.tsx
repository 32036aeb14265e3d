/*
 * Checks the about page at three depths: the reading of raw entries into rows, the rendered list
 * with a press on a row, and the store-page opener called directly. Link calls are watched through
 * spies on Linking, which the page and voteApp both use, so no real link is opened. The hooks
 * clear the call counts before a test and restore the spies after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import aboutEntries from './aboutEntries';
import AboutScreen, { voteApp } from './AboutScreen';

// The screen reads only its route's parameters.
const routeProps = <P,>(params: object = {}) => ({ route: { key: 'k', name: 'n', params } }) as unknown as P;

beforeEach(() => {
  // The platform's link opener is a mock of the test set-up: its calls count per test.
  jest.mocked(Linking.openURL).mockClear();
  jest.mocked(Linking.canOpenURL).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('about', () => {
  it('leaves out entries without a text and keeps the others in order', () => {
    const rows = aboutEntries([
      { id: 3, text: 'facebook', leftIcon: 'facebook_icon', bgColor: 'facebookBlue', link: 'https://a.example/' },
      { id: 4, leftIcon: 'twitter_icon', link: 'https://b.example/' },
      'junk',
      { id: 0, text: 'rate_text', link: 'https://ignored.example/' },
    ]);
    // Id 4 has no text and 'junk' is no record, so both drop out; id 0 stays because the check is
    // for a finite number, not for a truthy one.
    expect(rows.map((row) => row.id)).toEqual([3, 0]);
  });

  it('shows the edition rows; a row opens its own link', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AboutScreen {...routeProps()} />);
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      'Rate the App!',
      'Demoville Transit',
      'Contact',
    ]);
    fireEvent.press(screen.getByRole('link', { name: 'Contact' }));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(expect.stringMatching(/docs\/contact\.html$/)));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the store page opens only when the platform can open it (%s)', async (canOpen, opens) => {
    // The two answers trace the guard in voteApp: true gives one opening, false gives none, and
    // the question is put in both cases.
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await voteApp('market://details?id=org.demoville.transit');
    expect(asked).toHaveBeenCalledWith('market://details?id=org.demoville.transit');
    expect(opened).toHaveBeenCalledTimes(opens);
  });

  it('the rating row ignores its own link, and without a store link (the web) does nothing', async () => {
    const asked = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AboutScreen {...routeProps()} />);
    fireEvent.press(screen.getByRole('link', { name: 'Rate the App!' }));
    // Lets pending promises settle first, so that a late call would still be counted by the two
    // negative checks.
    await act(async () => undefined);
    expect(asked).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
  });
});
