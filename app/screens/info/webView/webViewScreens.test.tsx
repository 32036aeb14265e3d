/*
 * Renders both web screens with the native web view replaced by a plain view, then reads the props
 * that reached it. That covers the whole path from route params through the screen and WebPage
 * down to the library component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import Navigate from '../../../utils/Navigate';
import DocsWebViewScreen from './DocsWebViewScreen';
import WebViewScreen from './WebViewScreen';

// The factory loads View itself because Jest hoists this call above the imports. All props are
// spread onto the view, so page() can return exactly what the web view was given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View testID="page" {...props} /> };
});

/**
 * The screens are given a route and no navigation object; calling it without an argument leaves
 * params undefined, as when a screen is opened without any.
 */
const opened = <P,>(params?: object) => ({ route: { key: 'k', name: 'n', params } }) as unknown as P;
const page = () => screen.getByTestId('page').props;

// Undoes the spy on Navigate.pop so that it does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('web view screens', () => {
  it('loads the link with the method, headers and body of the first load, under a translated title', () => {
    const load = {
      link: 'https://pay.test/form',
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'a=1',
    };
    // The title is a message key, so the header is expected to show its translation, "F.A.Q.", and
    // not the key.
    render(<WebViewScreen {...opened({ title: 'frequentlyaskedquestions', ...load })} />);
    expect(screen.getByText('F.A.Q.')).toBeTruthy();
    expect(page().source).toEqual({ uri: load.link, method: 'POST', headers: load.headers, body: 'a=1' });
    expect(page()).toMatchObject({ startInLoadingState: true, scalesPageToFit: true, bounces: false });
    expect(page()).toMatchObject({ allowFileAccess: false, mixedContentMode: 'never' });
    expect(page().onMessage).toBeUndefined();
    expect(page().injectedJavaScript).toBeUndefined();
  });

  it.each([
    ['without params', undefined],
    ['with a link that is not https', { link: 'http://x.test/' }],
  ])('loads nothing %s, and the back arrow still leaves', (_case, params) => {
    // The spy has to be in place before rendering, because WebPage reads Navigate.pop while it
    // renders and hands that function to the header.
    const leave = jest.spyOn(Navigate, 'pop').mockImplementation(() => undefined);
    render(<WebViewScreen {...opened(params)} />);
    // WebPage passes an undefined source for a refused or absent link; by the time it reaches the
    // library it has become an empty HTML page.
    expect(page().source).toEqual({ html: '' });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(leave).toHaveBeenCalledTimes(1);
  });

  it('shows a document through the viewer with the cache on and a plain title', () => {
    render(<DocsWebViewScreen {...opened({ title: 'Network map', link: 'https://x.test/map.pdf' })} />);
    expect(screen.getByText('Network map')).toBeTruthy();
    expect(page().source.uri).toMatch(/gview\?embedded=true&url=https%3A%2F%2Fx\.test%2Fmap\.pdf$/);
    expect(page()).toMatchObject({ cacheEnabled: true, bounces: false });
    // The loading state is requested by WebViewScreen alone, so here the prop must be absent
    // rather than false.
    expect(page().startInLoadingState).toBeUndefined();
  });
});
