import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import afterFirstDraw from '../../platform/afterFirstDraw';
import favoriteOperations from '../../services/favorites/favoriteOperations';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import focusStack, { settle } from '../../test/focusStack';
import homeFocus, { type PromptCheck } from './homeFocus';
import type { HomeContext } from './homeStartup';
import useHomeStartup from './useHomeStartup';

/** The first mount's script: it fails to arrive until a test lets it. */
const mockStartup = { arrives: false, runFirstMount: jest.fn(async () => undefined) };
jest.mock('./homeStartup', () => {
  if (!mockStartup.arrives) throw new Error('The start-up script did not arrive');
  return { __esModule: true, default: { runFirstMount: mockStartup.runFirstMount } };
});
const mockStopSearchMissing = new Error('The stop search script did not arrive');
jest.mock('./stopSearch', () => {
  throw mockStopSearchMissing;
});

const noPrompt: PromptCheck = { check: async () => 1, reset: () => undefined, states: { active: 0, reset: 99 } };

function Probe() {
  useHomeStartup({
    clearFavs: () => undefined,
    getConfig: () => undefined,
    successFavUpdate: () => undefined,
    dynamicQrEnable: '0',
    reviewPrompt: noPrompt,
    upToDatePrompt: noPrompt,
  });
  return <Text>home</Text>;
}

const { mount, refocus } = focusStack(Probe);
/** Settles once the page's first frame has been drawn, when the steps' code is fetched. */
const drawn = () => act(() => new Promise<void>((resolve) => afterFirstDraw.run(resolve)));

beforeEach(() => {
  mockStartup.runFirstMount.mockClear();
  jest.spyOn(homeFocus, 'runFocusWork').mockResolvedValue(undefined);
  jest.spyOn(favoriteOperations, 'clearFavItems').mockImplementation(() => undefined);
  jest.spyOn(CatchHandle, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the first mount, whose steps arrive after the first render', () => {
  it('draws the page when they fail to arrive, and fetches them again at its next focus, once', async () => {
    mockStartup.arrives = false;
    mount();
    await drawn();
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
    expect(CatchHandle.error).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    expect(mockStartup.runFirstMount).not.toHaveBeenCalled();

    mockStartup.arrives = true;
    await refocus();
    expect(mockStartup.runFirstMount).toHaveBeenCalledTimes(1);
    expect(mockStartup.runFirstMount).toHaveBeenCalledWith(expect.objectContaining({ alive: expect.any(Function) }));

    await refocus();
    expect(mockStartup.runFirstMount).toHaveBeenCalledTimes(1);
  });

  it('runs none of them for a page that went before they arrived', async () => {
    mockStartup.arrives = true;
    mount().unmount();
    await drawn();
    await settle();
    expect(mockStartup.runFirstMount).not.toHaveBeenCalled();
  });

  it("tells why a followed stop link opened nothing when the stop search's code did not arrive", async () => {
    mockStartup.arrives = true;
    const told = jest.spyOn(Alert, 'showCaughtFailure').mockImplementation(() => undefined);
    mount();
    await drawn();
    await settle();
    const [[home]] = mockStartup.runFirstMount.mock.calls as unknown as [[HomeContext]];
    home.stopSearch('77');
    await settle();
    expect(told).toHaveBeenCalledWith(mockStopSearchMissing);
  });
});
