import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '../i18n';
import images from '../resources/images';
import ColorMode from '../stores/ColorMode';
import Button from './Button';
import DialogModal from './DialogModal';
import Image from './Image';
import kitText from './kitText';
import TouchableOpacity from './TouchableOpacity';

/** One button of a dialog. */
export interface DialogButton {
  translation: TextKey;
  /** Key of the light palette for the background. */
  color?: string;
  /** A palette key or a colour value. */
  textColor?: string;
  onPress: () => void;
}

export interface DialogBoxProps {
  visible: boolean;
  /** The dialog's name for screen readers: a message key, or a text shown unchanged. */
  title: string;
  closePress: () => void;
  children?: ReactNode;
  buttons?: DialogButton[];
  /** Stacks the buttons instead of setting them side by side. */
  column?: boolean;
  /** "add" gives the button area at least 50 of height, anything else 20. */
  purpose?: string;
}

// The back button leaves the dialog open: only its owner closes it.
const ignoreBack = () => undefined;

/** A small modal card: a close icon, the owner's content and a row or column of buttons. */
export default class DialogBox extends Component<DialogBoxProps> {
  private readonly cardColor = ColorMode.getColors().addFavoruriteModalExitIconBG;

  private renderButtons() {
    const { buttons = [], column = false, purpose = 'add' } = this.props;
    if (buttons.length === 0) return null;
    return (
      <View
        testID="dialog-buttons"
        style={[styles.buttonArea, column ? styles.column : styles.row, { minHeight: purpose === 'add' ? 50 : 20 }]}
      >
        {buttons.map((button, index) => (
          <View key={index} testID="dialog-button" style={column ? styles.columnSlot : styles.rowSlot}>
            <Button
              type="thin"
              style={styles.grow}
              translation={button.translation}
              color={button.color}
              textColor={button.textColor}
              onPress={button.onPress}
            />
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { visible, title, closePress, children } = this.props;
    return (
      <DialogModal
        label={kitText.shown(title)}
        transparent
        animationType="fade"
        visible={visible}
        onRequestClose={ignoreBack}
      >
        <View style={styles.backdrop}>
          <View accessibilityViewIsModal style={[styles.card, { backgroundColor: this.cardColor }]}>
            <View style={styles.closeRow}>
              <TouchableOpacity onPress={closePress} accessibilityLabel={kitText.translate('close')}>
                <Image source={images.exit} resizeMode="contain" style={styles.closeIcon} />
              </TouchableOpacity>
            </View>
            {children}
            {this.renderButtons()}
          </View>
        </View>
      </DialogModal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000050', justifyContent: 'center' },
  card: { marginHorizontal: 10, borderRadius: 5 },
  closeRow: { height: 25, flexDirection: 'row', justifyContent: 'flex-end' },
  closeIcon: { width: 25, height: 25 },
  buttonArea: { alignItems: 'center' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  rowSlot: { flex: 1 },
  columnSlot: { flexDirection: 'row', alignSelf: 'stretch' },
  grow: { flex: 1 },
});
