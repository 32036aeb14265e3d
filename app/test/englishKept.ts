/** Keys of the English table that the Urdu table leaves out on purpose, so that Urdu shows their English text. */
const ENGLISH_KEPT: readonly string[] = [
  'error',
  'ok',
  'confirmMessageForOnlineCharge4',
  'confirmMessageForOnlineCharge5',
];

export default ENGLISH_KEPT;
