import { useMemo, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TextKey } from '../i18n';
import type { ColorPalette } from '../resources/ColorPalette';
import ColorMode from '../stores/ColorMode';
import Icon from './Icon';
import kitText from './kitText';
import Modal from './ModalPart';
import Text from './Text';

export interface SheetDialogProps {
  visible: boolean;
  /** The title's key; also the dialog's accessible name. */
  title: TextKey;
  /** Run by a tap outside, the back key and the close button, after the keyboard hides. */
  onClose: () => void;
  sheetStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A named dialog that slides in from the bottom above the keyboard, with its title and a close button. */
export default function SheetDialog({ visible, title, onClose, sheetStyle, children }: SheetDialogProps) {
  const palette = ColorMode.getColors();
  const look = useMemo(() => buildLook(palette), [palette]);
  const close = () => {
    Keyboard.dismiss();
    onClose();
  };
  const name = kitText.translate(title);
  // The web build loads the modal's package on first use (see modalPackage.types.ts).
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      avoidKeyboard
      onBackdropPress={close}
      onBackButtonPress={close}
      aria-label={name}
      style={look.modal}
    >
      <View accessibilityViewIsModal aria-label={name} style={[look.sheet, sheetStyle]}>
        <View style={look.top}>
          <Text accessibilityRole="header" translation={title} fontSize={18} fontWeight="bold" />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={kitText.translate('close')}
            onPress={close}
            style={look.close}
          >
            <Icon type="icon_close" style={look.closeGlyph} />
          </TouchableOpacity>
        </View>
        {children}
      </View>
    </Modal>
  );
}

function buildLook(palette: ColorPalette) {
  return StyleSheet.create({
    modal: { justifyContent: 'flex-end', alignItems: 'center', margin: 0 },
    sheet: {
      alignSelf: 'stretch',
      backgroundColor: palette.POPUP_BACKGROUND_COLOR,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      padding: 20,
      paddingBottom: 40,
      gap: 16,
    },
    top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    close: {
      width: 44,
      height: 44,
      borderRadius: 22,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: palette.addFavoruriteModalExitIconBG,
    },
    closeGlyph: { fontSize: 18, color: palette.addFavoruriteModalExitIcon },
  });
}
