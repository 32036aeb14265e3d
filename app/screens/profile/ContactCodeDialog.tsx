/*
 * Shows the sheet in which the passenger types the received code, confirms it or asks for another.
 * The code belongs to the parent: changeCode passes accepted text up, and the otpCode property
 * brings it back. Because the field is not given its text as a property, a ref keeps the latest
 * code for filling the field when it is attached.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, Keyboard, StyleSheet } from 'react-native';

import FormButton from '../../components/FormButton';
import GreenButton from '../../components/GreenButton';
import kitText from '../../components/kitText';
import SheetDialog from '../../components/SheetDialog';
import Text from '../../components/Text';
import TextInput from '../../components/TextInput';
import type { TextKey } from '../../i18n';
import ColorMode from '../../stores/ColorMode';

export interface ContactCodeDialogProps {
  visible: boolean;
  description: TextKey;
  refNo: string;
  /** The code typed so far; it survives closing and reopening the dialog. */
  otpCode: string;
  /**
   * Receives only text that fits CODE_FORM, so it may be a partial code or the empty text.
   */
  onChangeCode: (code: string) => void;
  onConfirm: () => void;
  onResend: () => void;
  onClose: () => void;
}

const CODE_LENGTH = 5;
/**
 * Matches unfinished codes too: "", "12" and "12345" pass, "12a" and "123456" do not. The 5 has to
 * agree with CODE_LENGTH.
 */
const CODE_FORM = /^\d{0,5}$/;
const SIDE_MARGIN = 15;

/** The sheet that takes the code sent to the new phone number or address. */
export default function ContactCodeDialog(props: ContactCodeDialogProps) {
  const { visible, description, refNo, otpCode, onChangeCode, onConfirm, onResend, onClose } = props;
  const palette = ColorMode.getColors();
  // attachField is created once and would otherwise keep the code of the first render; through the
  // ref it reads the current one.
  const typed = useRef(otpCode);
  useEffect(() => {
    typed.current = otpCode;
  }, [otpCode]);
  // The sheet's content is made afresh each time it opens: the field gets the code typed before.
  const attachField = useCallback((field: TextInput | null) => field?.setText(typed.current), []);

  const changeCode = (next: string) => {
    // Text that does not fit is dropped here, so the parent's code stays as it was.
    if (!CODE_FORM.test(next)) return;
    onChangeCode(next);
    // The fifth digit completes the code, so the keyboard goes away; confirming still takes a
    // press.
    if (next.length === CODE_LENGTH) Keyboard.dismiss();
  };

  return (
    <SheetDialog visible={visible} title="PROFILE_ENTERREF_CODE" onClose={onClose} sheetStyle={styles.sheet}>
      <Text translation={description} fontSize={14} fontWeight="semibold" style={styles.description} />
      <Text fontSize={15} fontWeight="bold">
        {`${kitText.translate('LOGIN_CONFIRM_REFERANS_NO')} ${refNo}`}
      </Text>
      <TextInput
        ref={attachField}
        placeholder="XXXXX"
        accessibilityLabel={kitText.translate(description)}
        keyboardType="number-pad"
        maxLength={CODE_LENGTH}
        allowRegex={CODE_FORM}
        onChangeText={changeCode}
        containerStyle={styles.field}
      />
      <FormButton translation="LOGIN_CONFIRM_CONTINUE" onPress={onConfirm} />
      <GreenButton
        translation="PROFILE_RESEND"
        leftIcon="icon_refresh"
        bgColor={palette.COLOR_APP_BACKGROUND}
        textColor="COLOR_TEXT_BLACK"
        leftIconStyle={[styles.resendGlyph, { color: palette.COLOR_TEXT_BLACK }]}
        fontSize={16}
        customize
        style={styles.resend}
        onPress={onResend}
      />
    </SheetDialog>
  );
}

/**
 * The window is measured once, when the module loads, so a later rotation does not resize the
 * sheet. A window 390 wide gives 390 - 2 * 15 = 360.
 */
const styles = StyleSheet.create({
  sheet: {
    alignSelf: 'center',
    width: Dimensions.get('window').width - 2 * SIDE_MARGIN,
    minHeight: Dimensions.get('window').height / 2,
  },
  description: { textAlign: 'center' },
  field: { alignSelf: 'stretch' },
  resend: { alignSelf: 'center', height: 44, paddingHorizontal: 20, borderRadius: 22 },
  resendGlyph: { fontSize: 20, marginEnd: 8 },
});
