import type { FastifyReply } from 'fastify';

import type { RouteGroup } from '../context';
import { SAMPLE_REGION } from '../data/announcements';
import { documents } from '../data/info';
import { pdfDocument } from '../pdfDocument';
import { docsPage } from './docsPictures';

/** The languages the sample documents come in. */
const LANGUAGES = ['en', 'ur'];

/** Leaflets of the demo edition: its "docs/" prefixes, each followed by a language code and ".pdf". */
const LEAFLETS: Record<string, string> = {
  nfc_: 'Buy an NFC card',
  nfc_pre_: 'NFC card sale: pre-information',
  nfc_terms_: 'NFC card sale: contract',
  online_charge_: 'What is online charge?',
  topup_pre_: 'Top-up: pre-information',
  topup_terms_: 'Top-up: contract',
  qr_pre_: 'QR ticket: pre-information',
  qr_terms_: 'QR ticket: contract',
};

/** Every file under "docs/" with the title on its page. */
function docsFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const [prefix, title] of Object.entries(LEAFLETS)) {
    for (const language of LANGUAGES) files.set(`${prefix}${language}.pdf`, `${title} (${language})`);
  }
  for (const document of documents) files.set(document.pdf.replace(/^docs\//, ''), document.title);
  return files;
}

const pathParts = (value: unknown) => value as Record<string, string | undefined>;

const sendPdf = (reply: FastifyReply, title: string) =>
  reply.type('application/pdf').header('cache-control', 'no-cache').send(pdfDocument(title));

/** The documents the app shows in its PDF view: leaflets, the sample documents, clarification and deletion texts. */
const documentsGroup: RouteGroup = (app, ctx) => {
  const rest = ctx.base.rest;
  const files = docsFiles();

  // Any other name goes on to the server's own answer for unknown addresses.
  app.get('/docs/:file', async (request, reply) => {
    const file = pathParts(request.params).file ?? '';
    const title = files.get(file);
    if (title !== undefined) return sendPdf(reply, title);
    const page = docsPage(file);
    return page === undefined ? reply.callNotFound() : reply.type('text/html; charset=utf-8').send(page);
  });

  /** The text of `kind` in the region and language of the address; none for another region or language. */
  const regional = (path: string, kind: string, suffix: string) =>
    app.get(`${rest}${path}/:region/:file`, async (request, reply) => {
      const { region, file = '' } = pathParts(request.params);
      const language = file.endsWith(suffix) ? file.slice(0, file.length - suffix.length) : '';
      if (region !== SAMPLE_REGION || !LANGUAGES.includes(language)) return reply.callNotFound();
      return sendPdf(reply, `${kind} (${language})`);
    });
  regional('api/clarificationText', 'Clarification text', '.pdf');
  regional('api/deleteAccountText', 'Account deletion terms', '');

  app.get(`${rest}docs/clarification.pdf`, async (_request, reply) => sendPdf(reply, 'Clarification text'));
};

export default documentsGroup;
