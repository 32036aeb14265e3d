/*
 * Exercises a page whose start-up module is fetched after its first frame, covering a fetch that
 * fails, one that succeeds later and a page that goes first. A mocked module throws or answers
 * according to a shared flag, and the probe page is mounted, refocused and pressed against it.
 * Once the mock has answered it stays loaded, so the tests depend on their order: those needing a
 * failed fetch run before the flag is first set to true and the module loads.
 */
import { act, screen } from '@testing-library/react-native';

import afterFirstDraw from '../../platform/afterFirstDraw';
import { HttpUnavailableError } from '../../platform/httpPackage';
import { classifyFailure } from '../../services/requestFailure';
import Alert from '../../utils/Alert';
import CatchHandle from '../../utils/CatchHandle';
import homeStartupProbe from '../../test/homeStartupProbe';
import focusStack, { settle } from '../../test/focusStack';
import type { HomeContext } from './homeStartup';

/**
 * The start-up script: it fails to arrive until a test lets it, and stays once it has arrived (so the tests
 * that need it missing come first).
 */
const mockStartup = {
  arrives: false,
  fetched: 0,
  runFirstMount: jest.fn(async () => undefined),
  runFocusWork: jest.fn(async () => undefined),
  updateSingleFavItem: jest.fn(async () => undefined),
};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock". The factory runs at the first request for the module, and again after a
// throw, because a failed load is not kept.
jest.mock('./homeStartup', () => {
  mockStartup.fetched += 1;
  if (!mockStartup.arrives) throw new Error('The start-up script did not arrive');
  return {
    __esModule: true,
    default: {
      runFirstMount: mockStartup.runFirstMount,
      runFocusWork: mockStartup.runFocusWork,
      renewLocation: async () => undefined,
      favoriteOperations: { clearFavItems: () => undefined, updateSingleFavItem: mockStartup.updateSingleFavItem },
    },
  };
});
/**
 * Held in a constant so that the last test can expect this very failure to be told.
 */
const mockStopSearchMissing = new Error('The stop search script did not arrive');
jest.mock('./stopSearch', () => {
  throw mockStopSearchMissing;
});

const { Probe, page } = homeStartupProbe();

const { mount, refocus } = focusStack(Probe);
/** Settles once the page's first frame has been drawn, when the steps' code is fetched. */
const drawn = () => act(() => new Promise<void>((resolve) => afterFirstDraw.run(resolve)));

// Clearing drops the recorded calls, so each test counts first mounts and fetches from zero. The
// "arrives" flag is not reset here; each test sets it itself.
beforeEach(() => {
  mockStartup.runFirstMount.mockClear();
  mockStartup.fetched = 0;
  jest.spyOn(CatchHandle, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the first mount, whose steps arrive after the first render', () => {
  it('tells a press whose code did not arrive as a request that could not leave, and fetches it again for the next', async () => {
    mockStartup.arrives = false;
    const told = jest.spyOn(Alert, 'showCaughtFailure').mockImplementation(() => undefined);
    mount();
    await drawn();
    await settle();
    // The focus's own work asked nothing of the passenger: it is only logged, and tried again at the next focus.
    expect(told).not.toHaveBeenCalled();
    // Taken after the mount and focus attempts have settled, so the difference below counts only
    // the fetch that the press causes.
    const fetched = mockStartup.fetched;
    await act(() => page().onRefreshSingleFavorite({ favId: 3 }));
    expect(told).toHaveBeenCalledTimes(1);
    const [[failure]] = told.mock.calls;
    expect(failure).toBeInstanceOf(HttpUnavailableError);
    expect(classifyFailure(failure)).toEqual({ kind: 'unanswered' });
    expect(mockStartup.fetched).toBe(fetched + 1);
    expect(mockStartup.updateSingleFavItem).not.toHaveBeenCalled();
  });

  it('draws the page when they fail to arrive, and fetches them again at its next focus, once', async () => {
    mockStartup.arrives = false;
    mount();
    await drawn();
    await settle();
    expect(screen.getByText('home')).toBeTruthy();
    // The failed fetch is logged, not thrown into the render, which is why the page's text is
    // still on screen.
    expect(CatchHandle.error).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    expect(mockStartup.runFirstMount).not.toHaveBeenCalled();

    mockStartup.arrives = true;
    await refocus();
    expect(mockStartup.runFirstMount).toHaveBeenCalledTimes(1);
    expect(mockStartup.runFirstMount).toHaveBeenCalledWith(expect.objectContaining({ alive: expect.any(Function) }));

    // A further focus must not start the first mount again, though the module is now at hand; the
    // call count therefore stays at 1.
    await refocus();
    expect(mockStartup.runFirstMount).toHaveBeenCalledTimes(1);

    await act(() => page().onRefreshSingleFavorite({ favId: 3 }));
    expect(mockStartup.updateSingleFavItem).toHaveBeenCalledWith({ favId: 3 }, expect.any(Function));
  });

  it('runs none of them for a page that went before they arrived', async () => {
    mockStartup.arrives = true;
    // Unmounting comes before the first frame is reported as drawn, so the page is already gone
    // when its steps would be fetched.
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
    // The mock is typed as taking no arguments, hence the cast to reach the context that the page
    // passed to its first mount.
    const [[home]] = mockStartup.runFirstMount.mock.calls as unknown as [[HomeContext]];
    home.stopSearch('77');
    await settle();
    expect(told).toHaveBeenCalledWith(mockStopSearchMissing);
  });
});
