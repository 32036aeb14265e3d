/** How the start-up video's link is shown: a link holding ".mp4" (case-sensitive) plays, any other opens as a page. */
export function videoMode(link: string): 'player' | 'page' {
  return link.includes('.mp4') ? 'player' : 'page';
}

/** The delay before the screen closes itself after a playback or load error. */
export const ERROR_CLOSE_MS = 3000;
