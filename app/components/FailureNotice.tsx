import { StyleSheet, View } from 'react-native';

import Button from './Button';
import Text from './Text';

export interface FailureNoticeProps {
  /** The ready text of what went wrong. */
  message: string;
  /** Asks again; without it the notice only tells. */
  onRetry?: () => void;
}

/** Says in place what went wrong with a request, and offers to ask again. */
export default function FailureNotice({ message, onRetry }: FailureNoticeProps) {
  return (
    <View style={styles.box}>
      <Text accessibilityRole="alert" fontSize={15} fontWeight="semibold" style={styles.message}>
        {message}
      </Text>
      {onRetry && (
        <Button translation="TRY_AGAIN" color="COLOR_FIRST_BLUE" textColor="COLOR_TEXT_WHITE" onPress={onRetry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 16, gap: 12 },
  message: { textAlign: 'center' },
});
