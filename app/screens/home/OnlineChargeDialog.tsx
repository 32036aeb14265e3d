/*
 * Draws a modal box with a picture, a message and one confirming button over a backdrop that fills
 * the screen. It keeps no state: the owner passes whether it is visible and which message it
 * shows, and every way of closing ends in the same callback.
 */
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import Image from '../../components/Image';
import Text from '../../components/Text';
import TouchableOpacity from '../../components/TouchableOpacity';
import DialogModal from '../../components/DialogModal';
import kitText from '../../components/kitText';
import translation from '../../i18n';
import images from '../../resources/images';
import ColorMode from '../../stores/ColorMode';

export interface OnlineChargeDialogProps {
  visible: boolean;
  /** A message key, or a server text shown as it is. */
  message: string;
  /**
   * Only reports the wish to close. The dialog stays open until the owner passes visible as false.
   */
  onClose: () => void;
}

/** The home page's notice about a card's online charge; its button, the backdrop and the back button close it. */
export default function OnlineChargeDialog({ visible, message, onClose }: OnlineChargeDialogProps) {
  const palette = ColorMode.getColors();
  // The backdrop comes before the box, so the box lies on top and takes its own touches; only a
  // tap outside it reaches the backdrop. Swapping the two would let the backdrop cover the button.
  return (
    <DialogModal
      label={kitText.shown(message)}
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.centre}>
        <Pressable accessibilityLabel={translation.t('close')} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View accessibilityViewIsModal style={[styles.box, { backgroundColor: palette.COLOR_SECOND_RED }]}>
          <Image source={images.chargeimage} resizeMode="contain" style={styles.picture} />
          <Text translation={message} fontSize={12} fontWeight="semibold" style={styles.message} />
          <TouchableOpacity onPress={onClose} style={styles.button}>
            <Text
              translation="okUnderstand"
              case="upper"
              color="COLOR_TEXT_WHITE"
              fontWeight="semibold"
              fontSize={15}
            />
          </TouchableOpacity>
        </View>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

/**
 * The box has padding at the top only, so the button, stretched to the full 300 points, sits on
 * the bottom edge, where overflow hidden cuts its corners to the box's radius of 12.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 0 },
  box: { width: 300, borderRadius: 12, alignItems: 'center', overflow: 'hidden', paddingTop: 15 },
  picture: { height: 60, width: 60 },
  message: { textAlign: 'center', marginHorizontal: 15, marginVertical: 15 },
  button: {
    alignSelf: 'stretch',
    height: 40,
    backgroundColor: '#C93C31',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
