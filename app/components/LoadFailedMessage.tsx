import { Pressable, StyleSheet, View } from 'react-native';

import type { TextKey } from '../i18n';
import ColorMode from '../stores/ColorMode';
import Button from './Button';
import DialogModal from './DialogModal';
import kitText from './kitText';
import Text from './Text';

/** Says that some code did not arrive, with a button that fetches it again. */
export function LoadFailedMessage({ message, onRetry }: { message: TextKey; onRetry: () => void }) {
  return (
    <View style={styles.body}>
      <Text
        accessibilityRole="alert"
        translation={message}
        fontSize={16}
        fontWeight="semibold"
        style={styles.message}
      />
      <Button translation="TRY_AGAIN" color="COLOR_FIRST_BLUE" textColor="COLOR_TEXT_WHITE" onPress={onRetry} />
    </View>
  );
}

export interface LoadFailedDialogProps {
  /** The name of the dialog that could not be drawn, in the passenger's language; without one, the message. */
  label?: string;
  onRetry: () => void;
  /** Run by the back key and a tap above the sheet. */
  onClose?: () => void;
}

/** In place of a dialog whose code did not arrive: a sheet that says so, with a retry; back or a tap above closes it. */
export function LoadFailedDialog({ label, onRetry, onClose }: LoadFailedDialogProps) {
  const close = () => onClose?.();
  return (
    <DialogModal
      label={label ?? kitText.translate('partLoadFailed')}
      transparent
      visible
      animationType="none"
      onRequestClose={close}
    >
      <View style={styles.veil}>
        <Pressable
          style={styles.above}
          accessibilityRole="button"
          accessibilityLabel={kitText.translate('close')}
          onPress={close}
        />
        <View style={[styles.sheet, { backgroundColor: ColorMode.getColors().COLOR_APP_BACKGROUND }]}>
          <LoadFailedMessage message="partLoadFailed" onRetry={onRetry} />
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 24 },
  message: { textAlign: 'center' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  above: { flex: 1 },
  sheet: { minHeight: 240, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 24 },
});
