/**
 * Types for reading an edition file, whose values all stay text.
 */
export type EditionKeys = Record<string, string>;
export function parseEdition(source: string, serverUrl: string): EditionKeys;
export function loadEdition(name?: string, env?: Record<string, string | undefined>): EditionKeys;
