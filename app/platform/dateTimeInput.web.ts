import { createElement } from 'react';

import type { DateTimeInput, DateTimeWheelProps } from './dateTimeInput.types';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

const INPUT_TYPE = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

function shown(mode: DateTimeWheelProps['mode'], value: Date): string {
  if (mode === 'date') return dayText(value);
  if (mode === 'time') return timeText(value);
  return `${dayText(value)}T${timeText(value)}`;
}

/**
 * The browser's text of an input ("2026-03-21", "14:05", "2026-03-21T14:05") laid over `value`: a date keeps
 * the value's time of day, a time keeps its day. Nothing for a cleared or unreadable input.
 */
function picked(mode: DateTimeWheelProps['mode'], text: string, value: Date): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text);
  if ((mode !== 'time' && !day) || (mode !== 'date' && !time)) return undefined;
  const next = new Date(value.getTime());
  if (day) next.setFullYear(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  if (time && mode !== 'date') next.setHours(Number(time[1]), Number(time[2]), 0, 0);
  return Number.isNaN(next.getTime()) ? undefined : next;
}

// A browser has no system dialog that a page can open for a date: the page draws an input instead. Written
// without JSX, like the phone file, so that Metro finds it before the shared `.ts` file of types.
function Wheel({ mode, value, onChange, minimumDate, maximumDate, testID }: DateTimeWheelProps) {
  return createElement('input', {
    type: INPUT_TYPE[mode],
    value: shown(mode, value),
    min: minimumDate ? shown(mode, minimumDate) : undefined,
    max: maximumDate ? shown(mode, maximumDate) : undefined,
    'data-testid': testID,
    'aria-label': mode,
    style: { fontSize: 20, margin: 16, padding: 8 },
    onChange: (event: { target: { value: string } }) => {
      const next = picked(mode, event.target.value, value);
      if (next) onChange(next);
    },
  });
}

const dateTimeInput: DateTimeInput = { openDialog: null, Wheel };

export default dateTimeInput;
