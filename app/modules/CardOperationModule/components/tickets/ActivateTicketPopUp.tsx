/*
 * Shows a bottom sheet that asks whether to activate a ticket, sends the request and then shows
 * the result in the same sheet. The owner controls `visible`; the sheet never hides itself but
 * calls `closePopUp` and waits for the prop to change. Opening resets the message, the busy flag
 * and the outcome, and the outcome decides which buttons appear. A counter held in a ref ties each
 * request to the opening that sent it, so a late answer cannot alter a later one.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { FontAwesome } from '../../../../platform/vectorIcons';
import Modal from '../../../../components/ModalPart';
import colorMode from '../../resources/CardModuleColorMode';
import moduleResources from '../../resources';
import i18n from '../../resources/i18n';
import cardOperationServices from '../../services/cardOperationServices';
import { resultFailureText, type CardServiceResult } from '../../services/serviceResult';
import cardModuleComponents from '../v1';
import kitColors from '../kitColors';

export interface ActivateTicketPopUpProps {
  visible?: boolean;
  /**
   * `ticketNo` may be of any type; it is turned into text just before the request, and a missing
   * ticket or number becomes an empty text.
   */
  ticket?: { ticketNo?: unknown } | null;
  mediaNo?: string;
  /** True only after a successful activation. */
  closePopUp: (activated: boolean) => void;
}

/**
 * `pending` shows the question with its two buttons; the other two show a badge and a single close
 * button. Only a new opening leads back to `pending`, so a failed activation is not retried within
 * the same one.
 */
type Outcome = 'pending' | 'success' | 'failure';

const FAILURE_RED = '#FE6464';
const t = (key: string) => String(i18n.t(key));
/**
 * Reads the module's fixed colour table rather than the current palette, so the green does not
 * follow the colour mode.
 */
const light = (key: string) => kitColors.lookup(moduleResources.colors, key);

/** The bottom sheet that asks, activates a ticket and tells the outcome. */
export default function ActivateTicketPopUp({
  visible = false,
  ticket = null,
  mediaNo = '',
  closePopUp,
}: ActivateTicketPopUpProps) {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [outcome, setOutcome] = useState<Outcome>('pending');
  // Each opening starts from the question again, never from the last outcome.
  const [openFor, setOpenFor] = useState(false);
  // Setting state during the render makes React render again before it shows anything, so an old
  // outcome never flashes up. The second pass finds both values equal and stops. On closing only
  // `openFor` changes, which leaves the outcome readable while the sheet slides out.
  if (visible !== openFor) {
    setOpenFor(visible);
    if (visible) {
      setMessage(t('ticket_activate_message'));
      setBusy(false);
      setOutcome('pending');
    }
  }
  // Each opening is a session of its own: an answer arriving after the sheet closed changes nothing.
  const session = useRef(0);
  // Runs on mount and at each change of `visible`, so both opening and closing end the session
  // before.
  useEffect(() => {
    session.current += 1;
  }, [visible]);
  // The empty dependency list makes this cleanup run at unmount, which the effect above does not
  // cover because it returns none.
  useEffect(
    () => () => {
      session.current += 1;
    },
    [],
  );

  const onActivatePress = async () => {
    // Taken before the await. For example, a press in session 2 keeps 2; closing the sheet raises
    // the counter to 3, and the answer no longer matches.
    const mine = session.current;
    setBusy(true);
    let result: CardServiceResult | null = null;
    try {
      result = await cardOperationServices.activateTicket(mediaNo, String(ticket?.ticketNo ?? ''));
    } catch {
      // A thrown error becomes a null result, which takes the generic error text below instead of
      // a message from the service.
      result = null;
    }
    // Must stand before any state change. The busy flag can stay set here, because the next
    // opening clears it.
    if (mine !== session.current) return;
    if (!result) {
      setOutcome('failure');
      setMessage(t('ERROR_GENERAL'));
    } else {
      // Code 0 alone means success and shows the service's own message; any other code is a
      // failure worded by `resultFailureText`.
      setOutcome(result.code === 0 ? 'success' : 'failure');
      setMessage(result.code === 0 ? result.message : resultFailureText(result));
    }
    setBusy(false);
  };

  // Shared by the cancel and close buttons, the backdrop and the back action, so all of them
  // report the outcome alike.
  const handleClose = () => closePopUp(outcome === 'success');

  // Read at each drawing, so a render after a change of mode picks up the new colours.
  const palette = colorMode.getColors();
  const green = light('GreenButton');
  return (
    <Modal
      isVisible={visible}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropTransitionOutTiming={0}
      onBackdropPress={handleClose}
      onBackButtonPress={handleClose}
      style={styles.modal}
      // The modal is the dialog on the web too: its name rides on it, not on a second dialog inside.
      aria-label={t('ticket_activate')}
      accessibilityLabel={t('ticket_activate')}
    >
      <View
        accessibilityViewIsModal
        style={[styles.sheet, { backgroundColor: kitColors.lookup(palette, 'ticket_background') }]}
      >
        {outcome !== 'pending' ? (
          <View
            testID="activation-badge"
            style={[styles.badge, { backgroundColor: outcome === 'success' ? green : FAILURE_RED }]}
          >
            <FontAwesome name={outcome === 'success' ? 'check' : 'close'} size={36} color="#FFFFFF" />
          </View>
        ) : null}
        <cardModuleComponents.Text
          translation={message}
          color="ticket_expiration"
          fontSize={17}
          accessibilityLiveRegion="polite"
          style={styles.message}
        />
        {outcome === 'pending' ? (
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('activate')}
              accessibilityState={{ disabled: busy, busy }}
              disabled={busy}
              onPress={() => void onActivatePress()}
              style={[styles.button, { backgroundColor: green }]}
            >
              {busy ? (
                <ActivityIndicator color="#FFFFFF" />
              ) : (
                <cardModuleComponents.Text translation="activate" color="#FFFFFF" fontWeight="bold" />
              )}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('CANCEL')}
              onPress={handleClose}
              style={[styles.button, { backgroundColor: kitColors.lookup(palette, 'ticket_activation_cancel_bg') }]}
            >
              <cardModuleComponents.Text translation="CANCEL" color="ticket_activation_cancel_text" fontWeight="bold" />
            </Pressable>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={handleClose}
            style={[styles.button, styles.single, { backgroundColor: green }]}
          >
            <cardModuleComponents.Text translation="close" color="#FFFFFF" fontWeight="bold" />
          </Pressable>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 24, alignItems: 'center' },
  badge: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  message: { textAlign: 'center', marginBottom: 20 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  single: { flex: 0, alignSelf: 'stretch' },
});
