import { useEffect, useRef } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import GreenButton from '../../../components/GreenButton';
import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import TextInput from '../../../components/TextInput';
import kitText from '../../../components/kitText';
import type { ColorPalette } from '../../../resources/ColorPalette';
import ColorMode from '../../../stores/ColorMode';
import perPalette from './perPalette';

export interface FavoriteNameDialogProps {
  visible: boolean;
  onChangeText: (text: string) => void;
  /** Given the field's text without leading and trailing blanks. */
  onSave: (trimmed: string) => void;
  onClose: () => void;
}

/** From opening the dialog to the cursor in its field. */
const FOCUS_DELAY_MS = 300;

/** The dialog that asks for a favourite's name, sliding in from the bottom. */
export default function FavoriteNameDialog({ visible, onChangeText, onSave, onClose }: FavoriteNameDialogProps) {
  const field = useRef<TextInput>(null);
  const look = lookOf();
  const palette = ColorMode.getColors();

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  const close = () => {
    Keyboard.dismiss();
    onClose();
  };
  const title = kitText.translate('addtofavourites');

  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={close}
      onBackButtonPress={close}
      aria-label={title}
      style={look.modal}
    >
      <View accessibilityViewIsModal aria-label={title} style={look.card}>
        <View style={look.top}>
          <Text accessibilityRole="header" translation="addtofavourites" fontSize={18} fontWeight="bold" />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={kitText.translate('close')}
            onPress={close}
            style={look.close}
          >
            <Icon type="icon_close" style={look.closeGlyph} />
          </TouchableOpacity>
        </View>
        <TextInput
          ref={field}
          placeholder="addFavName"
          autoCorrect={false}
          autoCapitalize="none"
          onChangeText={onChangeText}
          containerStyle={look.field}
        />
        <GreenButton
          translation="SAVE"
          bgColor={palette.COLOR_WIDGET_FAVTEXT}
          textColor={palette.POPUP_BACKGROUND_COLOR}
          fontSize={17}
          customize
          style={look.save}
          onPress={() => onSave(field.current?.getText() ?? '')}
        />
      </View>
    </Modal>
  );
}

const lookOf = perPalette((palette: ColorPalette) =>
  StyleSheet.create({
    modal: { justifyContent: 'flex-end', margin: 0 },
    card: {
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
    field: { alignSelf: 'stretch' },
    save: { height: 50 },
  }),
);
