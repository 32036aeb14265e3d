/*
 * Opens a document by wrapping the link from the route params in the online viewer's address and
 * passing it to WebPage, which checks the address and loads it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import type { DocsWebViewParams, MainStackParamList } from '../../../routes/params';
import Navigate from '../../../utils/Navigate';
import { docViewerAddress } from './webAddress';
import WebPage from './WebPage';

type Props = StackScreenProps<MainStackParamList, 'DocsWebViewScreen'>;

/** A document on the web, drawn by the online document viewer. */
function DocsWebViewScreen(props: Props) {
  const [params] = useState(() => Navigate.getRouteParams<DocsWebViewParams>(props));
  // An empty link must be caught before docViewerAddress, which would otherwise build a viewer
  // address with an empty url parameter.
  const link = typeof params.link === 'string' ? params.link : '';
  return (
    <WebPage
      title={typeof params.title === 'string' ? params.title : ''}
      source={link === '' ? undefined : { uri: docViewerAddress(link) }}
      cacheEnabled
      bounces={false}
    />
  );
}

export default observer(DocsWebViewScreen);
