/*
 * Renders the PDF reader in a real stack navigator and checks what reaches the PDF library, which
 * is replaced by a plain view that keeps its props. `openReader` registers a host callback and
 * mounts the screen, and `pdf` waits for the view that loads lazily. The view is loaded once per
 * run, so the test of a failed load has to come before those that succeed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import callbackRegistry from '../../../utils/callbackRegistry';
import type { CardModuleParamList } from '../navigation/cardModuleRoutes';
import { cachedCopyOf } from '../../../test/downloadDouble';
import kitStart from '../test/kitStart';
import CardModulePdfReader from './cardModulePdfReader';

// The phone library draws natively; its double keeps the props it was given. Each of the next
// `mockFailures` fetches of it fails as a lost chunk would.
let mockFailures = 0;
// Jest lifts `jest.mock` calls above the imports, so a factory can use outside variables only if
// their names begin with `mock`, and loads what else it needs with `requireActual`.
jest.mock('expo-file-system/legacy', () => jest.requireActual('../../../test/downloadDouble'));
jest.mock('react-native-pdf', () => {
  // The factory runs when the library is first asked for. When it throws, no module is kept, so
  // the next attempt runs it again: with `mockFailures` at 1 the first load fails and the second
  // succeeds.
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('Loading chunk failed');
  }
  const { View: Double } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <Double testID="pdf" {...props} /> };
});

const Stack = createStackNavigator<CardModuleParamList>();

// The key and its text differ, so finding "Fare table" on screen proves that the title was
// translated.
beforeAll(() => kitStart({ texts: { aPdfTitle: 'Fare table' } }));

/**
 * Returns the host's callback so a test can check it. The screen itself gets only the registry id,
 * as it would from the host, and `props` is spread last so `params` cannot replace it.
 */
function openReader(params: Record<string, unknown>) {
  const onBackPress = jest.fn();
  const id = callbackRegistry.register(onBackPress);
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="PdfReader"
          component={CardModulePdfReader}
          initialParams={{ ...params, props: { callbacks: { onBackPress: id } } }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return onBackPress;
}

const pdf = async () => (await screen.findByTestId('pdf')).props as { source: unknown; style: unknown };

describe('the module PDF reader', () => {
  // First in the file: once the view has arrived it stays for the run.
  it('says so under its title when the view cannot be fetched, and Try Again fetches it and shows the document', async () => {
    // Must be set before rendering, since the first render starts the load.
    mockFailures = 1;
    openReader({ title: 'aPdfTitle', link: 'https://docs.example/fares.pdf' });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'This could not be shown. Please check your internet connection and try again.',
    );
    expect(screen.getByText('Fare table')).toBeTruthy();
    expect(screen.queryByTestId('pdf')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The source is the cached copy's address and not the link, so the document was downloaded
    // before it was drawn.
    expect((await pdf()).source).toEqual({ uri: cachedCopyOf('https://docs.example/fares.pdf') });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the document under its translated title, and back leaves the module when nothing is below', async () => {
    const onBackPress = openReader({ title: 'aPdfTitle', link: 'https://docs.example/fares.pdf' });
    expect(await screen.findByText('Fare table')).toBeTruthy();
    expect((await pdf()).source).toEqual({ uri: cachedCopyOf('https://docs.example/fares.pdf') });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The reader is the only screen in the stack, so there is nothing to go back to and the press
    // reaches the host.
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  // Without a colour the style must have none at all: the reader turns undefined into an empty
  // string and then back into undefined.
  it.each([
    ['#102030', '#102030'],
    [undefined, undefined],
  ])('a background of %p colours the pages with %p', async (backgroundColor, shown) => {
    openReader({ title: 'aPdfTitle', link: 'https://docs.example/fares.pdf', backgroundColor });
    await screen.findByText('Fare table');
    // The style may be nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten((await pdf()).style as StyleProp<ViewStyle>).backgroundColor).toBe(shown);
  });
});
