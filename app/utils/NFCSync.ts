import getIMEI from '../helpers/getIMEI';
import { writeNfcCard, type NfcCardFile } from './nfcCardWriter';

/** The phone's virtual NFC card as the favourite details build it. */
export interface NfcCardRecord {
  applicationId: string;
  token: string;
  aliasNo: string;
  systemId: string;
  systemIdDescription: string;
  issueDate: string;
  /** "DD/MM/YYYY" */
  expireDate: string;
  files: NfcCardFile[];
}

/**
 * Leaves the virtual NFC card in the native preferences, where the phone's NFC part answers card readers
 * from it. Resolves with nothing, or with the failure of the step that stopped it; never rejects.
 */
export default async function NFCSync(card: NfcCardRecord): Promise<unknown> {
  try {
    const imei = await getIMEI();
    await writeNfcCard(imei, { ...card, systemName: card.systemIdDescription });
    return undefined;
  } catch (failure) {
    return failure;
  }
}
