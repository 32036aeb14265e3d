/*
 * Asks for a favourite's name in a sheet and reports typing, saving and closing to its parent
 * through callbacks. Visibility belongs to the parent, and the text stays in the input, from which
 * it is read through a ref on save.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import GreenButton from '../../../components/GreenButton';
import SheetDialog from '../../../components/SheetDialog';
import TextInput from '../../../components/TextInput';
import ColorMode from '../../../stores/ColorMode';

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
  // Used both to focus the input and to read its text on save; if the input is not mounted, an
  // empty string is saved instead.
  const field = useRef<TextInput>(null);
  const palette = ColorMode.getColors();

  // Focus waits until the delay after visible turns true.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Closing or unmounting within the delay cancels the timer, so a dialog already gone does not
    // take the focus.
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <SheetDialog visible={visible} title="addtofavourites" onClose={onClose}>
      <TextInput
        ref={field}
        placeholder="addFavName"
        autoCorrect={false}
        autoCapitalize="none"
        onChangeText={onChangeText}
        containerStyle={styles.field}
      />
      <GreenButton
        translation="SAVE"
        bgColor={palette.COLOR_WIDGET_FAVTEXT}
        textColor={palette.POPUP_BACKGROUND_COLOR}
        fontSize={17}
        customize
        style={styles.save}
        onPress={() => onSave(field.current?.getText() ?? '')}
      />
    </SheetDialog>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  save: { height: 50 },
});
