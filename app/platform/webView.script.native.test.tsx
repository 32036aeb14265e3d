/*
 * Reads the props that `ScriptPage` gives the platform's web view and calls its handlers as the
 * platform would. A mocked view records the props of each render, so no page is really loaded.
 */
import { act, render } from '@testing-library/react-native';

import { ScriptPage } from './webView.native';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock".
 */
const mockShown: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockShown.push(props);
    return null;
  },
}));

beforeEach(() => {
  // Emptied in place, because the mocked view keeps pushing to this same array.
  mockShown.length = 0;
});

type Shown = {
  source: unknown;
  originWhitelist: string[];
  javaScriptEnabled: boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onLoadEnd: () => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};
const last = () => mockShown[mockShown.length - 1] as unknown as Shown;

describe('a page given as text with scripts, on phones', () => {
  it('stands at its own address with scripts on, and may reach only the given origins beside it', () => {
    render(<ScriptPage html="<p>page</p>" originWhitelist={['https://wallet.test']} />);
    expect(last().source).toEqual({ html: '<p>page</p>', baseUrl: 'about:blank' });
    expect(last().javaScriptEnabled).toBe(true);
    expect(last().originWhitelist).toEqual(['about:blank', 'https://wallet.test']);
  });

  it('hands on only the messages of its own page', () => {
    const onMessage = jest.fn();
    render(<ScriptPage html="<p>page</p>" onMessage={onMessage} />);
    // The foreign message goes first; the final list would show it if it had been let through.
    last().onMessage({ nativeEvent: { data: 'other', url: 'https://elsewhere.test/' } });
    last().onMessage({ nativeEvent: { data: 'own', url: 'about:blank' } });
    expect(onMessage.mock.calls).toEqual([['own']]);
  });

  it('loads its own page once and then nothing else', () => {
    render(<ScriptPage html="<p>page</p>" />);
    expect(last().onShouldStartLoadWithRequest({ url: 'https://elsewhere.test/' })).toBe(false);
    expect(last().onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    // Ending the load changes a ref without a new render, so the same handler that accepted
    // `about:blank` a moment ago now refuses it.
    act(() => last().onLoadEnd());
    expect(last().onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(false);
  });
});
