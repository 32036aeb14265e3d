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

import {
  FORM_CONTENT_TYPE,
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

/** What an own-origin frame may do: the page's scripts and forms, in the app's origin. */
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** Whether the address is of the origin the web build runs in. */
export function isOwnOrigin(uri: string): boolean {
  try {
    return new URL(uri, globalThis.location?.href).origin === globalThis.location?.origin;
  } catch {
    return false;
  }
}

/** The frame's page address; null when the frame holds a page of another origin. */
function frameAddress(frame: HTMLIFrameElement | null): string | null {
  try {
    return frame?.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/** Keeps an own-origin page's links and forms from loading what the owner refuses. */
function guardPage(frame: HTMLIFrameElement | null, allowed: (uri: string) => boolean): void {
  let page: Document | null | undefined;
  try {
    page = frame?.contentDocument;
  } catch {
    return;
  }
  if (!page) return;
  const refuse = (event: Event, target: string | null | undefined) => {
    if (target && !allowed(new URL(target, page.baseURI).href)) event.preventDefault();
  };
  page.addEventListener(
    'click',
    (event) => refuse(event, (event.target as Element | null)?.closest?.('a[href]')?.getAttribute('href')),
    true,
  );
  page.addEventListener('submit', (event) => refuse(event, (event.target as HTMLFormElement | null)?.action), true);
}

/** Runs a script in an own-origin page; a page of another origin cannot be reached. */
function runIn(frame: HTMLIFrameElement | null, script: string): void {
  let page: Document | null | undefined;
  try {
    page = frame?.contentDocument;
  } catch {
    return;
  }
  if (!page) return;
  const element = page.createElement('script');
  element.textContent = script;
  (page.head ?? page.documentElement).appendChild(element);
  element.remove();
}

/**
 * The web view of the web build: a frame that loads GET addresses, and POST form bodies through a hidden form
 * aimed at it. A page that answers with an HTTP error or refuses to be framed shows as the browser shows it.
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
  keepsOwnOrigin = false,
  style,
  containerStyle,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => runIn(frame.current, script) }), []);
  const allowed = (uri: string) => loadAllowed(uri, { originWhitelist, onShouldStartLoadWithRequest });
  // A load the owner refuses does not happen.
  const source = given && allowed(given.uri) ? given : undefined;
  const ownOrigin = keepsOwnOrigin && source !== undefined && isOwnOrigin(source.uri);
  const frameName = `webview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [probed, setProbed] = useState<Probe | null>(null);
  const [loaded, setLoaded] = useState(false);
  const posted = useRef(false);
  const uri = source?.uri ?? '';
  const post = source !== undefined && isPost(source);
  const refused = source !== undefined && !framable(source);
  const reportError = useEffectEvent(() => onError?.());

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
    const page: WebViewPage = { url: ownOrigin ? frameAddress(frame.current) : null };
    if (ownOrigin) guardPage(frame.current, allowed);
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
          sandbox={ownOrigin ? OWN_ORIGIN_SANDBOX : sandbox}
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
 * What a script page's frame runs first: the message channel to the app (only to the app's origin) and the
 * runner of scripts the app injects, taken only from the app's own window.
 */
export function receiverScript(appOrigin: string): string {
  const target = JSON.stringify(appOrigin === '' || appOrigin === 'null' ? '*' : appOrigin).replace(/</g, '\\u003c');
  return (
    '<script>(function () { var app = window.parent; ' +
    `window.ReactNativeWebView = { postMessage: function (data) { app.postMessage(String(data), ${target}); } }; ` +
    "window.addEventListener('message', function (event) { " +
    "if (event.source !== app || !event.data || typeof event.data.inject !== 'string') return; " +
    '(0, eval)(event.data.inject); }); })();</script>'
  );
}

/** The page's text with the receiver in front of everything else it runs. */
export function withReceiver(html: string, appOrigin: string): string {
  const receiver = receiverScript(appOrigin);
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return `${receiver}${html}`;
  const end = head.index + head[0].length;
  return `${html.slice(0, end)}${receiver}${html.slice(end)}`;
}

/**
 * A page from its text in a frame of an opaque origin, with scripts and forms only. Messages count only when they
 * come from this frame's window while it still holds its first page; a page that moves on is dropped.
 */
export function ScriptPage({ html, onMessage, ref, title, style, containerStyle }: ScriptPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const loads = useRef(0);
  const [gone, setGone] = useState<string | null>(null);
  const srcDoc = useMemo(() => withReceiver(html, globalThis.location?.origin ?? ''), [html]);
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
