import { Component, type ComponentType, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import DialogModal from './DialogModal';
import Image from './Image';
import TouchableOpacity from './TouchableOpacity';

/** One button of a dialog. */
export interface DialogButton<K extends string = string> {
  translation: K;
  /** Key of the light palette for the background. */
  color?: string;
  /** A palette key or a colour value. */
  textColor?: string;
  onPress: () => void;
}

export interface DialogBoxProps<K extends string = string> {
  visible: boolean;
  /** The dialog's name for screen readers: a message key, or a text shown unchanged. */
  title: string;
  closePress: () => void;
  children?: ReactNode;
  buttons?: DialogButton<K>[];
  /** Stacks the buttons instead of setting them side by side. */
  column?: boolean;
  /** "add" gives the button area at least 50 of height, anything else 20. */
  purpose?: string;
}

interface FrameButtonProps<K extends string> {
  type?: 'normal' | 'thin';
  style?: StyleProp<ViewStyle>;
  translation?: K;
  color?: string;
  textColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The pieces of one kit that its dialog draws with. */
export interface DialogFrameKit<K extends string> {
  Button: ComponentType<FrameButtonProps<K>>;
  closePicture: ImageSourcePropType;
  /** The card's fill, read from the palette current when a dialog is created. */
  cardColor(): string | undefined;
  /** The dialog's name of its title. */
  name(title: string): string;
  /** The close picture's spoken name. */
  closeLabel(): string;
  /** Laid over each button, which takes an equal share of a row. */
  buttonLook?: ViewStyle;
}

// The back action (and Escape on the web) leaves the dialog open: only its owner closes it.
const ignoreBack = () => undefined;

/** A small fading modal card: a close picture, the owner's content and a row or column of buttons. */
export function createDialogBox<K extends string>(kit: DialogFrameKit<K>) {
  const { Button } = kit;
  return class DialogBox extends Component<DialogBoxProps<K>> {
    private readonly cardColor = kit.cardColor();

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
                style={[styles.button, kit.buttonLook]}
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
          label={kit.name(title)}
          transparent
          animationType="fade"
          visible={visible}
          onRequestClose={ignoreBack}
        >
          <View style={styles.backdrop}>
            <View accessibilityViewIsModal style={[styles.card, { backgroundColor: this.cardColor }]}>
              <View style={styles.closeRow}>
                <TouchableOpacity onPress={closePress} accessibilityLabel={kit.closeLabel()}>
                  <Image source={kit.closePicture} resizeMode="contain" style={styles.closeIcon} />
                </TouchableOpacity>
              </View>
              {children}
              {this.renderButtons()}
            </View>
          </View>
        </DialogModal>
      );
    }
  };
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
  button: { flex: 1 },
});
