/*
 * Shows the dialog in which the passenger types the deletion code below its reference number. The
 * typed text lives here until send hands it to onSendPress; the request, the busy flag and the
 * closing belong to the parent. The outcome comes back only through the props, so a refused code
 * leaves the dialog and its text as they were.
 */
import { useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import Button from '../../components/Button';
import DialogModal from '../../components/DialogModal';
import Icon from '../../components/Icon';
import Loading from '../../components/Loading';
import kitText from '../../components/kitText';
import Text from '../../components/Text';
import ColorMode from '../../stores/ColorMode';
import westernDigits from '../../utils/westernDigits';

export interface OTPProps {
  /**
   * Only displayed; onSendPress passes the code alone, and the parent adds the reference to the
   * request.
   */
  refNo: string;
  /** The busy overlay, over the dialog while its request runs. */
  busy?: boolean;
  /**
   * Called by the close button and by the modal's own close request; the dialog stays up until the
   * parent stops rendering it.
   */
  onClose?: () => void;
  onSendPress?: (code: string) => void;
}

/**
 * Takes the place of a handler that was not given, so the buttons can call theirs without a check.
 */
const doNothing = () => undefined;

/** Takes the deletion code sent to the passenger; the server judges the code, whatever its length. */
export default function OTP({ refNo, busy = false, onClose = doNothing, onSendPress = doNothing }: OTPProps) {
  // The parent unmounts the dialog to close it, so each opening starts with an empty field. The
  // text goes through westernDigits as it is typed, and what is shown is what is sent.
  const [code, setCode] = useState('');
  // The box leaves 60 of the window's width free: at 360 it is 300 wide and, being centred, has 30
  // on either side.
  const { width } = useWindowDimensions();
  const palette = ColorMode.getColors();
  return (
    <DialogModal label={kitText.translate('deleteAccount')} transparent visible onRequestClose={onClose}>
      <View accessibilityViewIsModal style={styles.backdrop}>
        <View style={[styles.box, { width: width - 60, backgroundColor: palette.COLOR_APP_BACKGROUND }]}>
          <Text translation="LOGIN_CONFIRM_REFERANS_NO" fontSize={14} />
          <Text fontSize={18} fontWeight="bold" color="green" style={styles.line}>
            {refNo}
          </Text>
          <Text translation="LOGIN_CONFIRM_DESCRIPTION" fontSize={14} style={styles.line} />
          <NativeTextInput
            accessibilityLabel={kitText.translate('LOGIN_CONFIRM_SUBTITLE')}
            value={code}
            onChangeText={(typed) => setCode(westernDigits(typed))}
            keyboardType="number-pad"
            placeholder="- - - - -"
            placeholderTextColor={palette.COLOR_SECOND_GRAY}
            style={[styles.field, { color: palette.COLOR_TEXT_BLACK, borderColor: palette.COLOR_SECOND_GRAY }]}
          />
          <Button translation="send" color="green" textColor="COLOR_TEXT_WHITE" onPress={() => onSendPress(code)} />
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={kitText.translate('close')}
          onPress={onClose}
          style={[styles.close, { backgroundColor: palette.COLOR_APP_BACKGROUND }]}
        >
          <Icon type="icon_close" style={{ color: palette.COLOR_TEXT_BLACK }} />
        </TouchableOpacity>
        {busy ? <Loading /> : null}
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: 4, padding: 20 },
  line: { marginTop: 10 },
  field: { marginVertical: 16, textAlign: 'center', fontSize: 18, borderBottomWidth: 1, paddingVertical: 8 },
  close: {
    position: 'absolute',
    top: 40,
    right: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
