/*
 * Renders the bank page screen in a real stack navigator, with the web view replaced by a plain
 * view, and reads the `source` that view receives. The cases spread their own values over one
 * shared set of params and check which request the page makes, which addresses end as an empty
 * page, and which title stands in for a missing one.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';

import translations from '../../../i18n/translations';
import type { PaymentParamList } from '../navigation/paymentRoutes';
import Bank3DWebViewScreen from './Bank3DWebViewScreen';

// The double hands its props to a host view, so a test can find it by "page" and read the source
// as it came through.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="page" {...props} /> };
});

const Stack = createStackNavigator<PaymentParamList>();

const posted = {
  link: 'https://bank.test/3d',
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: 'pan=4242',
};

function draw(params: Record<string, string | number | Record<string, string>>) {
  render(
    <NavigationIndependentTree>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bank3DWebViewScreen" component={Bank3DWebViewScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </NavigationIndependentTree>,
  );
}

describe('the bank page', () => {
  // The type comes once as the number 1 and once as the text '21', because the screen turns it
  // into text before comparing.
  it.each([
    ['the bank form is posted', 1, { uri: posted.link, method: 'POST', headers: posted.headers, body: 'pan=4242' }],
    ['the wallet page is fetched by GET, even when a body is given', '21', { uri: posted.link }],
  ])('%s', async (_case, paymentType, source) => {
    draw({ ...posted, paymentType });
    expect((await screen.findByTestId('page')).props.source).toEqual(source);
  });

  // `link` comes after the spread, so it replaces the bank address in `posted`.
  it.each([
    ['a page of another scheme', 'javascript:alert(1)'],
    ['an http page of another origin', 'http://bank.test/3d'],
  ])('loads nothing for %s', async (_case, link) => {
    draw({ ...posted, link, paymentType: 1 });
    expect((await screen.findByTestId('page')).props.source).toEqual({ html: '' });
  });

  it('titles the page by the text of "cardChargeOrder" when it has no title', async () => {
    draw({ ...posted, paymentType: 1 });
    expect(await screen.findByText(String(translations.en.cardChargeOrder))).toBeTruthy();
  });
});
