import { StyleSheet, View } from 'react-native';

import Button from './Button';
import Text from './Text';

export interface PdfFailureProps {
  /** Why the document did not load, as a ready text; without it, that the page could not be loaded. */
  message?: string;
  onRetry: () => void;
}

/** What a PDF view shows when its document did not load: why, and a control to load it again. */
export default function PdfFailure({ message, onRetry }: PdfFailureProps) {
  return (
    <View style={styles.box}>
      {message === undefined ? (
        <Text translation="screenLoadFailed" fontSize={14} style={styles.message} />
      ) : (
        <Text accessibilityRole="alert" fontSize={14} style={styles.message}>
          {message}
        </Text>
      )}
      <Button translation="TRY_AGAIN" type="thin" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { textAlign: 'center', marginBottom: 16 },
});
