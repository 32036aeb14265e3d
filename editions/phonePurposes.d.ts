/*
 * Types the CommonJS function beside it: edition keys in, four permission texts out.
 */
import type { EditionKeys } from './loadEdition';

export interface PhonePurposes {
  location: string;
  nfc: string;
  photos: string;
  tracking: string;
}

export function phonePurposes(keys: EditionKeys): PhonePurposes;
