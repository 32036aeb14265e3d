/**
 * Turns a local file into one part of a multipart form. Metro and Jest pick `fileTransfer.native.ts` or
 * `fileTransfer.web.ts`; this file only carries the shared type.
 */
export interface FileTransfer {
  /**
   * The value to append to a FormData for the file at `uri` (a path on the phone, a blob: or data: address in a
   * browser), sent under `fileName` with `mimeType`. Rejects when the file cannot be read.
   */
  formPart(uri: string, fileName: string, mimeType: string): Promise<Blob>;
}
