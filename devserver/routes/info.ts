/*
 * Serves the passenger information: questions and answers, feedback, points of interest, tariffs,
 * documents, and a few HTML and video pages. Most handlers only read fixed sample data; the lists
 * bound to a region refuse any other region first, then resolve their stored addresses against the
 * origin of the request. The one thing that changes is the set of uploaded picture names, created
 * when the group is registered. An upload adds a name, and a feedback message may cite it as its
 * link, so the picture has to be sent before the message.
 */
import type { FastifyRequest } from 'fastify';
import { readFileSync } from 'fs';
import { join } from 'path';
import { bearer, params, type Query, type RouteGroup } from '../context';
import { SAMPLE_REGION } from '../data/announcements';
import { isCardNumber } from '../data/cards';
import {
  adsVideo,
  documents,
  faq,
  feedbackCategories,
  feedbackFields,
  feedbackTypes,
  operatorPages,
  pointsOfInterest,
  tariffs,
} from '../data/info';
import { CODES, fail, ok, type Reply } from '../envelope';
import { boundaryOf, readParts } from '../multipart';
import { ownAddress as address, originOf } from './docsPictures';

/** Largest picture the feedback form may upload. */
const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
/**
 * Entries must be lower case, because the upload handler lower-cases the extension before it looks
 * here.
 */
const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'heic', 'gif', 'webp']);
const MAX_MESSAGE = 2000;

/**
 * Gives null for the right region, so a handler can write its real answer after "??" and the list
 * is built only when the region passes. A missing region is refused like a wrong one.
 */
const wrongRegion = (cmd: string, q: Query) =>
  q.region === SAMPLE_REGION ? null : fail(cmd, CODES.badRequest, 'Unknown region.');

/**
 * A lone "-" counts as not filled in, so an optional field sent that way skips its check just as
 * an absent or empty one does.
 */
const filled = (value: string | undefined) => value !== undefined && value !== '' && value !== '-';

/** What is wrong with a feedback message; null when nothing is. */
function feedbackProblem(q: Query, uploads: Set<string>): string | null {
  // Trimmed before both tests: a message of blanks is refused as empty, and blanks at either end
  // do not count towards the limit.
  const body = (q.message_body ?? '').trim();
  if (body === '') return 'Please write your message.';
  if (body.length > MAX_MESSAGE) return `A message has at most ${MAX_MESSAGE} characters.`;
  if (filled(q.email) && !/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(q.email!)) return 'The e-mail address is not valid.';
  // Hyphens are dropped first, so a card written 55555-66666-2 is checked as 55555666662.
  if (filled(q.alias) && !isCardNumber(q.alias!.replace(/-/g, ''))) return 'The card number is not valid.';
  // An optional plus sign and 6 to 15 digits; blanks or hyphens between the digits are refused.
  if (filled(q.gsm) && !/^\+?\d{6,15}$/.test(q.gsm!)) return 'The phone number is not valid.';
  if (filled(q.categoryId) && !feedbackCategories.some((c) => c.contentId === q.categoryId)) {
    return 'Choose one of the offered subjects.';
  }
  // With a subject chosen, the type must also depend on that subject; without one, any known type
  // will do. An unknown subject has already been turned away above.
  if (
    filled(q.typeId) &&
    !feedbackTypes.some((t) => t.contentId === q.typeId && (!filled(q.categoryId) || t.dependencyId === q.categoryId))
  ) {
    return 'Choose one of the offered types.';
  }
  // Only names handed out by the upload handler below are in the set, so a name from an earlier
  // run is refused after a restart.
  if (filled(q.link) && !uploads.has(q.link!)) return 'The picture was not uploaded.';
  return null;
}

/** A clip of a few seconds made from a generated test pattern, VP9 in an MP4 container. */
const TEST_CLIP = readFileSync(join(__dirname, '..', 'media', 'test-pattern.mp4'));

/** Shows the document named by the "url" query; the address is set as a property, never written as HTML. */
const VIEWER_PAGE = `<!DOCTYPE html><html lang="en"><title>Document</title>
<p id="doc"></p><iframe id="frame" title="Document" style="border:0;width:100%;height:90vh"></iframe>
<script>
const link = new URLSearchParams(location.search).get('url') || '';
document.getElementById('doc').textContent = link;
if (/^https?:/i.test(link)) document.getElementById('frame').src = link;
</script></html>`;

const info: RouteGroup = (app, ctx) => {
  const rest = ctx.base.rest;
  // Pictures uploaded during this run, by the name the server gave them.
  const uploads = new Set<string>();

  app.get(`${rest}api/faq`, async (request) => {
    const cmd = 'faq';
    const { type } = params(request);
    // No type means both lists in one, the AFC entries before the ADL ones.
    if (type === undefined || type === '') return ok(cmd, { faq: [...faq.AFC, ...faq.ADL] });
    // Past this line the type can only be one of the two keys, which is what allows the lookup in
    // the next return.
    if (type !== 'ADL' && type !== 'AFC') return fail(cmd, CODES.badRequest, 'Unknown FAQ kind.');
    return ok(cmd, { faq: faq[type] });
  });

  app.get(`${rest}api/feedback/fields`, async () => ({
    result: { code: 0, message: '', cmd: 'feedback/fields', feedbackFieldList: feedbackFields },
  }));

  // Builds the same handler for two addresses; they differ only in the cmd that the reply carries.
  // An accepted message is checked and acknowledged, but not stored.
  const postFeedback =
    (cmd: string) =>
    async (request: FastifyRequest): Promise<Reply> => {
      const q = params(request);
      const problem = feedbackProblem(q, uploads);
      return problem ? fail(cmd, CODES.badRequest, problem) : ok(cmd);
    };
  app.post(`${rest}api/info/feedback`, postFeedback('info/feedback'));
  app.post(`${rest}api/v4.0/info/feedback`, postFeedback('v4.0/info/feedback'));

  app.get(`${rest}api/info/adsVideo`, async () => ({
    result: { code: 0, message: '', cmd: 'info/adsVideo', obVideo: adsVideo },
  }));

  app.get(`${rest}api/poi/list`, async (request) => {
    const origin = originOf(request);
    return (
      wrongRegion('poi/list', params(request)) ??
      ok('poi/list', {
        poiList: pointsOfInterest.map((poi) => ({
          ...poi,
          photo_url: address(origin, poi.photo_url),
          website_url: address(origin, poi.website_url),
        })),
      })
    );
  });

  app.get(`${rest}api/info/tariff`, async (request) => {
    const origin = originOf(request);
    return (
      wrongRegion('info/tariff', params(request)) ??
      ok('info/tariff', {
        tariffList: tariffs.map((t) => ({ ...t, image: address(origin, t.image), anchor: address(origin, t.anchor) })),
      })
    );
  });

  app.get(`${rest}api/info/docs`, async (request) => {
    const origin = originOf(request);
    return (
      wrongRegion('info/docs', params(request)) ??
      ok('info/docs', {
        docList: documents.map((d) => ({
          ...d,
          thumbnail: address(origin, d.thumbnail),
          website: address(origin, d.website),
          pdf: address(origin, d.pdf),
        })),
      })
    );
  });

  // The operator's pages that the about screen lists.
  for (const [page, { title, body }] of Object.entries(operatorPages)) {
    // Title and body go into the page as written, so a markup character in the data takes effect
    // as HTML.
    app.get(`/docs/${page}`, async (_request, reply) =>
      reply
        .type('text/html')
        .send(`<!DOCTYPE html><html lang="en"><title>${title}</title><h1>${title}</h1><p>${body}</p></html>`),
    );
  }

  // The online document viewer: the page's own script reads the document's address from its query.
  app.get('/docs/viewer/gview', async (_request, reply) => reply.type('text/html').send(VIEWER_PAGE));

  // The start-up advertisement's page, and a video file that no player can read.
  app.get('/docs/video/ad.html', async (_request, reply) =>
    reply
      .type('text/html')
      .send('<!DOCTYPE html><html lang="en"><title>Ride with us</title><h1>Ride with us</h1></html>'),
  );
  app.get('/docs/video/test-pattern.mp4', async (_request, reply) => reply.type('video/mp4').send(TEST_CLIP));
  app.get('/docs/video/broken.mp4', async (_request, reply) =>
    reply.type('video/mp4').send(Buffer.from('this is not a video')),
  );

  // The picture upload is a multipart form; its reader is bounded and serves this address only.
  app.register(async (scope) => {
    // Added inside this registered scope, so Fastify keeps the parser from the routes outside it.
    // The limit covers the whole form, boundaries and part headers included, so the picture itself
    // must be slightly smaller than 5,242,880 bytes. A larger body is refused before the handler
    // runs.
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
      (_request, body, done) => done(null, body),
    );
    scope.post(`${rest}api/info/file/upload`, async (request) => {
      const cmd = 'info/file/upload';
      // The region, type and extension travel in the address, because the body here is one raw
      // Buffer that has yet to be split into parts.
      const q = request.query as Query;
      // Passengers who are not logged in may send pictures too; a token that is sent must be good.
      const token = bearer(request);
      const check = token === '' ? null : ctx.tokens.check(token);
      // A missing token leaves the check null and passes. An expired token gets a code of its own,
      // apart from other bad tokens.
      if (check && !check.ok) {
        return check.expired
          ? fail(cmd, CODES.expiredToken, 'Your session has expired.')
          : fail(cmd, CODES.unauthorized, 'Please log in.');
      }
      const problem = wrongRegion(cmd, q);
      if (problem) return problem;
      const extension = (q.extension ?? '').toLowerCase();
      if (q.type !== '0' || !PICTURE_EXTENSIONS.has(extension)) {
        return fail(cmd, CODES.badRequest, 'Only pictures can be uploaded.');
      }
      const boundary = boundaryOf(request.headers['content-type']);
      // A missing boundary or a body that is not a Buffer gives null here, which ends in the same
      // refusal as a form without a picture.
      const parts = boundary && Buffer.isBuffer(request.body) ? readParts(request.body, boundary) : null;
      // A part named avatar but without a file name is an ordinary text field, so it is passed
      // over.
      const avatar = parts?.find((part) => part.name === 'avatar' && part.filename !== null);
      if (!avatar || avatar.data.length === 0) return fail(cmd, CODES.badRequest, 'The form holds no picture.');
      // Numbered from the names given so far: a first jpg becomes feedback-0001.jpg and a png
      // after it feedback-0002.png. This stays unique only while names are never removed from the
      // set. The name alone is remembered; the picture's bytes are not kept.
      const fileName = `feedback-${String(uploads.size + 1).padStart(4, '0')}.${extension}`;
      uploads.add(fileName);
      return ok(cmd, { file_name: fileName });
    });
  });
};

export default info;
