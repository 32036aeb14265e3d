/*
 * Shows a modal card with a picture, a fixed heading, the server's text and an OK button. The
 * owner holds a ref and calls open(); the message itself arrives as a prop, so it can change while
 * the popup is mounted. OK and the platform's close request both end in close(), which only flips
 * the visible flag.
 */
import { Component } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import DialogModal from '../../../../components/DialogModal';
import paymentResources from '../../resources';
import Image from '../Image';
import paymentKitValues from '../paymentKitValues';
import MyText from './MyText';
import MyTouchableOpacity from '../../../shared/components/MyTouchableOpacity';
import { popupStyles } from './popupStyles';

export interface PendingChargePopupProps {
  /** The server's text about the pending top-up, shown unchanged. */
  message?: string | null;
}

interface PendingChargePopupState {
  visible: boolean;
}

/** Tells the passenger a top-up waits on the card; its owner opens it, and it closes itself. */
export default class PendingChargePopup extends Component<PendingChargePopupProps, PendingChargePopupState> {
  state: PendingChargePopupState = { visible: false };

  /**
   * Built once per instance, so the colours are those of the palette current at creation; a later
   * palette change reaches only a newly mounted popup. On a shared name pendingStyles wins, being
   * spread last.
   */
  private readonly styles = { ...popupStyles(), ...pendingStyles() };

  open() {
    this.setState({ visible: true });
  }

  close() {
    this.setState({ visible: false });
  }

  /**
   * An arrow property keeps "this" bound when the modal and the button call it as a plain
   * function.
   */
  private readonly onClose = () => this.close();

  /**
   * The message scrolls inside half the window height, 400 of 800 for example, so a long text
   * cannot push the OK button off the screen. A null message is drawn as empty text.
   */
  render() {
    const s = this.styles;
    return (
      <DialogModal
        label={paymentKitValues.lookup('pendingChargeMessage')}
        transparent
        animationType="fade"
        visible={this.state.visible}
        onRequestClose={this.onClose}
      >
        <View style={s.backdrop}>
          <View style={[s.card, s.centred]} accessibilityViewIsModal>
            <Image source={paymentResources.images.pending_charge} resizeMode="contain" style={s.picture} />
            <MyText
              translation="pendingChargeMessage"
              size={20}
              weight="BOLD"
              color="pinkish_red"
              role="heading"
              style={s.text}
            />
            <ScrollView testID="pending-charge-message" style={{ maxHeight: Dimensions.get('window').height / 2 }}>
              <MyText size={15} weight="BOLD" style={s.text}>
                {this.props.message ?? ''}
              </MyText>
            </ScrollView>
            <MyTouchableOpacity style={s.button} onPress={this.onClose}>
              <MyText size={18} weight="BOLD" color="page_bg_color">
                {paymentKitValues.lookup('ok').toUpperCase()}
              </MyText>
            </MyTouchableOpacity>
          </View>
        </View>
      </DialogModal>
    );
  }
}

/**
 * A function rather than a constant, because the button colour has to be read from the palette
 * when a popup is created, not when the module loads.
 */
function pendingStyles() {
  return StyleSheet.create({
    centred: { alignItems: 'center' },
    picture: { height: 60, width: '100%' },
    text: { textAlign: 'center', marginVertical: 8 },
    button: {
      marginTop: 10,
      paddingVertical: 10,
      paddingHorizontal: 30,
      borderRadius: 14,
      backgroundColor: paymentKitValues.currentColor('main_text_color'),
    },
  });
}
