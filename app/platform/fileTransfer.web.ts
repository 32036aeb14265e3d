import type { FileTransfer } from './fileTransfer.types';
import { lazyHttpClient } from './httpPackage';

// A browser hands picked files over as blob: or data: addresses; their content is read into a Blob.
const reader = lazyHttpClient((http) => http.create());

const fileTransfer: FileTransfer = {
  async formPart(uri, _fileName, mimeType) {
    const reply = await reader.get<Blob>(uri, { responseType: 'blob' });
    return reply.data.type === mimeType ? reply.data : new Blob([reply.data], { type: mimeType });
  },
};

export default fileTransfer;
