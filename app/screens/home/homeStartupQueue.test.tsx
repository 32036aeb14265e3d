import { act, screen } from '@testing-library/react-native';

import afterFirstDraw from '../../platform/afterFirstDraw';
import homeStartupProbe from '../../test/homeStartupProbe';
import focusStack, { settle } from '../../test/focusStack';

/** What the start-up script was asked for, in the order asked. */
const mockAsked: string[] = [];
const mockStep = (name: string) => async (first?: unknown) => {
  mockAsked.push(typeof first === 'number' ? `${name} ${first}` : name);
};
jest.mock('./homeStartup', () => ({
  __esModule: true,
  default: {
    runFirstMount: mockStep('first mount'),
    runFocusWork: mockStep('focus work'),
    renewLocation: mockStep('position'),
    favoriteOperations: { clearFavItems: mockStep('clear'), removeFavItem: mockStep('remove favourite') },
  },
}));

const clearFavs = jest.fn();
const { Probe, page } = homeStartupProbe(clearFavs);

const { mount } = focusStack(Probe);

// This file's one test: the page has not been drawn before it.
it('keeps what is asked before the first frame until then, and hands it on in the order asked', async () => {
  mount();
  expect(screen.getByText('home')).toBeTruthy();
  // A passenger who is not logged in sees no stored widgets, even before the code is in.
  expect(clearFavs).toHaveBeenCalled();
  page().requestRemoveFav(7);
  expect(mockAsked).toEqual([]);

  await act(() => new Promise<void>((resolve) => afterFirstDraw.run(resolve)));
  await settle();
  expect(mockAsked).toEqual(['clear', 'first mount', 'position', 'focus work', 'remove favourite 7']);
});
