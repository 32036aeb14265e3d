import deviceTexts from '../../stores/deviceTexts';
import type { PromptSchedule } from '../../stores/GlobalsStore';
import appIdentity from './appIdentity';
import { checkPromptState, PROMPT_STATE, resetPromptState, type PromptState } from './promptSchedule';

/** `active` show the new-version prompt, `inactive` do not, `reset` make a schedule first. */
export const UPTODATE_STATE = PROMPT_STATE;

/** Ended for good by a visit to the store ("updatekey") or for this version ("<version>-updatekey"). */
export function checkUptoDateState(record?: Partial<PromptSchedule> | null): Promise<PromptState> {
  return checkPromptState(record, [deviceTexts.updateDone, deviceTexts.versionMark(appIdentity.version, 'updatekey')]);
}

/** Hands `callback` a new wait of 5 to 15 days from now. */
export function resetUptoDateState(callback: (record: PromptSchedule) => void): void {
  resetPromptState(callback);
}
