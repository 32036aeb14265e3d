/*
 * Checks the browser's script page from both sides of its frame: the text put into `srcdoc`, and
 * the messages that pass between the frame and the app's window. Pages are drawn with a real React
 * root, while messages and load events are dispatched by hand so that each test picks their source
 * and order. The last tests call the text helpers directly, without drawing.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import type { WebViewHandle } from './webView.types';
import { pageNonce, ScriptPage, withReceiver } from './webView.web';

let root: Root | undefined;

beforeAll(() => {
  // React expects this flag wherever `act` is used outside a test library that sets it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
afterEach(() => {
  // Unmounting comes before the body is emptied, so React removes its own nodes and runs its
  // effect cleanups while they are still in place.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

async function drawPage(onMessage: (data: string) => void, handle?: { current: WebViewHandle | null }) {
  root = createRoot(document.body.appendChild(document.createElement('div')));
  // The async form of `act` also waits for effects and resolved promises, so the frame can be
  // looked up right after it.
  await act(async () =>
    root?.render(<ScriptPage html="<html><head></head><body></body></html>" onMessage={onMessage} ref={handle} />),
  );
  return document.querySelector('iframe')!;
}

const message = (data: unknown, source: Window | null) =>
  act(() => {
    // A hand-made event can name any window as its source, which a real `postMessage` would not
    // allow.
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });

describe('a page given as text with scripts', () => {
  it('is a frame of its own opaque origin, with the receiver first in its head', async () => {
    const frame = await drawPage(jest.fn());
    // Without `allow-same-origin` the browser gives the frame an opaque origin, which keeps the
    // app's storage out of its reach.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    const page = frame.getAttribute('srcdoc') ?? '';
    // The receiver must stand inside the head, before the page's own scripts, or those could run
    // before `window.ReactNativeWebView` exists.
    expect(page.indexOf('window.ReactNativeWebView')).toBeGreaterThan(page.indexOf('<head>'));
    expect(page.indexOf('window.ReactNativeWebView')).toBeLessThan(page.indexOf('</head>'));
    // Messages go to the app's origin only, and scripts are taken only from the app's window.
    expect(page).toContain(`app.postMessage(String(data), ${JSON.stringify(window.location.origin)})`);
    expect(page).toContain('event.source !== app');
  });

  it('hands on the texts its own window posts, and nothing from another window', async () => {
    const onMessage = jest.fn();
    const frame = await drawPage(onMessage);
    const other = document.body.appendChild(document.createElement('iframe'));
    // Three messages that must be dropped: one from another frame, one from the app's own window,
    // and one from the right frame whose data is no string.
    await message('{"from":"other"}', other.contentWindow);
    await message('{"from":"app"}', window);
    await message({ not: 'a text' }, frame.contentWindow);
    expect(onMessage).not.toHaveBeenCalled();
    // The same route with a text from the right window, to show that the silence above was not a
    // dead listener.
    await message('{"from":"page"}', frame.contentWindow);
    expect(onMessage).toHaveBeenCalledWith('{"from":"page"}');
  });

  it('drops a page that moved on from its first load', async () => {
    const onMessage = jest.fn();
    const frame = await drawPage(onMessage);
    // A page given as text loads once; a further load means the frame now holds something else, so
    // the frame itself has to go.
    await act(() => {
      frame.dispatchEvent(new Event('load'));
      frame.dispatchEvent(new Event('load'));
    });
    await message('{"late":true}', frame.contentWindow);
    expect(onMessage).not.toHaveBeenCalled();
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('sends an injected script to its frame only', async () => {
    const handle: { current: WebViewHandle | null } = { current: null };
    const frame = await drawPage(jest.fn(), handle);
    const posted = jest.spyOn(frame.contentWindow!, 'postMessage');
    handle.current?.injectJavaScript('document.title = "x";');
    // An opaque origin cannot be named as a target, so "*" is used; the message still reaches this
    // one window only.
    expect(posted).toHaveBeenCalledWith({ inject: 'document.title = "x";' }, '*');
  });

  it('gives each of its scripts the nonce of the app page, and runs sent scripts without eval', () => {
    const page = withReceiver(
      '<html><head><script src="lib.js"></script></head><body><SCRIPT>run()</SCRIPT></body></html>',
      'http://app.test',
      'n0nce+/=',
    );
    // Three tags come from two in the page: the receiver's own is put first, then the one with
    // `src`, then the upper-case one, rewritten in lower case.
    expect(page.match(/<script[^>]*>/gi)).toEqual([
      '<script nonce="n0nce+/=">',
      '<script nonce="n0nce+/=" src="lib.js">',
      '<script nonce="n0nce+/=">',
    ]);
    expect(page).not.toMatch(/\beval\b/);
  });

  it.each([
    ['the nonce the app page names', 'abc+/=', 'abc+/='],
    ['nothing for a malformed one', 'a" onload="x', ''],
  ])('reads %s', (_case, content, nonce) => {
    // A nonce is written into an attribute, so content with a quote in it must yield an empty
    // string rather than end the attribute early.
    const meta = document.head.appendChild(document.createElement('meta'));
    meta.name = 'csp-nonce';
    meta.content = content;
    expect(pageNonce()).toBe(nonce);
    // The meta stands in the head, which the cleanup after each test does not empty; left there,
    // it could be read by the next case.
    meta.remove();
  });

  it('puts the receiver in front of a page without a head', () => {
    // Called without a nonce, so the tag is expected bare.
    expect(withReceiver('<p>page</p>', 'http://app.test').startsWith('<script>')).toBe(true);
  });
});
