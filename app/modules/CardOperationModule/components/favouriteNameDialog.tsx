/*
 * Builds, from one kit's parts and measures, a dialog class that asks for a favourite name. The
 * class keeps no copy of the typed text: it reads the field through a ref when Save is pressed or
 * when the owner calls `getText`. The base dialog does the closing and takes its label and content
 * from here. Cancel closes the dialog, while Save only reports the name and leaves closing to the
 * owner.
 */
import { createRef, type ComponentType, type RefObject } from 'react';
import { StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import colorMode from '../resources/CardModuleColorMode';
import type { ModulePalette } from '../resources/colors';
import type { TextFieldHandle } from '../../shared/components/heldTextField';
import kitColors from './kitColors';
import type { LaterKitTextComponent } from './laterKitParts';
import kitText from './kitText';
import OpenableDialog, { backdropLook, type DialogHandle, type OpenableDialogProps } from './openableDialog';
import type { MyTextInputProps } from './v2/MyTextInput';
import MyTouchableOpacity from '../../shared/components/MyTouchableOpacity';
import WarningLine from './WarningLine';

export interface FavouriteNameDialogProps extends OpenableDialogProps {
  /** Called by Save with the typed name, blanks at either end removed. */
  saveOnPress?: (name: string) => void;
  /**
   * Set by the owner alone: Save passes on an empty name like any other and does not turn the
   * warning on.
   */
  showWarning?: boolean;
}

/** What an owner may do with a favourite-name dialog through its reference. */
export interface FavouriteNameDialogHandle extends DialogHandle {
  /** The typed name without blanks at either end; "" while the dialog is hidden. */
  getText(): string;
}

type TitleLook = { key: string; size: number; color: string; weight: string };

/** How one kit draws the dialog. */
export interface FavouriteNameDialogKit {
  Text: LaterKitTextComponent;
  /**
   * Must pass its ref on to a `TextFieldHandle`, the only way the name is read; with the ref
   * ignored, `getText` would give "" whatever was typed.
   */
  TextInput: ComponentType<MyTextInputProps & { ref?: RefObject<TextFieldHandle | null> }>;
  title: TitleLook;
  cardRadius: number;
  /**
   * A function, like `button`, because the palette is known only when a dialog is created, not
   * when the kit is described.
   */
  field: { size: number; style: (palette: ModulePalette) => TextStyle };
  labelSize: number;
  button: (palette: ModulePalette) => ViewStyle;
  /** Space between Cancel and Save. */
  buttonGap: number;
  saveFill: string;
}

const doNothing = () => undefined;

/** A later kit's favourite-name dialog: a title, a name field, an optional warning, Cancel and Save. */
export function createFavouriteNameDialog(kit: FavouriteNameDialogKit) {
  const { Text, TextInput } = kit;
  // Each call makes a new class, so a kit should call this once, outside rendering; a new class at
  // each drawing would make React remount the dialog and lose the typed name.
  return class DialogBox extends OpenableDialog<FavouriteNameDialogProps> implements FavouriteNameDialogHandle {
    private readonly field = createRef<TextFieldHandle>();

    /**
     * Worked out once per dialog instance, so a colour-mode change reaches these styles only with
     * a new instance.
     */
    private readonly look = getStyle(colorMode.getColors(), kit);

    getText(): string {
      return this.field.current?.getText() ?? '';
    }

    protected label(): string {
      return kitText.lookup(kit.title.key);
    }

    private readonly onCancel = () => this.close();

    /**
     * An arrow field keeps `this` when handed over as `onPress`. The dialog stays open here, so
     * the owner can answer an unsuitable name with `showWarning`.
     */
    private readonly onSave = () => (this.props.saveOnPress ?? doNothing)(this.getText());

    /**
     * `key` gives both the drawn and the spoken label, so the two cannot differ; `style` comes
     * after the shared look and adds the fill.
     */
    private renderButton(key: string, color: string, style: ViewStyle, onPress: () => void) {
      return (
        <MyTouchableOpacity
          accessibilityLabel={kitText.lookup(key)}
          style={[this.look.button, style]}
          onPress={onPress}
        >
          <Text
            translation={key}
            size={kit.labelSize}
            color={color}
            weight="MEDIUM"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.label}
          />
        </MyTouchableOpacity>
      );
    }

    protected renderContent() {
      const { title } = kit;
      const s = this.look;
      return (
        <View style={s.backdrop}>
          <View accessibilityViewIsModal style={s.card}>
            <Text
              accessibilityRole="header"
              translation={title.key}
              size={title.size}
              color={title.color}
              weight={title.weight}
            />
            <TextInput ref={this.field} placeholder="favoriteName" size={kit.field.size} style={s.field} />
            {this.props.showWarning ? <WarningLine Text={Text} /> : null}
            <View style={[styles.buttons, { gap: kit.buttonGap }]}>
              {this.renderButton('cancel', 'secondary_header', s.cancel, this.onCancel)}
              {this.renderButton('save', 'page_bg_text_color', s.save, this.onSave)}
            </View>
          </View>
        </View>
      );
    }
  };
}

/**
 * `kit.button` is spread last, so a kit can override the centring or the equal widths that `flex:
 * 1` gives the two buttons.
 */
function getStyle(palette: ModulePalette, kit: FavouriteNameDialogKit) {
  const color = kitColors.reader(palette);
  return StyleSheet.create({
    backdrop: backdropLook(palette),
    card: { marginHorizontal: 10, padding: 15, borderRadius: kit.cardRadius, backgroundColor: color('page_bg_color') },
    field: kit.field.style(palette),
    button: { flex: 1, alignItems: 'center', justifyContent: 'center', ...kit.button(palette) },
    cancel: { backgroundColor: color('action_bg_color') },
    save: { backgroundColor: color(kit.saveFill) },
  });
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: 15 },
  label: { textAlign: 'center' },
});
