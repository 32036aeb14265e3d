import type { ReceiptFile } from './receiptFile.types';

// A page cannot print to a file and hand it to the system's share sheet: the facility is unavailable.
const receiptFile: ReceiptFile = {
  sharePdf: async () => false,
};

export default receiptFile;
