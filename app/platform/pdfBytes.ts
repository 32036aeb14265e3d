const SIGNATURE = '%PDF-';

/** Whether an answer is a PDF document: said so by its content type, or its bytes begin with "%PDF-". */
export function isPdf(contentType: unknown, bytes: ArrayBuffer): boolean {
  if (typeof contentType === 'string' && contentType.split(';')[0].trim().toLowerCase() === 'application/pdf') {
    return true;
  }
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, SIGNATURE.length));
  return String.fromCharCode(...head) === SIGNATURE;
}
