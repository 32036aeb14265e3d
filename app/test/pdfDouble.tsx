import { View } from 'react-native';

/** Stands in for the phone's PDF library in tests: a view that keeps the props it was given. */
export default function PdfDouble(props: object) {
  return <View testID="pdf-document" {...props} />;
}
