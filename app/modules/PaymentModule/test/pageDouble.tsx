import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

/** The scripts the screens injected into their hidden pages, in order; a test empties it between cases. */
export const injected: string[] = [];

/** Stands in for the web-view package: a view carrying the page's props that records what is injected into it. */
export const WebView = forwardRef((props: object, ref) => {
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script) }));
  return <View testID="page" {...props} />;
});
WebView.displayName = 'WebView';
