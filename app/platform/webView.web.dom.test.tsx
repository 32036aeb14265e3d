/*
 * Drives the browser's web view through a real React root and follows a load through its steps:
 * the owner's rules, a `fetch` that probes the address, then either the sandboxed frame or the
 * error view. The probe crosses real HTTP in the first tests and is answered with 200 at once in
 * the last group. Page messages, and the load of a posted form's answer, are dispatched by hand,
 * so the tests settle their order, origin and source.
 */
import { waitFor } from '@testing-library/react-native';
import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import axios from 'axios';
import WebView, { formFields } from './webView.web';

let root: Root | undefined;
/**
 * Addresses the HTTP probe was asked for; an empty list proves that a load was stopped before any
 * request. Tests that replace `fetch` themselves do not fill it.
 */
const asked: string[] = [];

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => {
  // Both the list and `fetch` are renewed for each test, so a test may replace `fetch` without
  // restoring it.
  asked.length = 0;
  // The probe crosses real HTTP: a refused connection rejects, any answer resolves.
  globalThis.fetch = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    asked.push(String(input));
    // Node's own HTTP: this document has no fetch of its own.
    const answer = axios.request({
      url: String(input),
      method: init?.method,
      adapter: 'http',
      // By default axios rejects statuses outside 2xx, whereas `fetch` resolves for them; this
      // brings the two into line.
      validateStatus: () => true,
    });
    // The answer carries a status and nothing else, so a probe that read the body or headers would
    // fail here.
    return answer.then(({ status }) => ({ status }));
  }) as unknown as typeof fetch;
});
afterEach(() => {
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

async function draw(element: ReactElement): Promise<void> {
  root = createRoot(document.body.appendChild(document.createElement('div')));
  // The async `act` lets effects and settled promises finish, but a probe over real HTTP may still
  // be under way, hence the `waitFor` calls in the tests.
  await act(async () => root?.render(element));
}

// The probe crosses real HTTP: a busy machine may take a while.
const server = () => process.env.SERVER_URL ?? '';
/**
 * Looked up anew at each call, because the frame appears only after the probe and is absent when
 * the load fails.
 */
const frame = () => document.querySelector('iframe');
/** The bank's and payment provider's pages stand on an origin of their own. */
const PAGES = 'http://127.0.0.1:9801';

describe('web twin of the web view', () => {
  it('frames a reachable page sandboxed and without referrer', async () => {
    // The path is joined straight on, so `SERVER_URL` has to end in a slash.
    const uri = `${server()}docs/video/ad.html`;
    await draw(<WebView source={{ uri }} sandbox="allow-scripts allow-forms" />);
    await waitFor(() => expect(frame()).not.toBeNull());
    expect(frame()?.getAttribute('src')).toBe(uri);
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
    expect(frame()?.getAttribute('referrerpolicy')).toBe('no-referrer');
  });

  it('posts the form body into the frame through a hidden form', async () => {
    const submitted: HTMLFormElement[] = [];
    // Records the form instead of sending it; a plain `function` is needed, as an arrow function
    // would not receive the form as `this`.
    jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    // "+" stands for a space and "%26" for "&", so the second field reads "a b&c". The name `note`
    // comes twice to show that repeated fields are kept, in order.
    const body = 'amount=10&note=a+b%26c&note=two';
    const uri = `${server()}rest/api/anything`;
    await draw(
      <WebView
        source={{ uri, method: 'POST', body, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }}
      />,
    );
    await waitFor(() => expect(submitted).toHaveLength(1));
    const [form] = submitted;
    expect(form.getAttribute('action')).toBe(uri);
    expect(form.getAttribute('method')).toBe('POST');
    // The form's target is the frame's name; that match is what makes the answer open inside the
    // frame and not in place of the app.
    expect(form.getAttribute('target')).toBe(frame()?.getAttribute('name'));
    // What the browser sends for this form is the body it was given.
    expect(new URLSearchParams(new FormData(form) as unknown as string).toString()).toBe(
      new URLSearchParams(body).toString(),
    );
    expect(formFields(body)).toEqual([
      ['amount', '10'],
      ['note', 'a b&c'],
      ['note', 'two'],
    ]);
  });

  it('reports a posted frame only once the form has gone and its answer stands in the frame', async () => {
    const submit = jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    // Answers at once, since nothing is served at the address this test posts to.
    globalThis.fetch = jest.fn(async () => ({ status: 200 })) as unknown as typeof fetch;
    const reached = jest.fn();
    // The frame's empty page announces itself; here that comes after the form has been sent.
    let blankLoads = 0;
    // Load events do not bubble, so the document can catch the frame's only in the capture phase,
    // which the `true` below selects.
    const counted = (event: Event) => event.target instanceof HTMLIFrameElement && (blankLoads += 1);
    document.addEventListener('load', counted, true);
    await draw(
      <WebView
        source={{ uri: `${PAGES}/rest/payment/return`, method: 'POST', body: 'a=1', headers: {} }}
        onNavigationStateChange={reached}
      />,
    );
    // Both must have happened before the silence of `reached` means anything: the empty page has
    // loaded and the form has been sent.
    await waitFor(() => {
      expect(blankLoads).toBeGreaterThan(0);
      expect(submit).toHaveBeenCalled();
    });
    document.removeEventListener('load', counted, true);
    expect(blankLoads).toBe(1);
    // The frame's one load so far was its empty page, which must not be taken for the bank's
    // answer.
    expect(reached).not.toHaveBeenCalled();

    // The answer of another origin cannot be read.
    jest.spyOn(HTMLIFrameElement.prototype, 'contentWindow', 'get').mockReturnValue({
      get location(): Location {
        throw new DOMException('cross-origin', 'SecurityError');
      },
    } as unknown as Window);
    // This load stands for the arrived answer. Reading its location throws, as browsers do across
    // origins, so the page is reported with a null address.
    act(() => frame()?.dispatchEvent(new Event('load')));
    expect(reached.mock.calls).toEqual([[{ url: null }]]);
  });

  it('shows the error view and sends nothing for a header the frame cannot send', async () => {
    const failed = jest.fn();
    const uri = `${server()}docs/video/ad.html`;
    await draw(<WebView source={{ uri, headers: { Authorization: 'Bearer x' } }} onError={failed} />);
    // A frame or form cannot carry an `Authorization` header. The load therefore fails at once,
    // with one error, and the empty `asked` list shows that not even the probe was sent.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([]);
    expect(frame()).toBeNull();
    expect(document.querySelector('[role="alert"]')).not.toBeNull();
  });

  it('signals an error when the address cannot be reached, drawing the given error view', async () => {
    const failed = jest.fn();
    // Counts on nothing listening at this port: the connection is refused, the probe rejects, and
    // the owner's own error view takes the frame's place.
    await draw(
      <WebView source={{ uri: 'http://127.0.0.1:9/' }} onError={failed} renderError={() => <Text>gone</Text>} />,
    );
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(frame()).toBeNull();
    expect(document.body.textContent).toContain('gone');
  });

  it('loads nothing without a source', async () => {
    await draw(<WebView startInLoadingState />);
    expect(asked).toEqual([]);
    expect(frame()).toBeNull();
  });

  describe('pages whose address the owner watches', () => {
    // A function, so that the location is read when a test runs and not while the tables are
    // built.
    const own = () => `${globalThis.location.origin}/rest/payment/page/1`;
    // Runs after the outer `beforeEach` and so replaces the HTTP probe set there.
    beforeEach(() => {
      // The pages' origin is not served here: every probe is answered.
      globalThis.fetch = jest.fn(async () => ({ status: 200 })) as unknown as typeof fetch;
    });

    // Scripts together with `allow-same-origin` would let a page of the app's own origin reach
    // into the app and lift its sandbox. The token is therefore dropped for such pages, relative
    // addresses included, and kept for a page of another origin, which stays apart anyway.
    it.each([
      [
        'an own-origin page asking for it',
        own,
        'allow-scripts allow-forms allow-same-origin',
        'allow-scripts allow-forms',
      ],
      ['an own-origin page without a sandbox', own, undefined, 'allow-scripts allow-forms'],
      [
        'an own-origin page by a relative address',
        () => '/docs/a.html',
        'allow-same-origin allow-popups',
        'allow-popups',
      ],
      [
        'a page of another origin',
        () => `${PAGES}/page`,
        'allow-scripts allow-forms allow-same-origin',
        'allow-scripts allow-forms allow-same-origin',
      ],
    ])('frames %s with the sandbox %s as %s', async (_case, uri, sandbox, framed) => {
      await draw(<WebView source={{ uri: uri() }} sandbox={sandbox} />);
      await waitFor(() => expect(frame()).not.toBeNull());
      expect(frame()?.getAttribute('sandbox')).toBe(framed);
    });

    /** The page's message as the app's window receives it. */
    const told = (data: unknown, origin: string, source: Window | null | undefined) =>
      act(() => {
        // Building the event by hand lets origin and source vary separately; a missing window
        // becomes null.
        window.dispatchEvent(new MessageEvent('message', { data, origin, source: source ?? null }));
      });

    it('turns the address the page tells into the events of the phone, from its frame and origin only', async () => {
      const reached = jest.fn();
      const ended = jest.fn();
      await draw(<WebView source={{ uri: `${PAGES}/page` }} onNavigationStateChange={reached} onLoadEnd={ended} />);
      await waitFor(() => expect(frame()).not.toBeNull());
      const page = frame()?.contentWindow;
      const success = `${PAGES}/rest/payment/success?orderId=1`;
      // Each of the five messages breaks one condition: wrong window, wrong origin, an address
      // outside the page's origin, another kind, and text in place of an object.
      await told({ kind: 'page', url: success }, PAGES, window);
      await told({ kind: 'page', url: success }, 'http://elsewhere.test', page);
      await told({ kind: 'page', url: 'http://elsewhere.test/rest/payment/success' }, PAGES, page);
      await told({ kind: 'other', url: success }, PAGES, page);
      await told(JSON.stringify({ kind: 'page', url: success }), PAGES, page);
      expect(reached).not.toHaveBeenCalled();
      // With every condition met, one message raises both events, each exactly once and with the
      // told address.
      await told({ kind: 'page', url: success }, PAGES, page);
      expect(reached.mock.calls).toEqual([[{ url: success }]]);
      expect(ended.mock.calls).toEqual([[{ url: success }]]);
    });

    it('hears nothing from a page of its own origin, which runs without one', async () => {
      const reached = jest.fn();
      await draw(<WebView source={{ uri: own() }} onNavigationStateChange={reached} />);
      await waitFor(() => expect(frame()).not.toBeNull());
      // Tried with the app's origin and with "null", which is how an opaque origin is written in a
      // message; neither may count.
      await told({ kind: 'page', url: own() }, globalThis.location.origin, frame()?.contentWindow);
      await told({ kind: 'page', url: own() }, 'null', frame()?.contentWindow);
      expect(reached).not.toHaveBeenCalled();
    });

    it.each([
      ['the origin list', { originWhitelist: ['https://*'] }],
      ['the owner', { onShouldStartLoadWithRequest: () => false }],
    ])('makes no load that %s refuses', async (_case, refusal) => {
      await draw(<WebView source={{ uri: 'http://other.test/page' }} {...refusal} />);
      expect(frame()).toBeNull();
      // Refusal comes before the probe, so the refused server never hears of the load.
      expect(globalThis.fetch).not.toHaveBeenCalled();
    });
  });
});
