/*
 * Mounts the browser version of the HTML page with a real React root and inspects the iframe it
 * puts in the document. One test reads the frame's attributes; the other sends load events by hand
 * to stand for navigation inside the frame. The root is shared so that each test's tree is
 * unmounted after it.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import WebViewHtml from './webViewHtml.web';

let root: Root | undefined;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

const frame = () => document.querySelector('iframe')!;

describe('a page from its HTML text in the browser', () => {
  it('draws the text in a frame sandboxed without any allowance', async () => {
    const fetched = jest.fn();
    globalThis.fetch = fetched as unknown as typeof fetch;
    root = createRoot(document.body.appendChild(document.createElement('div')));
    await act(async () => root?.render(<WebViewHtml source={{ html: '<p>Receipt 7</p>', title: 'Receipt' }} />));
    expect(frame().getAttribute('srcdoc')).toBe('<p>Receipt 7</p>');
    // getAttribute gives null for a missing attribute, so the empty string proves that the sandbox
    // is present and grants no token.
    expect(frame().getAttribute('sandbox')).toBe('');
    expect(frame().getAttribute('title')).toBe('Receipt');
    expect(frame().hasAttribute('src')).toBe(false);
    expect(fetched).not.toHaveBeenCalled();
  });

  it('draws the page afresh when it moves away from itself', async () => {
    const loaded = jest.fn();
    root = createRoot(document.body.appendChild(document.createElement('div')));
    await act(async () => root?.render(<WebViewHtml source={{ html: '<p>R</p>' }} onLoad={loaded} />));
    const first = frame();
    // The document reports the frame's own page once it stands.
    if (loaded.mock.calls.length === 0) await act(async () => first.dispatchEvent(new Event('load')));
    expect(loaded).toHaveBeenCalledTimes(1);
    // A second load on the same element counts as a move: the component's key goes from 0 to 1, so
    // React builds a new iframe.
    await act(async () => first.dispatchEvent(new Event('load')));
    expect(frame()).not.toBe(first);
    expect(frame().getAttribute('srcdoc')).toBe('<p>R</p>');
  });
});
