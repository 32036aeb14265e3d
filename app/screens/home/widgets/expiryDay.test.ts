/*
 * Runs one table of texts through both expiryDay and a strict dayjs parse, so the hand-written
 * reader must agree with the library row by row. Impossible dates, loosely written ones and empty
 * text have to come back unchanged.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import expiryDay from './expiryDay';

// dayjs reads a format string only with this plugin, so it is added before a row calls byLibrary.
dayjs.extend(customParseFormat);

/** What the widget showed when it read the time with the date library's strict parsing. */
function byLibrary(value: string): string {
  const moment = dayjs(value, 'DD/MM/YYYY HH:mm', true);
  return moment.isValid() ? moment.format('DD/MM/YYYY') : value;
}

it.each([
  ['31/12/2027 23:59', '31/12/2027'],
  ['29/02/2024 08:00', '29/02/2024'],
  ['29/02/2023 08:00', '29/02/2023 08:00'],
  ['31/04/2026 10:00', '31/04/2026 10:00'],
  ['01/13/2026 10:00', '01/13/2026 10:00'],
  ['10/10/2026 24:00', '10/10/2026 24:00'],
  ['10/10/2026 12:60', '10/10/2026 12:60'],
  ['00/10/2026 12:00', '00/10/2026 12:00'],
  ['31/12/2027', '31/12/2027'],
  ['1/2/2027 10:00', '1/2/2027 10:00'],
  [' 31/12/2027 23:59', ' 31/12/2027 23:59'],
  ['', ''],
])('%p is shown as %p, as before', (value, shown) => {
  expect(expiryDay(value)).toBe(shown);
  expect(byLibrary(value)).toBe(shown);
});
