/*
 * Draws one ticket of the list as a bordered card. The status worked out from the ticket decides
 * the colours, the label and the border, while a separate rule decides whether the activation
 * control appears. The row keeps no state: a press hands the ticket back to its parent, which
 * opens the sheet. It is memoised, so its props must stay the same objects for a redraw to be
 * skipped.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Entypo, FontAwesome } from '../../../../platform/vectorIcons';
import cardModuleComponents from '../../components/v1';
import AnimatedBorderWrapper from '../../components/tickets/AnimatedBorderWrapper';
import colorMode from '../../resources/CardModuleColorMode';
import i18n from '../../resources/i18n';
import { lightColor } from '../screenLook';
import { canActivate, getStatusUI, statusOf, ticketRoute, ticketTitle, type ShownTicket } from './ticketRules';

export interface TicketRowProps {
  /**
   * Compared by reference, so a changed ticket has to arrive as a new object; altering the old one
   * in place would not redraw the row.
   */
  ticket: ShownTicket;
  /**
   * Receives the whole ticket, not an id. The parent should pass a stable function, as a new one
   * redraws every row.
   */
  onActivate: (ticket: ShownTicket) => void;
}

/**
 * A missing date becomes the empty text instead of the word "undefined" on the card.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** One ticket: its badge, name, route, dates and status, and the activation control when it may be activated. */
function TicketRow({ ticket, onActivate }: TicketRowProps) {
  const status = statusOf(ticket);
  // The badge, the status pill and the inactive border take their colours from this one result, so
  // they cannot disagree.
  const look = getStatusUI(status);
  // Null means the ticket has no route to show, and the line is left out entirely rather than
  // drawn empty.
  const route = ticketRoute(ticket);
  // The empty text hides the activation line, so a ticket not yet activated shows just its expiry
  // date.
  const activation = text(ticket.activationDate);
  // Both border switches follow this flag. An inactive ticket instead gets a single gradient stop
  // at 1% in its text colour, and any other status gets neither.
  const active = status === 'active';
  // Looked up during the render, so each draw uses the palette that is current at that moment.
  const background = colorMode.getColors().ticket_background as string;
  // The activation control's spoken label adds the ticket's title, for example "Activate Ticket,
  // Day pass QR ticket". Without it, a screen reader would announce the same words on every row.
  return (
    <AnimatedBorderWrapper
      isAnimated={active}
      isActiveBorder={active}
      customGradientStops={status === 'inactive' ? [{ offset: '1%', color: look.textColor ?? '' }] : null}
    >
      <View style={[styles.card, { backgroundColor: background }]}>
        <View style={styles.top}>
          <View style={[styles.badge, { backgroundColor: look.backgroundColor }]}>
            <Entypo name="ticket" size={24} color={look.textColor} />
          </View>
          <View style={styles.middle}>
            <cardModuleComponents.Text
              translation={ticketTitle(ticket, String(i18n.t('qrTicket')))}
              color="ticket_header"
              fontWeight="bold"
              fontSize={16}
              numberOfLines={2}
              ellipsizeMode="tail"
            />
            {route !== null ? (
              <cardModuleComponents.Text translation={route} color="ticket_od" fontSize={14} numberOfLines={1} />
            ) : null}
            <cardModuleComponents.Text
              translation={`${String(i18n.t('ticket_expiration_date'))} ${text(ticket.expiryDate)}`}
              color="ticket_expiration"
              fontSize={13}
            />
            {activation !== '' ? (
              <cardModuleComponents.Text
                translation={`${String(i18n.t('ticket_activation_date'))} ${activation}`}
                color="ticket_expiration"
                fontSize={13}
              />
            ) : null}
          </View>
          <View style={[styles.status, { backgroundColor: look.backgroundColor }]}>
            <cardModuleComponents.Text translation={look.label ?? ''} color={look.textColor} fontSize={12} />
          </View>
        </View>
        {canActivate(ticket) ? (
          <View style={styles.bottom}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${String(i18n.t('ticket_activate'))}, ${ticketTitle(ticket, String(i18n.t('qrTicket')))}`}
              onPress={() => onActivate(ticket)}
              style={[styles.activate, { backgroundColor: lightColor('GreenButton') }]}
            >
              <FontAwesome name="check" size={16} color="#FFFFFF" style={styles.check} />
              <cardModuleComponents.Text
                translation="ticket_activate"
                color="#FFFFFF"
                fontSize={14}
                fontWeight="bold"
              />
            </Pressable>
          </View>
        ) : null}
      </View>
    </AnimatedBorderWrapper>
  );
}

// A row draws again only when its ticket changes, never for the border's clock.
export default memo(TicketRow);

/**
 * The badge is a circle because its radius, 22, is half of its 44 side. The flexible middle column
 * takes the width left over by the badge and the status. The start and end margins follow the
 * reading direction.
 */
const styles = StyleSheet.create({
  card: { padding: 12 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  badge: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', marginEnd: 12 },
  middle: { flex: 1 },
  status: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginStart: 8 },
  bottom: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  activate: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 14,
    minHeight: 36,
  },
  check: { marginEnd: 6 },
});
