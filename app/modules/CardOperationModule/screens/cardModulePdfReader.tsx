import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import lazyPart from '../../../components/lazyPart';
import type { PdfViewProps } from '../../../components/pdfDocument';
import kitText from '../components/kitText';
import type { CardModuleParamList, CardModuleRouteProps } from '../navigation/cardModuleRoutes';
import colorMode from '../resources/CardModuleColorMode';
import CardScreenHeader from './CardScreenHeader';

type Props = StackScreenProps<CardModuleParamList, 'PdfReader'>;

// The phones' PDF library loads with the first document, and a view that cannot be fetched says so. Only the
// view is apart: the screen travels with the module, whose kit it draws, since a chunk of its own would share
// that kit and pull it into the first page.
const PdfView = lazyPart<PdfViewProps>(() => import('../../../components/PdfDocumentView'), 'partLoadFailed');

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A PDF document from its address under a title; the back arrow goes one step back in the module. */
export default function CardModulePdfReader({ route }: Props) {
  const title = asText(route.params?.title);
  const link = asText(route.params?.link);
  const backgroundColor = asText(route.params?.backgroundColor);
  return (
    <View style={[styles.page, { backgroundColor: colorMode.getColors().COLOR_APP_BACKGROUND as string }]}>
      <CardScreenHeader title={title} props={route.params?.props as CardModuleRouteProps | undefined} />
      <PdfView
        uri={link}
        title={kitText.lookup(title)}
        backgroundColor={backgroundColor === '' ? undefined : backgroundColor}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
