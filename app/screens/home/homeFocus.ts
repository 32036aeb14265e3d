import storeVersion from '../../platform/storeVersion';
import globals, { type PromptSchedule } from '../../stores/GlobalsStore';
import users from '../../stores/UserStore';
import CatchHandle from '../../utils/CatchHandle';
import Navigate from '../../utils/Navigate';
import favoriteOperations, { type FavUpdate } from '../../services/favorites/favoriteOperations';
import homeLinks from './homeLinks';

/** The schedule check of a home prompt, with the states it answers. */
export interface PromptCheck {
  check(record: PromptSchedule | undefined): Promise<number>;
  reset(callback: (record: PromptSchedule) => void): void;
  states: { active: number; reset: number };
}

/** A prompt's place on the page: shown at most once while the page lives. */
export interface PromptSlot {
  shownInSession(): boolean;
  markShown(): void;
  setVisible(visible: boolean): void;
}

export interface FocusContext {
  clearFavs(): unknown;
  update: FavUpdate;
  review: PromptSlot;
  upToDate: PromptSlot;
}

/** Checks a prompt's schedule, makes one when there is none, and shows the prompt when it is due. */
async function decidePrompt(
  prompt: PromptCheck,
  record: PromptSchedule,
  store: (record: PromptSchedule) => void,
  slot: PromptSlot,
): Promise<void> {
  const state = await prompt.check(record);
  if (state === prompt.states.reset) prompt.reset(store);
  if (slot.shownInSession()) return;
  slot.setVisible(state === prompt.states.active);
  if (state === prompt.states.active) slot.markShown();
}

/** The agreement text, when the server left one to accept and its address is the operator's. */
function openAgreement(): void {
  const link = homeLinks.agreementLink(users.getAgreementUrl());
  if (link) Navigate.to('ClarificationScreen', { link, title: 'clarification_text' });
}

/**
 * Every focus of the home page: the favourites ("reel", then "cache"), the agreement text, then the review
 * and the new-version prompts. A passenger who is not logged in has the home items cleared first, so that
 * this focus's own runs are not the ones the clearing stops.
 */
async function runFocusWork(focus: FocusContext, review: PromptCheck, upToDate: PromptCheck): Promise<void> {
  if (!globals.isLogged) favoriteOperations.clearFavItems(focus.clearFavs);
  void favoriteOperations.getFavoriteItems('reel', focus.update);
  if (globals.isLogged) openAgreement();
  void favoriteOperations.getFavoriteItems('cache', focus.update);
  try {
    await decidePrompt(review, globals.inAppReviewData, globals.setInAppReviewData, focus.review);
    if (await storeVersion.hasNewerVersion()) {
      await decidePrompt(upToDate, globals.isUptoDateData, globals.setIsUptoDateData, focus.upToDate);
    }
  } catch (failure) {
    CatchHandle.error(failure);
  }
}

const homeFocus = { runFocusWork };

export default homeFocus;
