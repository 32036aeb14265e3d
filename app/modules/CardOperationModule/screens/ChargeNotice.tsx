/*
 * Shows a waiting charge's message in a bottom sheet with a picture and a confirming button. The
 * parent owns the visibility: the component only calls `onClose` and stays open until `visible`
 * changes. Each opening asks whether a screen reader is on, and the answer decides whether a press
 * on the backdrop closes the sheet.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import CheckAccessibility from '../../../helpers/CheckAccessibility';
import Modal from '../../../components/ModalPart';
import cardModuleComponents from '../components/v1';
import { lightColor } from './screenLook';
import moduleResources from '../resources';
import i18n from '../resources/i18n';

export interface ChargeNoticeProps {
  visible: boolean;
  /** The waiting charge's notice, a text key or the server's text. */
  message: string;
  onClose: () => void;
}

/** The notice of a waiting online charge, sliding up; its backdrop closes it only for screen-reader users. */
export default function ChargeNotice({ visible, message, onClose }: ChargeNoticeProps) {
  // Starts false, so the backdrop does nothing until the check has answered; the back button and
  // the confirming button work from the start.
  const [readerOn, setReaderOn] = useState(false);
  useEffect(() => {
    if (!visible) return undefined;
    let current = true;
    // The answer may come after the sheet has closed or unmounted; `current` is false by then, and
    // the late answer is dropped.
    void CheckAccessibility.isAcessibilityEnabled().then((on) => current && setReaderOn(on));
    return () => {
      current = false;
    };
  }, [visible]);

  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onClose}
      onBackdropPress={readerOn ? onClose : undefined}
      style={styles.modal}
    >
      <View style={styles.sheet} accessibilityViewIsModal accessibilityLabel={String(i18n.t('okUnderstand'))}>
        <Image source={moduleResources.images.chargeimage} style={styles.picture} accessibilityIgnoresInvertColors />
        <cardModuleComponents.Text
          translation={message}
          color={lightColor('COLOR_TEXT_BLACK')}
          style={styles.message}
        />
        <cardModuleComponents.GreenButton
          translation="okUnderstand"
          textStyle={styles.upper}
          bgColor={lightColor('COLOR_STATEMENT')}
          onPress={onClose}
        />
      </View>
    </Modal>
  );
}

/**
 * `flex-end` with no margin sets the sheet against the bottom edge at full width, which is why
 * only its top corners are rounded.
 */
const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: { backgroundColor: '#FFFFFF', padding: 24, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  picture: { alignSelf: 'center', width: 120, height: 120, resizeMode: 'contain' },
  message: { textAlign: 'center', marginVertical: 16 },
  upper: { textTransform: 'uppercase' },
});
