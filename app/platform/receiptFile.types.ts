/**
 * An HTML page handed on as a PDF file. Metro and Jest pick `receiptFile.native.ts` (printed to a file, kept in
 * the documents directory, offered in the share sheet) or `receiptFile.web.ts`; this file carries the type.
 */
export interface ReceiptFile {
  /**
   * Prints the page to a PDF file named `fileName` (".pdf" added) and opens the share sheet for it. Resolves
   * false when sharing is unavailable here; rejects when printing, keeping or sharing fails or is cancelled.
   */
  sharePdf(html: string, fileName: string): Promise<boolean>;
}
