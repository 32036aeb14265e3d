/*
 * Shows one PDF described by its route params, which documentParams reduces to strings and
 * defaults. They are read once, on the first render, and kept in state. The header gets the title
 * as it came, the PDF view the text that kitText makes of it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { View } from 'react-native';

import Header from '../../components/HeaderWithSafeArea';
import kitText from '../../components/kitText';
import type { MainStackParamList } from '../../routes/params';
import PdfView from '../../components/PdfViewPart';
import Navigate from '../../utils/Navigate';
import documentParams from './documentParams';
import documentStyle from './documentStyle';

type Props = StackScreenProps<MainStackParamList, 'PdfReader'>;

/** A PDF document from the web under the page header; the back arrow goes one step. */
export default function PdfReader(props: Props) {
  // `backgroundColor` is undefined unless the opener passed a non-empty string.
  const [{ title, link, backgroundColor }] = useState(() => documentParams(Navigate.getRouteParams(props)));
  return (
    <View style={documentStyle.screen}>
      <Header leftButtonIcon="icon_left_arrow" onLeftButtonPress={Navigate.pop} centerButtonText={title} />
      <PdfView
        uri={link}
        title={kitText.shown(title)}
        backgroundColor={backgroundColor}
        style={documentStyle.document}
      />
    </View>
  );
}
