import { render } from '@testing-library/react-native';

import WebView from './webView.native';

const mockShown: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockShown.push(props);
    return null;
  },
}));

beforeEach(() => {
  mockShown.length = 0;
});

const last = () =>
  mockShown[mockShown.length - 1] as Record<string, unknown> & {
    onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  };

describe('a page from its HTML text on a phone', () => {
  it('runs no script and refuses every load but its own page, whatever the caller allows', () => {
    render(
      <WebView
        source={{ html: '<p>Receipt</p>', title: 'Receipt' }}
        originWhitelist={['https://*']}
        sandbox="allow-scripts"
      />,
    );
    expect(last()).toMatchObject({
      source: { html: '<p>Receipt</p>' },
      javaScriptEnabled: false,
      originWhitelist: ['about:blank'],
      allowFileAccess: false,
      accessibilityLabel: 'Receipt',
    });
    expect(last()).not.toHaveProperty('sandbox');
    expect(
      ['about:blank', 'https://example.org/', 'file:///etc/hosts', 'javascript:alert(1)'].map((url) =>
        last().onShouldStartLoadWithRequest({ url }),
      ),
    ).toEqual([true, false, false, false]);
  });

  it('leaves an address as it was', () => {
    render(<WebView source={{ uri: 'https://example.org/' }} originWhitelist={['https://*']} />);
    expect(last()).toMatchObject({ source: { uri: 'https://example.org/' }, originWhitelist: ['https://*'] });
    expect(last()).not.toHaveProperty('javaScriptEnabled');
  });
});
