/*
 * Types for the edition checks: a bad identity key throws, while an edition without Firebase files
 * gives null.
 */
import type { EditionKeys } from './loadEdition';

export interface AppIdentity {
  androidPackage: string;
  iosBundleIdentifier: string;
  scheme: string;
  name: string;
  version: string;
  buildNumber: number;
}

export function appIdentity(keys: EditionKeys): AppIdentity;
export function firebaseFiles(keys: EditionKeys): { android: string; ios: string } | null;
