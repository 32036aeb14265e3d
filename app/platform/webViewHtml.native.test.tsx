import { render } from '@testing-library/react-native';

import WebViewHtml from './webViewHtml.native';

const mockShown: Record<string, unknown>[] = [];
// Jest hoists this call above the imports, and its factory may use an outer variable only when the
// name starts with "mock". The array is touched only at render, after it is set up.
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
  it('runs no script and refuses every load but its own page', () => {
    render(<WebViewHtml source={{ html: '<p>Receipt</p>', title: 'Receipt' }} startInLoadingState />);
    expect(last()).toMatchObject({
      source: { html: '<p>Receipt</p>' },
      javaScriptEnabled: false,
      originWhitelist: ['about:blank'],
      allowFileAccess: false,
      accessibilityLabel: 'Receipt',
    });
    expect(
      ['about:blank', 'https://example.org/', 'file:///etc/hosts', 'javascript:alert(1)'].map((url) =>
        last().onShouldStartLoadWithRequest({ url }),
      ),
    ).toEqual([true, false, false, false]);
  });
});
