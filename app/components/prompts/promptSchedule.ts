import type { StoredText } from '../../stores/deviceTexts';
import type { PromptSchedule } from '../../stores/GlobalsStore';

/** What a prompt's check answers: show it, do not, or make a schedule first. */
export const PROMPT_STATE = { active: 0, inactive: 1, reset: 99 } as const;

export type PromptState = (typeof PROMPT_STATE)[keyof typeof PROMPT_STATE];

export const DAY_MS = 86400000;

// A mark that cannot be read counts as set: better no prompt than one the passenger already answered.
async function isMarked(mark: StoredText): Promise<boolean> {
  try {
    return Boolean(await mark.get());
  } catch {
    return true;
  }
}

/**
 * `inactive` for good once any of `marks` holds a text; `reset` while there is no schedule (or it is unreadable);
 * `active` once `randomDay` whole days have passed since `timestamp`, `inactive` before.
 */
export async function checkPromptState(
  record: Partial<PromptSchedule> | null | undefined,
  marks: StoredText[],
): Promise<PromptState> {
  const marked = await Promise.all(marks.map(isMarked));
  if (marked.some(Boolean)) return PROMPT_STATE.inactive;
  const timestamp = Number(record?.timestamp);
  const days = Number(record?.randomDay);
  if (!timestamp || !Number.isFinite(timestamp) || !Number.isFinite(days)) return PROMPT_STATE.reset;
  return Date.now() - timestamp >= days * DAY_MS ? PROMPT_STATE.active : PROMPT_STATE.inactive;
}

/** Hands `callback` a new schedule: a wait of 5 to 15 whole days starting now. */
export function resetPromptState(callback: (record: PromptSchedule) => void): void {
  callback({ randomDay: Math.floor(Math.random() * 11) + 5, timestamp: Date.now() });
}
