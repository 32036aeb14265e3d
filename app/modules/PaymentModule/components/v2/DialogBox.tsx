/*
 * Shows a modal that asks for a favourite's name, with cancel and save buttons. Visibility is the
 * component's own state, changed through `open()` and `close()`, while the typed text lives in the
 * field and is read through a reference only when needed. Cancel runs the same `close()` the owner
 * calls; save merely hands over the text, so the owner decides whether to close or to turn on the
 * warning.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';

import DialogModal from '../../../../components/DialogModal';
import Icon from '../Icon';
import paymentKitValues from '../paymentKitValues';
import type { TextFieldHandle } from '../../../shared/components/heldTextField';
import MyText from './MyText';
import MyTextInput from './MyTextInput';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';
import { popupStyles } from './popupStyles';

export interface DialogBoxProps {
  /** Called with the trimmed name when "save" is pressed; the dialog stays open. */
  saveOnPress?: (name: string) => void;
  /** Called after every `close()`. */
  onClose?: () => void;
  /** Shows the hint that a name is needed. */
  showWarning?: boolean;
}

interface DialogBoxState {
  visible: boolean;
}

const doNothing = () => undefined;

/** The favourite-name dialog; its owner opens and closes it through its reference. */
export default class DialogBox extends Component<DialogBoxProps, DialogBoxState> {
  /**
   * Hidden until `open()` is called; no prop can show the dialog.
   */
  state: DialogBoxState = { visible: false };

  /**
   * Both sheets are merged, and on a shared name the dialog's own entry wins because it is spread
   * last. The backdrop and card styles come from the popup sheet.
   */
  private readonly styles = { ...popupStyles(), ...dialogStyles() };
  /**
   * Null while the name field isn't mounted, so each use has to allow for that.
   */
  private readonly field = createRef<TextFieldHandle>();

  open() {
    this.setState({ visible: true });
  }

  close() {
    // React may apply this update later, so `onClose` can run while `state.visible` is still true.
    // The callback also runs when the dialog was already hidden, so an owner that calls `close()`
    // from within `onClose` would loop without end.
    this.setState({ visible: false });
    (this.props.onClose ?? doNothing)();
  }

  /** The name field's text without blanks at either end (while the dialog is shown). */
  getText(): string {
    // An empty result has two causes: a blank field, or no mounted field at all.
    return this.field.current?.getText() ?? '';
  }

  /**
   * An arrow field keeps `this` bound when passed as a handler, and its identity stays the same
   * between drawings.
   */
  private readonly onCancel = () => this.close();

  /**
   * The prop and the text are both read at the moment of the press, so the latest handler gets the
   * latest name. An empty name is passed on too; refusing it is left to the owner.
   */
  private readonly onSave = () => (this.props.saveOnPress ?? doNothing)(this.getText());

  render() {
    const s = this.styles;
    return (
      <DialogModal
        label={paymentKitValues.lookup('favoriteName')}
        transparent
        animationType="fade"
        visible={this.state.visible}
        // The back action leaves the dialog open: only its owner closes it.
        onRequestClose={doNothing}
      >
        <View style={s.backdrop}>
          <View style={s.card} accessibilityViewIsModal>
            <MyText translation="favoriteName" size={20} weight="BOLD" color="main_heading_color" role="heading" />
            <MyTextInput ref={this.field} placeholder="favoriteName" size={20} style={s.field} />
            {this.props.showWarning ? (
              <View style={s.warning}>
                <Icon type="ic_info" style={s.warningGlyph} />
                <MyText translation="addFavName" size={14} weight="MEDIUM" />
              </View>
            ) : null}
            <View style={s.buttons}>
              <MyTouchableOpacity style={[s.button, s.cancel]} onPress={this.onCancel}>
                <MyText
                  translation="cancel"
                  size={20}
                  weight="MEDIUM"
                  color="secondary_header"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                />
              </MyTouchableOpacity>
              <MyTouchableOpacity style={[s.button, s.save]} onPress={this.onSave}>
                <MyText
                  translation="save"
                  size={20}
                  weight="MEDIUM"
                  color="page_bg_text_color"
                  numberOfLines={1}
                  ellipsizeMode="tail"
                />
              </MyTouchableOpacity>
            </View>
          </View>
        </View>
      </DialogModal>
    );
  }
}

/**
 * Cancel and save share `button`, where `flex: 1` splits the row evenly, and differ only in their
 * fill. The colours are fixed when the dialog instance is created, not each time it opens.
 */
function dialogStyles() {
  const color = paymentKitValues.currentColor;
  return StyleSheet.create({
    field: { marginVertical: 15 },
    warning: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
    warningGlyph: { fontSize: 18, marginEnd: 6, color: color('pinkish_red') },
    buttons: { flexDirection: 'row' },
    button: {
      flex: 1,
      margin: 5,
      padding: 10,
      borderRadius: 20,
      alignItems: 'center',
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    cancel: { backgroundColor: color('action_bg_color') },
    save: { backgroundColor: color('fresh_green') },
  });
}
