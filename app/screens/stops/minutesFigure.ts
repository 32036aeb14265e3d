import { num, text } from '../../utils/readers';

/**
 * The minutes a vehicle chip stands for, as the server wrote them; none when it sent no figure (a vehicle
 * that has passed the stop comes with an empty one), and then no chip is drawn.
 */
export function minutesFigure(timeDiff: unknown): string | undefined {
  const minutes = num(timeDiff);
  return Number.isFinite(minutes) && minutes >= 0 ? text(timeDiff).trim() : undefined;
}
