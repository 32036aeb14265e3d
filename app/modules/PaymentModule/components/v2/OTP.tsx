import { useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import GreenButton from '../v1/GreenButton';
import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';
import type { TextFieldHandle } from '../../../shared/components/heldTextField';
import MasterpassIcon from './MasterpassIcon';
import MyText from './MyText';
import MyTextInput from './MyTextInput';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';
import { asksForCode, otpTexts } from './otpTexts';

// A browser knows the one-time code by the standard token; Android's own name for it is no valid one there.
const CODE_AUTOCOMPLETE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

export interface OTPProps {
  /** "otp" asks for a code; any other value ("success") reports a success. */
  type?: string;
  /** What the dialog is about: "bankMessageText", "masterpassMessageText", "deleteCard", "addCard", "linkMasterpass". */
  otpText?: string | number;
  /** The wallet page kind that asked for the code; "linkMasterpass" asks with the linking texts. */
  otpType?: string;
  /** Called with the code as typed (the empty text included) when "verify" is pressed. */
  otpVerify?: (code: string) => void;
  onClose?: () => void;
}

const doNothing = () => undefined;
const NON_DIGIT = /\D/;
const NON_DIGITS = /\D/g;

/**
 * The wallet's one-time-code dialog, drawn over the whole window: it asks for a code or reports a success.
 * It never hides itself; its owner removes it.
 */
export default function OTP({
  type = 'otp',
  otpText = 0,
  otpType = 'checkMasterpass',
  otpVerify = doNothing,
  onClose = doNothing,
}: OTPProps) {
  const { width, height } = useWindowDimensions();
  const code = useRef<TextFieldHandle>(null);
  const asking = asksForCode(type);
  const { title, description } = otpTexts(type, otpText, otpType);
  // The code field takes digits only: anything else typed is dropped at once.
  const onCodeChange = (typed: string) => {
    if (NON_DIGIT.test(typed)) code.current?.setText(typed.replace(NON_DIGITS, ''));
  };
  const wide = { width: width - 60 };
  const button = {
    textColor: 'COLOR_CHECKBOX_BACKGROUND',
    bgColor: paymentKitValues.currentColor('main_text_color') ?? '#FFFFFF',
    fontSize: 16,
    customize: true,
    style: [styles.button, wide],
  };
  return (
    <View
      style={[styles.overlay, { width, height }]}
      role="dialog"
      aria-modal
      accessibilityViewIsModal
      accessibilityLabel={title ? paymentKitValues.lookup(title) : undefined}
    >
      <View style={styles.backdrop} />
      <MyTouchableOpacity
        style={[styles.close, { backgroundColor: paymentKitValues.currentColor('COLOR_CHECKBOX_BACKGROUND') }]}
        onPress={onClose}
        accessibilityLabel={paymentKitValues.lookup('close')}
      >
        <Icon type="ic_close" style={{ fontSize: 20, color: paymentKitValues.currentColor('main_text_color') }} />
      </MyTouchableOpacity>
      <View
        style={[
          styles.card,
          { width: width - 40, backgroundColor: paymentKitValues.currentColor('COLOR_CHECKBOX_BACKGROUND') },
        ]}
      >
        {title ? (
          <MyText
            translation={title}
            color="main_text_color"
            size={20}
            style={styles.centred}
            accessibilityRole="header"
          />
        ) : null}
        {description ? (
          <MyText translation={description} size={14} style={[styles.centred, styles.description]} />
        ) : null}
        {asking ? (
          <>
            <MyTextInput
              ref={code}
              placeholder="verificationCode"
              keyboardType="number-pad"
              textContentType="oneTimeCode"
              autoComplete={CODE_AUTOCOMPLETE}
              onChangeText={onCodeChange}
              style={[styles.field, wide]}
            />
            <GreenButton {...button} translation="verify" onPress={() => otpVerify(code.current?.getText() ?? '')} />
          </>
        ) : (
          <GreenButton {...button} translation="ok" onPress={onClose} />
        )}
        <View style={styles.mark}>
          <MasterpassIcon type="wide" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 9999, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#000000', opacity: 0.3 },
  close: {
    position: 'absolute',
    top: 40,
    end: 20,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { borderRadius: 16, alignItems: 'center', justifyContent: 'center', padding: 20 },
  centred: { textAlign: 'center' },
  description: { marginTop: 10 },
  field: { marginTop: 20 },
  button: { marginTop: 15 },
  mark: { marginTop: 15 },
});
