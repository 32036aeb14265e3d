import {
  useEffect,
  useEffectEvent,
  useId,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
} from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FORM_CONTENT_TYPE } from './formContentType';
import {
  loadAllowed,
  SCRIPT_PAGE_SANDBOX,
  type ScriptPageProps,
  type WebViewPage,
  type WebViewProps,
  type WebViewSource,
} from './webView.types';

/** Whether the frame can make this load: a page sets no request header but the form content type. */
export function framable(source: WebViewSource): boolean {
  return Object.entries(source.headers ?? {}).every(
    ([name, value]) => name.toLowerCase() === 'content-type' && value.split(';')[0].trim() === FORM_CONTENT_TYPE,
  );
}

/** A form body's fields, in order, as the hidden form posts them again. */
export function formFields(body: string | undefined): [string, string][] {
  return [...new URLSearchParams(body ?? '')];
}

const isPost = (source: WebViewSource) => (source.method ?? 'GET').toUpperCase() === 'POST';

/** Resolves when the address answers at all (whatever its status); rejects when it cannot be reached. */
function probe(uri: string): Promise<unknown> {
  return fetch(uri, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', referrerPolicy: 'no-referrer' });
}

/** Posts the form body into the frame once, as soon as it stands. */
function PostForm({ source, target, onSubmit }: { source: WebViewSource; target: string; onSubmit: () => void }) {
  const form = useRef<HTMLFormElement>(null);
  const submitted = useEffectEvent(onSubmit);
  useEffect(() => {
    submitted();
    form.current?.submit();
  }, []);
  return (
    <form ref={form} action={source.uri} method="POST" target={target} encType={FORM_CONTENT_TYPE} hidden>
      {formFields(source.body).map(([name, value], index) => (
        <input key={index} type="hidden" name={name} value={value} />
      ))}
    </form>
  );
}

type Probe = { uri: string; reached: boolean };

/** Whether the address is of the origin the web build runs in. */
export function isOwnOrigin(uri: string): boolean {
  try {
    return new URL(uri, globalThis.location?.href).origin === globalThis.location?.origin;
  } catch {
    return false;
  }
}

const SAME_ORIGIN_TOKEN = 'allow-same-origin';

/**
 * The frame's sandbox. A page of the app's own origin never keeps that origin (it would reach the passenger's
 * session and storage): it runs sandboxed, its scripts and forms at most, whatever the owner asks.
 */
export function frameSandbox(sandbox: string | undefined, uri: string): string | undefined {
  if (!isOwnOrigin(uri)) return sandbox;
  return (sandbox ?? SCRIPT_PAGE_SANDBOX)
    .split(/\s+/)
    .filter((token) => token !== '' && token.toLowerCase() !== SAME_ORIGIN_TOKEN)
    .join(' ');
}

/** The frame's empty first page reads as "about:blank"; any page of another origin reads as null. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** The origin of an address; null for one without an origin of its own (the app's, or an opaque one). */
function foreignOrigin(uri: string): string | null {
  try {
    const { origin } = new URL(uri, globalThis.location?.href);
    return origin === 'null' || origin === globalThis.location?.origin ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The address a framed page says it stands at: only from the frame's own window, only from the origin the frame
 * was given, and only an address of that same origin. Null for every other message.
 */
export function pageMessage(
  event: MessageEvent,
  frameWindow: Window | null,
  origin: string | null,
): WebViewPage | null {
  if (origin === null || frameWindow === null || event.source !== frameWindow || event.origin !== origin) return null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { kind, url } = data as { kind?: unknown; url?: unknown };
  if (kind !== 'page' || typeof url !== 'string') return null;
  try {
    return new URL(url).origin === origin ? { url } : null;
  } catch {
    return null;
  }
}

/**
 * The web view of the web build: a frame that loads GET addresses, and POST form bodies through a hidden form
 * aimed at it. A page that answers with an HTTP error or refuses to be framed shows as the browser shows it. The
 * frame is never of the app's origin, so the app cannot read its address or run scripts in it: a page of another
 * origin tells its address by message instead, which reaches the owner as the phone's events do.
 */
export default function WebView({
  source: given,
  originWhitelist,
  startInLoadingState = false,
  onLoad,
  onLoadEnd,
  onNavigationStateChange,
  onShouldStartLoadWithRequest,
  onError,
  renderError,
  sandbox,
  style,
  containerStyle,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  // A frame of another origin cannot be reached from the app.
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }), []);
  const allowed = (uri: string) => loadAllowed(uri, { originWhitelist, onShouldStartLoadWithRequest });
  // A load the owner refuses does not happen.
  const source = given && allowed(given.uri) ? given : undefined;
  const frameName = `webview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [probed, setProbed] = useState<Probe | null>(null);
  const [loaded, setLoaded] = useState(false);
  const posted = useRef(false);
  const uri = source?.uri ?? '';
  const post = source !== undefined && isPost(source);
  const refused = source !== undefined && !framable(source);
  const reportError = useEffectEvent(() => onError?.());
  const pageOrigin = foreignOrigin(uri);
  const reached = useEffectEvent((page: WebViewPage) => {
    onNavigationStateChange?.(page);
    onLoadEnd?.(page);
  });

  useEffect(() => {
    if (pageOrigin === null) return;
    const listener = (event: MessageEvent) => {
      const page = pageMessage(event, frame.current?.contentWindow ?? null, pageOrigin);
      if (page) reached(page);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageOrigin]);

  useEffect(() => {
    if (uri === '') return;
    if (refused) {
      reportError();
      return;
    }
    let live = true;
    probe(uri).then(
      () => live && setProbed({ uri, reached: true }),
      () => {
        if (!live) return;
        setProbed({ uri, reached: false });
        reportError();
      },
    );
    return () => {
      live = false;
    };
  }, [uri, refused]);

  if (uri === '') return <View style={[styles.fill, containerStyle]} />;
  const outcome = refused ? false : probed?.uri === uri ? probed.reached : undefined;
  if (outcome === false) {
    return (
      <View style={[styles.fill, containerStyle]}>
        {renderError ? (
          renderError()
        ) : (
          <View style={styles.error} accessibilityRole="alert">
            <Text style={styles.errorText}>{uri}</Text>
          </View>
        )}
      </View>
    );
  }
  const frameLoaded = () => {
    // Whether the empty page reports its load before or after the form goes, only the form's answer counts.
    if (post && (!posted.current || frameAddress(frame.current) === 'about:blank')) return;
    setLoaded(true);
    onLoad?.();
    const page: WebViewPage = { url: null };
    onNavigationStateChange?.(page);
    onLoadEnd?.(page);
  };
  return (
    <View style={[styles.fill, containerStyle]}>
      {outcome && (
        <iframe
          ref={frame}
          name={frameName}
          title={uri}
          src={post ? undefined : uri}
          sandbox={frameSandbox(sandbox, uri)}
          referrerPolicy="no-referrer"
          style={frameStyle(style)}
          onLoad={frameLoaded}
        />
      )}
      {outcome && post && source && (
        <PostForm source={source} target={frameName} onSubmit={() => (posted.current = true)} />
      )}
      {startInLoadingState && !loaded && (
        <View style={styles.cover}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

/**
 * The script nonce of the app's page, which a page built from text inherits with the app's content policy; empty
 * where the app's page names none.
 */
export function pageNonce(): string {
  const meta = globalThis.document?.querySelector<HTMLMetaElement>('meta[name="csp-nonce"]');
  return /^[A-Za-z0-9+/=_-]+$/.test(meta?.content ?? '') ? meta!.content : '';
}

/**
 * What a script page's frame runs first: the message channel to the app (only to the app's origin) and the
 * runner of scripts the app sends, taken only from the app's own window and run as scripts of the page.
 */
export function receiverScript(appOrigin: string, nonce = ''): string {
  const target = JSON.stringify(appOrigin === '' || appOrigin === 'null' ? '*' : appOrigin).replace(/</g, '\\u003c');
  return (
    `<script${nonceAttribute(nonce)}>(function () { var app = window.parent; ` +
    `window.ReactNativeWebView = { postMessage: function (data) { app.postMessage(String(data), ${target}); } }; ` +
    "window.addEventListener('message', function (event) { " +
    "if (event.source !== app || !event.data || typeof event.data.inject !== 'string') return; " +
    "var script = document.createElement('script'); " +
    `script.nonce = ${JSON.stringify(nonce)}; script.textContent = event.data.inject; ` +
    '(document.head || document.documentElement).appendChild(script); script.remove(); }); })();</script>'
  );
}

const nonceAttribute = (nonce: string) => (nonce === '' ? '' : ` nonce="${nonce}"`);

/** The page's text with the receiver in front of everything else it runs, and the nonce on each of its scripts. */
export function withReceiver(html: string, appOrigin: string, nonce = ''): string {
  const receiver = receiverScript(appOrigin, nonce);
  const page = nonce === '' ? html : html.replace(/<script\b/gi, `<script${nonceAttribute(nonce)}`);
  const head = /<head(\s[^>]*)?>/i.exec(page);
  if (!head) return `${receiver}${page}`;
  const end = head.index + head[0].length;
  return `${page.slice(0, end)}${receiver}${page.slice(end)}`;
}

/**
 * A page from its text in a frame of an opaque origin, with scripts and forms only. Messages count only when they
 * come from this frame's window while it still holds its first page; a page that moves on is dropped.
 */
export function ScriptPage({ html, onMessage, ref, title, style, containerStyle }: ScriptPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const [gone, setGone] = useState<string | null>(null);
  const srcDoc = useMemo(() => withReceiver(html, globalThis.location?.origin ?? '', pageNonce()), [html]);
  const received = useEffectEvent((data: string) => onMessage?.(data));
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (loads.current <= 1) frame.current?.contentWindow?.postMessage({ inject: script }, '*');
      },
    }),
    [],
  );
  useEffect(() => {
    loads.current = 0;
    const listener = (event: MessageEvent) => {
      const page = frame.current?.contentWindow;
      if (!page || event.source !== page || loads.current > 1 || typeof event.data !== 'string') return;
      received(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [srcDoc]);
  const frameLoaded = () => {
    loads.current += 1;
    if (loads.current > 1) setGone(srcDoc);
  };
  return (
    <View style={[styles.fill, containerStyle]}>
      {gone !== srcDoc && (
        <iframe
          key={srcDoc}
          ref={frame}
          title={title ?? ''}
          srcDoc={srcDoc}
          sandbox={SCRIPT_PAGE_SANDBOX}
          referrerPolicy="no-referrer"
          style={frameStyle(style)}
          onLoad={frameLoaded}
        />
      )}
    </View>
  );
}

function frameStyle(style: WebViewProps['style']): CSSProperties {
  return { border: 0, flex: 1, width: '100%', height: '100%', ...(StyleSheet.flatten(style) as object) };
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  errorText: { fontSize: 14, color: '#555555' },
});
