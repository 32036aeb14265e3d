/*
 * Builds the pending top-up popup for a kit around that kit's own text component. The opening and
 * closing come from the dialog base class; the class here supplies the label, the content and the
 * OK handler. Colours come from the module palette through a stylesheet held by each instance,
 * while sizes that need no palette sit in a shared one. Texts are looked up at each drawing.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import Image from '../../../components/Image';
import moduleResources from '../resources';
import colorMode from '../resources/CardModuleColorMode';
import type { ModulePalette } from '../resources/colors';
import kitColors from './kitColors';
import type { LaterKitTextComponent } from './laterKitParts';
import kitText from './kitText';
import OpenableDialog, { backdropLook, type DialogHandle } from './openableDialog';
import MyTouchableOpacity from '../../shared/components/MyTouchableOpacity';

export interface PendingChargePopupProps {
  /** The body, shown as it is (no message key); read at each drawing. */
  message?: string | null;
}

export type PendingChargePopupHandle = DialogHandle;

// The body's box never grows past half the window, so the card stays on the screen.
const bodyLimit = () => ({ maxHeight: Dimensions.get('window').height / 2 });
let measuredLimit: ReturnType<typeof bodyLimit> | undefined;

/** A later kit's notice of a pending top-up: picture, heading, the caller's message and OK. */
export function createPendingChargePopup(Text: LaterKitTextComponent) {
  // Each call of the factory makes a new class, which React treats as a different component type.
  // Call it once per kit and keep the result; a call inside a render would remount the popup and
  // lose its state.
  return class PendingChargePopup extends OpenableDialog<PendingChargePopupProps> implements PendingChargePopupHandle {
    // The back action (Escape on the web) closes it, as OK does.
    protected readonly backCloses = true;

    /**
     * Read once, when the instance is created, so its drawings share one stylesheet.
     */
    private readonly look = getStyle(colorMode.getColors());

    /**
     * An arrow field keeps `this` bound when the button calls it, and stays the same function
     * between drawings.
     */
    private readonly onOk = () => this.close();

    protected label(): string {
      // The same key as the heading, so the label and the visible title cannot drift apart.
      return kitText.lookup('pendingChargeMessage');
    }

    protected renderContent() {
      const s = this.look;
      measuredLimit ??= bodyLimit();
      // One value serves as both the button's caption and its spoken name, so a text "Ok" is shown
      // and labelled as "OK".
      const ok = kitText.lookup('ok').toUpperCase();
      return (
        <View style={s.backdrop}>
          <View accessibilityViewIsModal style={s.card}>
            <Image source={moduleResources.images.pending_charge} resizeMode="contain" style={styles.picture} />
            <Text
              accessibilityRole="header"
              translation="pendingChargeMessage"
              size={20}
              color="pinkish_red"
              weight="BOLD"
              style={styles.centred}
            />
            <ScrollView testID="pending-charge-body" style={measuredLimit}>
              <Text size={15} color="main_text_color" weight="BOLD" style={styles.centred}>
                {this.props.message ?? ''}
              </Text>
            </ScrollView>
            <MyTouchableOpacity accessibilityLabel={ok} style={s.ok} onPress={this.onOk}>
              <Text size={18} color="page_bg_color" weight="BOLD" style={styles.centred}>
                {ok}
              </Text>
            </MyTouchableOpacity>
          </View>
        </View>
      );
    }
  };
}

function getStyle(palette: ModulePalette) {
  // Binds the palette once, so the entries below name only a colour key.
  const color = kitColors.reader(palette);
  return StyleSheet.create({
    backdrop: backdropLook(palette),
    card: {
      margin: 20,
      padding: 15,
      borderRadius: 14,
      alignItems: 'center',
      backgroundColor: color('page_bg_color'),
    },
    ok: {
      marginTop: 15,
      paddingVertical: 10,
      paddingHorizontal: 30,
      borderRadius: 14,
      backgroundColor: color('main_text_color'),
    },
  });
}

/**
 * Nothing here depends on the palette, so one stylesheet made at load serves every instance.
 */
const styles = StyleSheet.create({
  picture: { height: 60, width: 60 },
  centred: { textAlign: 'center' },
});
