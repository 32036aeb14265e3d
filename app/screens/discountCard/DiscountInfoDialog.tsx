/*
 * Renders a dialog with fixed content: the configured city's logo, an arrow and a card icon in a
 * row, above a text that has the city's name filled in. The component keeps no state, so whether
 * it shows depends wholly on the opener's `visible`.
 */
import { StyleSheet, View } from 'react-native';

import DialogBox from '../../components/DialogBox';
import Icon from '../../components/Icon';
import Image from '../../components/Image';
import pictureOf from '../../components/pictureOf';
import Text from '../../components/Text';
import Config from '../../config';

export interface DiscountInfoDialogProps {
  visible: boolean;
  /**
   * Runs for the dialog's close control and for its "ok" button alike, so the opener can't tell
   * the two apart. It has to turn `visible` off itself.
   */
  onClose: () => void;
}

/** Tells the passenger that a discounted card can be had for the NFC card, with the city's logo. */
export default function DiscountInfoDialog({ visible, onClose }: DiscountInfoDialogProps) {
  return (
    <DialogBox
      visible={visible}
      title="discountCardVerify"
      closePress={onClose}
      buttons={[{ translation: 'ok', color: 'darkBlue2', textColor: 'COLOR_TEXT_WHITE', onPress: onClose }]}
    >
      <View style={styles.row}>
        <Image source={pictureOf(Config.CITY_LOGO)} style={styles.logo} />
        <Icon type="icon_button_right_arrow" style={styles.icon} />
        <Icon type="card" style={styles.icon} />
      </View>
      <Text translation="nfc_info" translationData={{ city: Config.CITY }} fontSize={14} style={styles.text} />
    </DialogBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  logo: { width: 48, height: 48, resizeMode: 'contain' },
  icon: { fontSize: 28, marginHorizontal: 12 },
  text: { textAlign: 'center' },
});
