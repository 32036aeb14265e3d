/*
 * Turns HTML into a PDF in the documents directory and offers it in the share sheet, stopping with
 * false before printing when either is unavailable.
 */
import { deleteAsync, documentDirectory, moveAsync } from 'expo-file-system/legacy';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import type { ReceiptFile } from './receiptFile.types';

// The page size of a receipt, in points.
const PAGE = { width: 394, height: 558 };

const receiptFile: ReceiptFile = {
  async sharePdf(html, fileName) {
    if (documentDirectory === null || !(await Sharing.isAvailableAsync())) return false;
    const printed = await Print.printToFileAsync({ html, ...PAGE });
    // Slashes would split the name into folders, so "05/2024" becomes "05-2024.pdf".
    const path = `${documentDirectory.replace(/^file:\/\//, '')}${fileName.replace(/[\\/]/g, '-')}.pdf`;
    // Clears an earlier receipt of that name; `idempotent` accepts that none exists.
    await deleteAsync(`file://${path}`, { idempotent: true });
    await moveAsync({ from: printed.uri, to: `file://${path}` });
    await Sharing.shareAsync(`file://${path}`, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    return true;
  },
};

export default receiptFile;
