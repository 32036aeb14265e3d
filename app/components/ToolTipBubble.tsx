import { Dimensions, Platform, Pressable, StyleSheet, View } from 'react-native';

import DialogModal from './DialogModal';
import kitText from './kitText';
import Text from './Text';

export interface ToolTipBubbleProps {
  visible: boolean;
  /** The message key of the bubble's text. */
  message: string;
  onClose: () => void;
}

// Measured once, when the module loads: the bubble sits under the window's top corner at the end of the line.
const window = Dimensions.get('window');
const ARROW = 12;

/** A bubble over a dimmed backdrop, its arrow pointing up at the top end corner; a tap anywhere closes it. */
export default function ToolTipBubble({ visible, message, onClose }: ToolTipBubbleProps) {
  return (
    <DialogModal
      label={kitText.shown(message)}
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
    >
      {/* The close button holds no text: its name is all a listener hears of it. The bubble lets taps through. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={kitText.translate('close')}
        onPress={onClose}
        style={styles.backdrop}
      />
      <View pointerEvents="none" style={styles.box}>
        <View style={styles.arrow} />
        <Text translation={message} fontSize={18} fontWeight="bold" color="black" />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: '#000000AA' },
  box: {
    marginTop: window.height * (Platform.OS === 'ios' ? 0.11 : 0.07),
    marginStart: window.width * 0.05,
    width: window.width - 64,
    padding: 14,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  // A triangle drawn downwards and turned half a turn, so that it points up at the button.
  arrow: {
    position: 'absolute',
    top: -22,
    start: window.width - 109 - window.width * 0.05,
    width: 0,
    height: 0,
    borderLeftWidth: ARROW,
    borderRightWidth: ARROW,
    borderTopWidth: ARROW * 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: 'white',
    transform: [{ rotate: '180deg' }],
  },
});
