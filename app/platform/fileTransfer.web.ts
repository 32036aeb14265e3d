import axios from 'axios';

import type { FileTransfer } from './fileTransfer.types';

// A browser hands picked files over as blob: or data: addresses; their content is read into a Blob.
const reader = axios.create();

const fileTransfer: FileTransfer = {
  async formPart(uri, _fileName, mimeType) {
    const reply = await reader.get<Blob>(uri, { responseType: 'blob' });
    return reply.data.type === mimeType ? reply.data : new Blob([reply.data], { type: mimeType });
  },
};

export default fileTransfer;
