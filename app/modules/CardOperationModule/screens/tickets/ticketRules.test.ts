import { contrastRatio, TEXT_CONTRAST } from '../../../../resources/contrast';
import {
  getStatusUI,
  getStatusValue,
  parseExpiryDate,
  sortTickets,
  statusOf,
  ticketRoute,
  ticketTitle,
  type TicketRecord,
} from './ticketRules';

const NOW = new Date(2024, 2, 5, 12, 0);

describe('parseExpiryDate', () => {
  it.each([
    ['a day alone is 00:00 local time', '05/03/2024', new Date(2024, 2, 5, 0, 0).getTime()],
    ['a day and a time', '31/12/2030 23:59', new Date(2030, 11, 31, 23, 59).getTime()],
    ['an hour without minutes', '05/03/2024 7', new Date(2024, 2, 5, 7, 0).getTime()],
  ])('%s', (_case, text, expected) => {
    expect(parseExpiryDate(text)?.getTime()).toBe(expected);
  });

  it.each([[''], [undefined], [null]])('gives null for %p', (text) => {
    expect(parseExpiryDate(text)).toBeNull();
  });

  it.each([['2024-03-05'], ['05.03.2024 10:00'], ['05/03']])('"%s" is an invalid date that never expires', (text) => {
    const parsed = parseExpiryDate(text);
    expect(parsed && Number.isNaN(parsed.getTime())).toBe(true);
    expect(sortTickets([{ expiryDate: text }], NOW)[0].isExpired).toBe(false);
  });

  it('a date and time one minute ago makes the ticket expired, the minute now does not', () => {
    const sorted = sortTickets([{ expiryDate: '05/03/2024 11:59' }, { expiryDate: '05/03/2024 12:00' }], NOW);
    expect(sorted.map((t) => [t.expiryDate, t.isExpired])).toEqual([
      ['05/03/2024 12:00', false],
      ['05/03/2024 11:59', true],
    ]);
  });
});

describe('sorting', () => {
  const ticket = (ticketNo: string, fields: TicketRecord) => ({ ticketNo, ...fields });
  const list = [
    ticket('expired', { expiryDate: '01/01/2024', showActivationButton: '1' }),
    ticket('plain-1', { expiryDate: '01/01/2030' }),
    ticket('activatable', { expiryDate: '01/01/2030', showActivationButton: '1' }),
    ticket('active-past', { expiryDate: '01/01/2024', activeStatus: '1' }),
    ticket('plain-2', { expiryDate: '' }),
    ticket('active', { expiryDate: '01/01/2030', activeStatus: '1' }),
  ];

  it('ranks active 0, activatable 1, other inactive 2, expired 3, keeping the reply order within a rank', () => {
    const sorted = sortTickets(list, NOW);
    expect(sorted.map((t) => t.ticketNo)).toEqual([
      'active-past',
      'active',
      'activatable',
      'plain-1',
      'plain-2',
      'expired',
    ]);
    expect(sorted.map(getStatusValue)).toEqual([0, 0, 1, 2, 2, 3]);
  });

  it('an active ticket past its expiry stays active and first', () => {
    const [first] = sortTickets(list, NOW);
    expect([first.ticketNo, first.isExpired, statusOf(first)]).toEqual(['active-past', true, 'active']);
  });

  it('copies the records and leaves the reply as it was', () => {
    const reply = list.map((t) => ({ ...t }));
    sortTickets(reply, NOW);
    expect(reply).toEqual(list);
  });
});

describe('row texts and looks', () => {
  it.each([
    [{ productName: 'Day pass' }, 'Day pass'],
    [{ productName: '' }, 'QR Ticket'],
    [{}, 'QR Ticket'],
  ])('title of %p is %p', (fields, title) => {
    expect(ticketTitle(fields, 'QR Ticket')).toBe(title);
  });

  it.each([
    [{ origin: 'Station', destination: 'Museum' }, 'Station-Museum'],
    [{ destination: 'Museum' }, '-Museum'],
    [{ origin: 'Station', destination: '' }, 'Station-'],
    [{ origin: '', destination: '' }, null],
  ])('route of %p is %p', (fields, route) => {
    expect(ticketRoute(fields)).toBe(route);
  });

  it.each([
    ['active', { backgroundColor: '#D5F7D2', textColor: '#317B2A', label: 'ticket_active' }],
    ['inactive', { backgroundColor: '#FFF2E9', textColor: '#AB5902', label: 'ticket_inactive' }],
    ['expired', { backgroundColor: '#FFE1E1', textColor: '#D40000', label: 'ticket_expired' }],
    ['sold', {}],
  ])('the look of %s', (status, look) => {
    expect(getStatusUI(status)).toEqual(look);
  });

  it.each(['active', 'inactive', 'expired'])('writes the %s label readably on its pill', (status) => {
    const { textColor, backgroundColor } = getStatusUI(status);
    expect(contrastRatio(String(textColor), String(backgroundColor))).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
