import nativePreferences from '../platform/nativePreferences';

/** One file of the virtual NFC card. */
export interface NfcCardFile {
  fileId?: unknown;
  data?: unknown;
}

/** What the native NFC part reads to act as the passenger's card. */
export interface NfcCardKeys {
  applicationId?: unknown;
  token?: unknown;
  aliasNo?: unknown;
  systemId?: unknown;
  systemName?: unknown;
  issueDate?: unknown;
  expireDate?: unknown;
  files?: unknown;
}

/** The file that also gives the card's alias to the NFC part. */
const ALIAS_FILE = '04';

/** Preferences hold texts: a number is written out, a missing value is the empty text. */
function asText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

const filesOf = (files: unknown): NfcCardFile[] =>
  Array.isArray(files) ? files.filter((file): file is NfcCardFile => typeof file === 'object' && file !== null) : [];

/**
 * Writes the virtual NFC card's identity, token and files one key after the other, "fileIds" last, so the NFC
 * part always finds the list of the files that hold data. Rejects at the first write that fails; the keys
 * written before it keep their new values.
 */
export async function writeNfcCard(imei: string, card: NfcCardKeys): Promise<void> {
  const write = (key: string, value: unknown) => nativePreferences.set(key, asText(value));
  await write('imei', imei);
  await write('applicationId', card.applicationId);
  await write('token', card.token);
  await write('aliasNo', card.aliasNo);
  await write('systemId', card.systemId);
  await write('systemName', card.systemName);
  await write('issueDate', card.issueDate);
  await write('expireDate', card.expireDate);
  // File "01" of the card is its token.
  await write('01', card.token);
  let fileIds = '01';
  for (const file of filesOf(card.files)) {
    const fileId = asText(file.fileId);
    await write(fileId, file.data);
    if (fileId === ALIAS_FILE) await write('NfcAlias', file.data);
    if (file.data !== '' && file.data !== null && file.data !== undefined) fileIds += fileId;
  }
  await write('fileIds', fileIds);
}
