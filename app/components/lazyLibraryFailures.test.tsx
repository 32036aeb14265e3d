import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import CatchHandle from '../utils/CatchHandle';
import BottomList from './BottomList';
import ModalPart from './ModalPart';

// The kit's pieces over the web build's packages, as the browser fetches them; each of the next
// `mockFailures[name]` fetches fails as a lost chunk would.
const mockFailures: Record<string, number> = {};
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". With a count of 1 the first call lowers it to 0 and throws,
 * and the second returns normally; a name without an entry counts as 0.
 */
const mockFetch = (name: string) => {
  if ((mockFailures[name] ?? 0) > 0) {
    mockFailures[name] -= 1;
    throw new Error('Loading chunk failed');
  }
};
jest.mock('../platform/modalPackage', () => jest.requireActual('../platform/modalPackage.web'));
jest.mock('../platform/sheetPackage', () => jest.requireActual('../platform/sheetPackage.web'));
jest.mock('../platform/motionPackages.web', () => {
  mockFetch('motion');
  return jest.requireActual('../platform/motionPackages.web');
});
// The sheet itself needs a gesture root; a double that shows its content stands in for it.
jest.mock('@gorhom/bottom-sheet', () => {
  mockFetch('sheet');
  const { View: Double } = jest.requireActual<typeof import('react-native')>('react-native');
  // One double serves as both the sheet and its list; it passes on only its children.
  const Sheet = ({ children }: { children?: unknown }) => <Double>{children as never}</Double>;
  return { __esModule: true, default: Sheet, BottomSheetFlatList: Sheet };
});

const FAILED = 'This could not be shown. Please check your internet connection and try again.';

let caught: jest.SpyInstance;
beforeEach(() => {
  // Keeps the expected failure out of the test output and gives the dialog test a call to wait
  // for.
  caught = jest.spyOn(CatchHandle, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// Each loader keeps what it fetched for the rest of the run, so every package fails before anything loads it.
describe('a kit piece whose package the web build fetches on first use', () => {
  it('an open dialog whose package did not arrive says so under its name, closes the way it would, and Try Again fetches it', async () => {
    mockFailures.motion = 1;
    const onClose = jest.fn();
    const dialog = (isVisible: boolean) => (
      <ModalPart isVisible={isVisible} aria-label="Pick-up" onBackButtonPress={onClose}>
        <Text>Inside</Text>
      </ModalPart>
    );
    const { rerender } = render(dialog(false));
    // The dialog is still closed here, so this shows that the fetch starts before it is opened.
    // Waiting for the report makes sure the fetch has failed before the dialog opens.
    await waitFor(() => expect(caught).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();

    rerender(dialog(true));
    expect(screen.getByRole('alert')).toHaveTextContent(FAILED);
    expect(screen.getByLabelText('Pick-up')).toBeTruthy();
    // `onClose` is a bare mock that leaves `isVisible` true, so the message stays on screen and
    // Try Again can still be pressed below.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Inside')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a sheet whose package did not arrive says so in its place, and Try Again fetches it', async () => {
    mockFailures.sheet = 1;
    render(
      <BottomList
        snapPoints={[200]}
        initialSnapIndex={0}
        listArr={[]}
        renderItemCallback={() => null}
        renderTabCallback={() => <Text>Inside</Text>}
      />,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(FAILED);
    // The tab's text belongs to the sheet's content, so it must be absent while the message stands
    // in the sheet's place.
    expect(screen.queryByText('Inside')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Inside')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
