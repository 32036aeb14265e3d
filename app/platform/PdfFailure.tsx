import { StyleSheet, View } from 'react-native';

import Button from '../components/Button';
import Text from '../components/Text';

/** What a PDF view shows when its document did not load: why, and a control to load it again. */
export default function PdfFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <Text translation="screenLoadFailed" fontSize={14} style={styles.message} />
      <Button translation="TRY_AGAIN" type="thin" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center', marginBottom: 16 },
});
