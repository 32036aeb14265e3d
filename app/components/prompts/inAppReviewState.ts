import deviceTexts from '../../stores/deviceTexts';
import type { PromptSchedule } from '../../stores/GlobalsStore';
import appIdentity from './appIdentity';
import { checkPromptState, PROMPT_STATE, resetPromptState, type PromptState } from './promptSchedule';

/** `active` show the review prompt, `inactive` do not, `reset` make a schedule first. */
export const INAPPREVIEW_STATE = PROMPT_STATE;

/** Ended for good by a review ("reviewkey") or for this version by a "No" ("<version>-reviewkey"). */
export function checkInAppReviewState(record?: Partial<PromptSchedule> | null): Promise<PromptState> {
  return checkPromptState(record, [deviceTexts.reviewDone, deviceTexts.versionMark(appIdentity.version, 'reviewkey')]);
}

/** Hands `callback` a new wait of 5 to 15 days from now. */
export function resetInAppReviewState(callback: (record: PromptSchedule) => void): void {
  resetPromptState(callback);
}
