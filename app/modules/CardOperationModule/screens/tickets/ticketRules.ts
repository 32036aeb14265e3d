/** A ticket as the balance reply lists it, with the fields the list reads. */
export interface TicketRecord {
  [member: string]: unknown;
  ticketNo?: unknown;
  productName?: unknown;
  expiryDate?: unknown;
  activationDate?: unknown;
  origin?: unknown;
  destination?: unknown;
  activeStatus?: unknown;
  showActivationButton?: unknown;
}

export type ShownTicket = TicketRecord & { isExpired: boolean };

export type TicketStatus = 'active' | 'inactive' | 'expired';

export interface StatusLook {
  backgroundColor?: string;
  textColor?: string;
  label?: string;
}

const LOOKS: Readonly<Record<TicketStatus, Required<StatusLook>>> = {
  active: { backgroundColor: '#D5F7D2', textColor: '#317B2A', label: 'ticket_active' },
  inactive: { backgroundColor: '#FFF2E9', textColor: '#AB5902', label: 'ticket_inactive' },
  expired: { backgroundColor: '#FFE1E1', textColor: '#D40000', label: 'ticket_expired' },
};

const text = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value));

/**
 * "DD/MM/YYYY HH:mm" (the time optional) in the device's time zone; null for no text. A date part that is not
 * three numbers gives an invalid date, which never lies before now.
 */
export function parseExpiryDate(value: unknown): Date | null {
  const written = text(value).trim();
  if (written === '') return null;
  const [datePart, timePart = ''] = written.split(/\s+/);
  const [day, month, year] = datePart.split('/').map((piece) => (piece === '' ? NaN : Number(piece)));
  const [hour, minute] = timePart.split(':').map((piece) => (piece === '' ? 0 : Number(piece)));
  if (![day, month, year].every(Number.isFinite)) return new Date(NaN);
  return new Date(year, month - 1, day, hour || 0, minute || 0);
}

export const isActive = (ticket: TicketRecord) => text(ticket.activeStatus) === '1';

export function statusOf(ticket: ShownTicket): TicketStatus {
  if (isActive(ticket)) return 'active';
  return ticket.isExpired ? 'expired' : 'inactive';
}

/** The look of a status; an empty record for any other value. */
export function getStatusUI(status: string): StatusLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, status) ? LOOKS[status as TicketStatus] : {};
}

/** Sort rank: active first (even past its expiry), then activatable, other inactive, and expired last. */
export function getStatusValue(ticket: ShownTicket): number {
  if (isActive(ticket)) return 0;
  if (ticket.isExpired) return 3;
  return text(ticket.showActivationButton) === '1' ? 1 : 2;
}

/** Copies marked expired against one instant, in rank order; equal ranks keep the reply's order. */
export function sortTickets(list: readonly TicketRecord[], now: Date = new Date()): ShownTicket[] {
  const at = now.getTime();
  const shown = list.map((ticket) => {
    const expiry = parseExpiryDate(ticket.expiryDate);
    return { ...ticket, isExpired: expiry !== null && expiry.getTime() < at };
  });
  return shown
    .map((ticket, index) => ({ ticket, index, rank: getStatusValue(ticket) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ ticket }) => ticket);
}

/** The row's title: the product's name, or "QR Ticket" without one. */
export const ticketTitle = (ticket: TicketRecord, fallback: string) => text(ticket.productName) || fallback;

/** Origin and destination joined by "-", or nothing when both are empty. */
export function ticketRoute(ticket: TicketRecord): string | null {
  const origin = text(ticket.origin);
  const destination = text(ticket.destination);
  return origin === '' && destination === '' ? null : `${origin}-${destination}`;
}

/** Whether the row offers activation: an inactive ticket the server lets the passenger activate. */
export const canActivate = (ticket: ShownTicket) =>
  statusOf(ticket) === 'inactive' && text(ticket.showActivationButton) === '1';
