/*
 * Turns the route params into a web request and a title, and hands both to WebPage, which decides
 * whether the address may load. The params are read once and the source is built from them once,
 * so later renders repeat neither step.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { MainStackParamList, WebViewParams } from '../../../routes/params';
import type { WebViewSource } from '../../../platform/webView.types';
import Navigate from '../../../utils/Navigate';
import WebPage from './WebPage';

type Props = StackScreenProps<MainStackParamList, 'WebViewScreen'>;

/** The first load the params ask for; none without a link. */
export function sourceOf(params: Partial<WebViewParams>): WebViewSource | undefined {
  if (typeof params.link !== 'string' || params.link === '') return undefined;
  // Spreading false or undefined adds no key, so params with only a link give just { uri },
  // without empty method, headers or body entries.
  return {
    uri: params.link,
    ...(typeof params.method === 'string' && { method: params.method }),
    ...(params.headers && { headers: params.headers }),
    ...(typeof params.body === 'string' && { body: params.body }),
  };
}

/** A web page inside the app, loaded with the method, headers and body its opener gives. */
function WebViewScreen(props: Props) {
  const [params] = useState(() => Navigate.getRouteParams<WebViewParams>(props));
  // Held in state so that each render passes down the same object rather than a fresh copy of the
  // request.
  const [source] = useState(() => sourceOf(params));
  const background = params.backgroundColor;
  return (
    <WebPage
      title={typeof params.title === 'string' ? params.title : ''}
      source={source}
      scalesPageToFit
      startInLoadingState
      bounces={false}
      style={background ? { backgroundColor: background, alignSelf: 'center', width: '100%' } : undefined}
    />
  );
}

export default observer(WebViewScreen);
