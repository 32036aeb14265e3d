import type { FileTransfer } from './fileTransfer';

// A browser hands picked files over as blob: or data: addresses; the browser's own fetch reads their content.
const fileTransfer: FileTransfer = {
  async formPart(uri, _fileName, mimeType) {
    const reply = await fetch(uri);
    if (!reply.ok) throw new Error(`The picked file could not be read (status ${reply.status}).`);
    const content = await reply.blob();
    return content.type === mimeType ? content : new Blob([content], { type: mimeType });
  },
};

export default fileTransfer;
