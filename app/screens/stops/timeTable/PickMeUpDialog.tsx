/*
 * Shows a modal card that names the route and vehicle, explains the request, warns about its use
 * and offers two buttons. It keeps no state of its own: the parent decides through visible whether
 * the card is up, and learns of the user's choice through two callbacks. Text colours are worked
 * out per palette against the fill they stand on, so the card stays readable in either colour
 * mode.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import GreenButton from '../../../components/GreenButton';
import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import Modal from '../../../components/ModalPart';
import type { ColorPalette } from '../../../resources/ColorPalette';
import { readableChip, readableTextOn } from '../../../resources/contrast';
import perPalette from '../busStopDetails/perPalette';

export interface PickMeUpDialogProps {
  /**
   * Neither button hides the card by itself; it stays up until the parent sets this to false.
   */
  visible: boolean;
  displayRouteCode: string;
  plateNumber: string;
  /** A tap outside, the back key and "undo". */
  onClose: () => void;
  /**
   * Only the send button calls this. The dialog passes no arguments, so the parent must remember
   * which vehicle the request is for.
   */
  onSend: () => void;
}

/** The card that confirms a pick-me-up request, sliding in from below. */
export default function PickMeUpDialog({
  visible,
  displayRouteCode,
  plateNumber,
  onClose,
  onSend,
}: PickMeUpDialogProps) {
  // The hook follows the window, so the card is resized when the device is turned: at a width of
  // 400 it is 340 wide.
  const { width } = useWindowDimensions();
  const look = lookOf();
  // Route code 10 and plate 34 DV 01065 give '10 - 34 DV 01065'. The same string is the visible
  // heading and the label of both the modal and the card, so what is read aloud matches what is
  // seen.
  const title = `${displayRouteCode} - ${plateNumber}`;
  // The web build loads the modal's package on first use (see modalPackage.types.ts).
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      aria-label={title}
      style={look.modal}
    >
      <View accessibilityViewIsModal aria-label={title} style={[look.card, { width: width * 0.85 }]}>
        <View style={look.titleLine}>
          <Icon type="icon_bus" style={look.titleGlyph} />
          <Text
            accessibilityRole="header"
            translation={title}
            numberOfLines={1}
            color={look.titleInk}
            fontSize={14}
            fontWeight="bold"
          />
        </View>
        <Text translation="waitingBus" numberOfLines={2} color={look.bodyInk} fontSize={15} />
        <View style={look.warning}>
          <Text
            translation="warningTitle"
            numberOfLines={1}
            color={look.warningInk}
            fontSize={15}
            fontWeight="bold"
            style={look.centred}
          />
          <Text
            translation="warningDesc"
            numberOfLines={3}
            color={look.warningInk}
            fontSize={13}
            style={look.centred}
          />
        </View>
        <View style={look.buttons}>
          <GreenButton
            translation="undo"
            bgColor={look.cancel.backgroundColor}
            textColor={look.cancel.color}
            fontSize={17}
            customize
            style={look.button}
            onPress={onClose}
          />
          <GreenButton
            translation="sendRequest"
            bgColor={look.send.backgroundColor}
            textColor={look.send.color}
            fontSize={17}
            customize
            style={look.button}
            onPress={onSend}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The same in every palette. It serves both as the box's fill and as the ground the warning ink is
 * computed against; using two different values would make the computed ink wrong for the box.
 */
const WARNING_GROUND = '#FFF0F1';

// The palette's own shades, moved just enough to read on the card and the warning box.
const lookOf = perPalette((palette: ColorPalette) => ({
  titleInk: readableTextOn(palette.COLOR_SIXTH_BLUE, palette.POPUP_BACKGROUND_COLOR),
  bodyInk: readableTextOn(palette.COLOR_FIFTH_GRAY, palette.POPUP_BACKGROUND_COLOR),
  warningInk: readableTextOn(palette.COLOR_THIRD_RED, WARNING_GROUND),
  cancel: readableChip(palette.COLOR_SECOND_GRAY),
  send: readableChip(palette.COLOR_STATEMENT),
  ...StyleSheet.create({
    modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
    card: { backgroundColor: palette.POPUP_BACKGROUND_COLOR, borderRadius: 12, padding: 16, gap: 12 },
    titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    titleGlyph: { fontSize: 22, color: readableTextOn(palette.COLOR_SIXTH_BLUE, palette.POPUP_BACKGROUND_COLOR) },
    warning: { backgroundColor: WARNING_GROUND, borderRadius: 8, padding: 10, gap: 4 },
    centred: { textAlign: 'center' },
    buttons: { flexDirection: 'row', gap: 10 },
    button: { flex: 1, height: 46 },
  }),
}));
