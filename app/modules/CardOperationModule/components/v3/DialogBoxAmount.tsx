/*
 * Lets the user pick one of a few fixed top-up amounts and hands the choice to the owner. Opening
 * and closing come from OpenableDialog, while this class adds the chosen amount to the state and
 * draws the sheet. Pressing a chip only updates that state; the owner hears of the amount when the
 * confirm button is pressed. Colours that follow the palette are built per instance, and the chips
 * use fixed styles shared by the module.
 */
import { StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '../../../../platform/vectorIcons';
import { amountText } from '../../../../i18n/amounts';
import colorMode from '../../resources/CardModuleColorMode';
import type { ModulePalette } from '../../resources/colors';
import kitColors from '../kitColors';
import kitText from '../kitText';
import OpenableDialog, { backdropLook, type DialogHandle, type OpenableDialogProps } from '../openableDialog';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';
import WarningLine from '../WarningLine';
import MyText from './MyText';

/**
 * The one source for the chips, their order, the `TopUpAmount` type and the initial choice, which
 * is the first entry. A new amount also needs a message under the key built in `renderChip`.
 */
export const TOP_UP_AMOUNTS = [10, 20, 30] as const;

/**
 * The union 10 | 20 | 30, taken from the tuple so the type follows the list.
 */
export type TopUpAmount = (typeof TOP_UP_AMOUNTS)[number];

export interface DialogBoxAmountProps extends OpenableDialogProps {
  /** Called by the confirm button with the chosen amount. */
  saveOnPress?: (amount: TopUpAmount) => void;
  /**
   * Set by the owner; the sheet does not decide by itself when to warn.
   */
  showWarning?: boolean;
}

export type DialogBoxAmountHandle = DialogHandle;

interface AmountState {
  amount: TopUpAmount;
}

const doNothing = () => undefined;

/**
 * The third kit's top-up amount sheet at the foot of the screen: three amount chips, a close button and a
 * confirm button. The chosen amount belongs to the instance and outlives closing.
 */
export default class DialogBoxAmount
  extends OpenableDialog<DialogBoxAmountProps, AmountState>
  implements DialogBoxAmountHandle
{
  /**
   * This initialiser replaces the inherited state object as a whole, so `visible` has to be given
   * here too. The cast keeps `amount` typed as the whole union instead of the literal 10.
   */
  state = { visible: false, amount: TOP_UP_AMOUNTS[0] as TopUpAmount };

  /**
   * Read from the palette once, when the instance is constructed; a later change of colour mode
   * does not alter these styles.
   */
  private readonly look = getStyle(colorMode.getColors());

  protected label(): string {
    return kitText.lookup('favoriteNamev3');
  }

  /**
   * Closes without reporting an amount; the choice stays in the state for the next opening.
   */
  private readonly onClosePress = () => this.close();

  /**
   * Looks up the prop at press time, so the latest handler is used, and a missing one makes the
   * press harmless. It does not close the sheet: the owner does that if wanted.
   */
  private readonly onConfirm = () => (this.props.saveOnPress ?? doNothing)(this.state.amount);

  /**
   * Draws one radio chip. For 20, `amountText` receives "20.00", and its result is the message key
   * for both the visible and the spoken label. The press merges `amount` into the state, leaving
   * `visible` as it was, and the redraw moves the mark to the new chip.
   */
  private renderChip(amount: TopUpAmount) {
    const selected = amount === this.state.amount;
    const key = amountText(`${amount}.00`);
    return (
      <MyTouchableOpacity
        key={amount}
        accessibilityRole="radio"
        accessibilityLabel={kitText.lookup(key)}
        aria-checked={selected}
        style={[styles.chip, selected ? styles.chosen : styles.other]}
        onPress={() => this.setState({ amount })}
      >
        <MyText
          translation={key}
          size={18}
          weight="SEMI"
          style={[styles.chipLabel, selected ? styles.chosenLabel : styles.otherLabel]}
        />
      </MyTouchableOpacity>
    );
  }

  /**
   * The close button comes last, so it lies over the sheet's content but is also met last in child
   * order.
   */
  protected renderContent() {
    const s = this.look;
    return (
      <View style={s.backdrop}>
        <View accessibilityViewIsModal style={s.sheet}>
          <MyText
            accessibilityRole="header"
            translation="favoriteNamev3"
            size={14}
            color="COLOR_TEXT_BLACK"
            weight="NORMAL"
          />
          <View accessibilityRole="radiogroup" style={styles.chips}>
            {TOP_UP_AMOUNTS.map((amount) => this.renderChip(amount))}
          </View>
          {this.props.showWarning ? <WarningLine Text={MyText} /> : null}
          <View style={styles.confirmRow}>
            <MyTouchableOpacity
              accessibilityLabel={kitText.lookup('dialogboxamountokey')}
              style={s.confirm}
              onPress={this.onConfirm}
            >
              <MyText
                translation="dialogboxamountokey"
                size={16}
                weight="SEMI"
                color="page_bg_text_color"
                numberOfLines={1}
                ellipsizeMode="tail"
              />
            </MyTouchableOpacity>
          </View>
          <MyTouchableOpacity accessibilityLabel={kitText.lookup('close')} style={s.close} onPress={this.onClosePress}>
            <MaterialCommunityIcons name="chevron-down" size={24} color="#BFC7DE" />
          </MyTouchableOpacity>
        </View>
      </View>
    );
  }
}

function getStyle(palette: ModulePalette) {
  const color = kitColors.reader(palette);
  // The close button ends 53 below the sheet's top edge (5 + 48), and the top padding of 60 keeps
  // the heading clear of it. Its radius of 24 is half its size, which makes it a circle.
  return StyleSheet.create({
    backdrop: backdropLook(palette, 'flex-end'),
    sheet: {
      backgroundColor: color('page_bg_color'),
      borderRadius: 4,
      paddingTop: 60,
      paddingHorizontal: 15,
      paddingBottom: 20,
    },
    close: {
      position: 'absolute',
      top: 5,
      right: 5,
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color('action_bg_color'),
    },
    confirm: {
      flex: 1,
      padding: 10,
      borderRadius: 4,
      alignItems: 'center',
      backgroundColor: color('homeactivev3'),
    },
  });
}

// The chips' colours mark the choice whatever the colour mode. The chosen chip's orange is deep enough for
// its white label to read.
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 10 },
  chip: { width: '30%', padding: 15, borderRadius: 4, alignItems: 'center' },
  chosen: { backgroundColor: '#B35F00' },
  other: { backgroundColor: '#F2F3F8' },
  chipLabel: { textAlign: 'center' },
  chosenLabel: { color: '#FFF' },
  otherLabel: { color: '#000' },
  confirmRow: { flexDirection: 'row', marginVertical: 8 },
});
