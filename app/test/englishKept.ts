/** Keys of the English table that the Urdu table leaves out on purpose, so that Urdu shows their English text. */
const ENGLISH_KEPT: readonly string[] = [
  'error',
  'warning',
  'ok',
  'save',
  'confirm',
  'name',
  'surname',
  'start_trip',
  'end_trip',
  'confirmMessageForOnlineCharge4',
  'confirmMessageForOnlineCharge5',
  'confirmMessageForOnlineCharge6',
  'summaryForOnlineCharge2Velmora',
];

export default ENGLISH_KEPT;
