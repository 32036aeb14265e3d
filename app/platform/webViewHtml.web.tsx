import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { WebViewHtmlProps } from './webViewHtml.types';

/**
 * A page from its HTML text, in a frame sandboxed without any allowance: no script, form, pop-up or move of the
 * app's page. A link the passenger follows inside it is undone by drawing the page afresh.
 */
export default function WebViewHtml({
  source,
  startInLoadingState = false,
  onLoad,
  style,
  containerStyle,
}: WebViewHtmlProps) {
  const [drawn, setDrawn] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const loads = useRef(0);
  const frameLoaded = () => {
    loads.current += 1;
    if (loads.current > 1) {
      loads.current = 0;
      setDrawn((count) => count + 1);
      return;
    }
    setLoaded(true);
    onLoad?.();
  };
  return (
    <View style={[styles.fill, containerStyle]}>
      <iframe
        key={drawn}
        title={source.title ?? ''}
        srcDoc={source.html}
        sandbox=""
        referrerPolicy="no-referrer"
        style={{ border: 0, flex: 1, width: '100%', height: '100%', ...(StyleSheet.flatten(style) as object) }}
        onLoad={frameLoaded}
      />
      {startInLoadingState && !loaded && (
        <View style={styles.cover}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
