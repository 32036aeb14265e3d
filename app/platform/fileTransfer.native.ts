import type { FileTransfer } from './fileTransfer.types';

// The phone's networking reads the file itself when a form part names its path.
const fileTransfer: FileTransfer = {
  async formPart(uri, fileName, mimeType) {
    return { uri, name: fileName, type: mimeType } as unknown as Blob;
  },
};

export default fileTransfer;
