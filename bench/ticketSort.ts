/**
 * Figure of the ticket list's sort: 1000 tickets of every status marked against one instant and ranked, as the
 * list does after each load. The time per sort is printed against one 16.7 ms frame.
 */
import { performance } from 'perf_hooks';

import { sortTickets, type TicketRecord } from '../app/modules/CardOperationModule/screens/tickets/ticketRules';
import { median } from './median';

const TICKETS = 1000;
const FRAME_MS = 1000 / 60;
const REPEATS = Number(process.env.BENCH_TICKET_REPEATS ?? 40);

/** Active, activatable, plain inactive and expired tickets in turn, some with a day alone as expiry. */
function tickets(): TicketRecord[] {
  return Array.from({ length: TICKETS }, (_, i) => ({
    ticketNo: `T${i}`,
    productName: i % 7 === 0 ? '' : 'Single ride QR ticket',
    expiryDate: i % 4 === 3 ? '01/01/2024 08:30' : i % 2 === 0 ? '31/12/2030' : '31/12/2030 23:59',
    activationDate: i % 4 === 0 ? '01/06/2024 10:00' : '',
    activeStatus: i % 4 === 0 ? '1' : '0',
    showActivationButton: i % 4 === 1 ? '1' : '0',
  }));
}

export function ticketSortFigure(): string {
  const list = tickets();
  const now = new Date(Date.UTC(2025, 0, 1));
  for (let i = 0; i < 5; i++) sortTickets(list, now);
  const times: number[] = [];
  for (let i = 0; i < REPEATS; i++) {
    const start = performance.now();
    sortTickets(list, now);
    times.push(performance.now() - start);
  }
  const time = median(times);
  return `card module ticket sort (${TICKETS} tickets, median of ${REPEATS}): ${time.toFixed(2)} ms (${(time / FRAME_MS).toFixed(3)} frame)`;
}
