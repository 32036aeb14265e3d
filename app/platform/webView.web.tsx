import { useEffect, useEffectEvent, useId, useRef, useState, type CSSProperties } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FORM_CONTENT_TYPE, type WebViewProps, type WebViewSource } from './webView.types';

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
function PostForm({ source, target }: { source: WebViewSource; target: string }) {
  const form = useRef<HTMLFormElement>(null);
  useEffect(() => form.current?.submit(), []);
  return (
    <form ref={form} action={source.uri} method="POST" target={target} encType={FORM_CONTENT_TYPE} hidden>
      {formFields(source.body).map(([name, value], index) => (
        <input key={index} type="hidden" name={name} value={value} />
      ))}
    </form>
  );
}

type Probe = { uri: string; reached: boolean };

/**
 * The web view of the web build: a frame that loads GET addresses, and POST form bodies through a hidden form
 * aimed at it. A page that answers with an HTTP error or refuses to be framed shows as the browser shows it.
 */
export default function WebView({
  source,
  startInLoadingState = false,
  onLoad,
  onError,
  renderError,
  sandbox,
  style,
  containerStyle,
}: WebViewProps) {
  const frameName = `webview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const [probed, setProbed] = useState<Probe | null>(null);
  const [loaded, setLoaded] = useState(false);
  // A posted frame first reports its empty page; the form's answer follows.
  const loads = useRef(0);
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
    loads.current += 1;
    if (post && loads.current < 2) return;
    setLoaded(true);
    onLoad?.();
  };
  return (
    <View style={[styles.fill, containerStyle]}>
      {outcome && (
        <iframe
          name={frameName}
          title={uri}
          src={post ? undefined : uri}
          sandbox={sandbox}
          referrerPolicy="no-referrer"
          style={frameStyle(style)}
          onLoad={frameLoaded}
        />
      )}
      {outcome && post && source && <PostForm source={source} target={frameName} />}
      {startInLoadingState && !loaded && (
        <View style={styles.cover}>
          <ActivityIndicator size="large" />
        </View>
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
