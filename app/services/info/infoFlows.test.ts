/*
 * Drives the feedback, FAQ, video and information list services through the app's service record
 * against a recording server, then checks what was sent, what came back and what the stores hold.
 * Replies the server does not give by itself are put in by spying on the shared client's `get` for
 * one call. The server must run and its address be set before the app modules are required, and
 * the tests wait for the globals store's hydration.
 */
import { readParts, boundaryOf } from '../../../devserver/multipart';
import { startRecording, type RecordingServer } from '../../../devserver/recorder';
import { ServiceFailure } from '../ServiceReply';

// A browser hands a picked picture over as a data: address; the web layer reads it like a browser would.
jest.mock('../../platform/fileTransfer', () => jest.requireActual('../../platform/fileTransfer.web'));

let server: RecordingServer;

// The app modules read the edition's addresses when they load, so they load once this server runs.
let services: typeof import('../index').default;
let globals: typeof import('../../stores/GlobalsStore').default;
let users: typeof import('../../stores/UserStore').default;
let apiClient: typeof import('../apiClient').default;
let constants: typeof import('../../resources/constants').default;

beforeAll(async () => {
  server = await startRecording({
    // An upload address that answers in plain text.
    extend: (app) =>
      app.register(async (scope) => {
        // Drops the form unread so that the post gets to the route below. Fastify answers 415 to a
        // content type without a parser, and the plain text case would then end as an HTTP
        // failure, not as unreadable JSON.
        scope.addContentTypeParser('multipart/form-data', (_request, _payload, done) => done(null));
        scope.post('/plain/api/info/file/upload', async (_request, answer) => answer.type('text/plain').send('saved'));
      }),
  });
  process.env.SERVER_URL = server.url;
  /* eslint-disable @typescript-eslint/no-require-imports */
  services = require('../index').default;
  globals = require('../../stores/GlobalsStore').default;
  users = require('../../stores/UserStore').default;
  apiClient = require('../apiClient').default;
  constants = require('../../resources/constants').default;
  /* eslint-enable @typescript-eslint/no-require-imports */
  await globals.hydration;
});
afterAll(() => server.close());
// Also puts back the constants that tests swap with replaceProperty, such as the service address
// and the region.
afterEach(() => jest.restoreAllMocks());

const last = () => server.requests[server.requests.length - 1];
const reply = (data: unknown) => ({ data, status: 200, statusText: 'OK', headers: {}, config: {} }) as never;
/**
 * The bytes are readable text, so the upload test can compare what arrives after the base64 is
 * decoded.
 */
const picture = { uri: `data:image/jpeg;base64,${Buffer.from('JPEG-BYTES').toString('base64')}`, ext: 'jpg' };

describe('feedback', () => {
  it('uploads a picture as the part "avatar.png" with the picture\'s own extension in the address', async () => {
    const token = server.ctx.tokens.issue('demo').accessToken;
    globals.setToken(token);
    const uploaded = await services.postFile(picture);
    // The store is shared by the whole file; the next test expects an upload without a token.
    globals.setToken('');

    expect(uploaded).toMatchObject({ result: { code: 0 }, file_name: 'feedback-0001.jpg' });
    const sent = last();
    expect(sent).toMatchObject({
      path: '/rest/api/info/file/upload',
      query: { region: '999', type: '0', extension: 'jpg' },
    });
    // toMatchObject lets extra members pass, so the names are compared in full: a default
    // parameter added to the upload would show here.
    expect(Object.keys(sent.query).sort()).toEqual(['extension', 'region', 'type']);
    expect(sent.authorization).toBe(`Bearer ${token}`);
    // postFile names the content type without a boundary, so the parts can be read only if the
    // sending side has added one to the header.
    const parts = readParts(sent.body as Buffer, boundaryOf(String(sent.headers['content-type']))!);
    expect(parts).toEqual([expect.objectContaining({ name: 'avatar', filename: 'avatar.png' })]);
    expect(parts![0].data.toString()).toBe('JPEG-BYTES');
  });

  it('sends the form with the picture name as its link', async () => {
    // The upload comes first because the server checks the link: a name it has not given out is
    // refused with code 10 further down.
    const uploaded = await services.postFile(picture);
    expect(last().authorization).toBe('');
    const record = { categoryId: '1', typeId: '2', name: 'Deniz', surname: 'Demo', email: 'demo@demoville.example' };
    const sent = await services.postFeedback({
      ...record,
      message_body: 'The 10 was late.',
      gsm: '393331234567',
      alias: '',
      link: String(uploaded?.file_name),
    });
    expect(last()).toMatchObject({ method: 'POST', path: '/rest/api/info/feedback' });
    expect(sent.data.result.code).toBe(0);

    const refused = await services.postFeedback({ ...record, message_body: 'x', link: 'feedback-9999.png' });
    expect(refused.data.result).toMatchObject({ code: 10, message: 'The picture was not uploaded.' });
  });

  it('sends the review feedback to the newer address', async () => {
    const sent = await services.postInAppReview({ categoryId: '7', typeId: '3', alias: '-', message_body: 'Nice' });
    expect(last().path).toBe('/rest/api/v4.0/info/feedback');
    expect(sent.data.result.code).toBe(0);
  });

  it('hands back the reply of a refused upload', async () => {
    // A refusal is still a JSON record, so it comes back as it is and not as null; a caller has to
    // look at result.code. Here the part goes out as image/exe with extension=exe.
    await expect(services.postFile({ ...picture, ext: 'exe' })).resolves.toMatchObject({
      result: { code: 10, message: 'Only pictures can be uploaded.' },
    });
  });

  // Three different steps fail and end in the same null: turning the broken address into a form
  // part, the post to an address with no route, and JSON.parse on the text "saved".
  it.each([
    ['an unreadable picture', 'rest/', { uri: 'data:broken', ext: 'png' }],
    ['an HTTP failure', 'missing/', picture],
    ['a reply that is not JSON', 'plain/', picture],
  ])('gives null for %s', async (_name, base, file) => {
    // Takes effect although the modules are loaded, because the service reads this address anew at
    // each call.
    jest.replaceProperty(constants, 'SETTINGS_URL_REST_SERVICE', `${server.url}${base}`);
    await expect(services.postFile(file)).resolves.toBeNull();
  });

  it('lists the form fields as field records, and nothing but the code on a refusal', async () => {
    const fields = (await services.getFeedbackFields()) as { code: number; feedbackFieldList: { fieldName: string }[] };
    expect(last().headers.no_loading).toBe('true');
    expect(fields.code).toBe(0);
    expect(fields.feedbackFieldList.map((field) => field.fieldName)).toEqual([
      'categoryId',
      'typeId',
      'gsm',
      'alias',
      'tcno',
      'link',
      'name',
      'surname',
      'email',
      'message_body',
    ]);

    // The list holds an entry on purpose: with code 7 it must be dropped, while the code itself is
    // passed on.
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce(reply({ result: { code: 7, feedbackFieldList: [{}] } }));
    await expect(services.getFeedbackFields()).resolves.toEqual({ code: 7, feedbackFieldList: [] });
    jest.spyOn(apiClient, 'get').mockRejectedValueOnce('timeout');
    await expect(services.getFeedbackFields()).resolves.toEqual(new ServiceFailure('timeout'));
  });
});

describe('getFaq', () => {
  it('hands back the questions of a kind as the reply comes, and a refusal too', async () => {
    const faq = await services.getFaq('ADL');
    expect(last().query.type).toBe('ADL');
    expect(faq.data.faq?.[0]).toMatchObject({ no: '1', question: expect.stringContaining('top-up') });
    // An unknown kind is refused inside a normal reply, so the promise resolves and the code tells
    // the refusal.
    expect((await services.getFaq('XYZ')).data.result.code).toBe(10);
  });
});

describe('adsVideo', () => {
  // After the reply come the expected isShowVideo and videoLink of the answer, then the link left
  // in the store. The two links can differ: for b.mp4 with isShowVideo false, the answer still
  // carries the link while the store gets the empty text.
  it.each([
    [
      'a video to show stores its link',
      { code: 0, obVideo: { isShowVideo: true, videoLink: 'https://v.example/a.mp4' } },
      true,
      'https://v.example/a.mp4',
      'https://v.example/a.mp4',
    ],
    [
      'a video not to show stores the empty text',
      { code: 0, obVideo: { isShowVideo: false, videoLink: 'https://v.example/b.mp4' } },
      false,
      'https://v.example/b.mp4',
      '',
    ],
    [
      'another code with a video stores the empty text',
      { code: 5, obVideo: { isShowVideo: true, videoLink: 'https://v.example/c.mp4' } },
      false,
      '',
      '',
    ],
    ['no video record leaves the stored link', { code: 0 }, false, '', 'kept'],
  ])('%s', async (_name, result, isShowVideo, videoLink, storedLink) => {
    // A known starting value tells a store that was emptied from one that was left alone.
    users.setVideoUrl('kept');
    jest
      .spyOn(apiClient, 'get')
      .mockResolvedValueOnce(reply({ result: { message: '', cmd: 'info/adsVideo', ...result } }));
    await expect(services.adsVideo()).resolves.toEqual({ isShowVideo, videoLink });
    expect(users.getVideoUrl()).toBe(storedLink);
  });

  it('asks the server and keeps no link while the city runs no video; nothing on failure', async () => {
    users.setVideoUrl('kept');
    await expect(services.adsVideo()).resolves.toEqual({ isShowVideo: false, videoLink: '' });
    expect(last()).toMatchObject({ path: '/rest/api/info/adsVideo' });
    // The change from "kept" to empty shows that the server did send a video record; without one
    // the link would have stayed.
    expect(users.getVideoUrl()).toBe('');
    jest.spyOn(apiClient, 'get').mockRejectedValueOnce('timeout');
    await expect(services.adsVideo()).resolves.toBeUndefined();
  });
});

describe('information lists', () => {
  it("lists the points of interest under a header, with the server's own addresses", async () => {
    const rows = await services.searchServices.poi();
    expect(last()).toMatchObject({ path: '/rest/api/poi/list' });
    expect(last().headers.no_loading).toBe('true');
    expect(rows?.[0]).toMatchObject({ type: 'header', description: 'POI' });
    // The first row is the header. A later row of another type would turn up as false in this list
    // and fail the comparison.
    expect(rows?.slice(1).map((row) => row.type === 'poi' && row.title)).toEqual([
      '1 - City Museum',
      '2 - Clock Tower',
      '3 - Botanic Garden',
    ]);
    expect(rows?.[1]).toMatchObject({ image: `${server.url}docs/images/poi-801.png`, date: '31/12/2030' });
  });

  it("keeps a tariff's screen link and web link, and names the list by the region", async () => {
    const rows = await services.searchServices.tariffs();
    expect(rows?.[0]).toMatchObject({ description: 'Tariffs' });
    expect(rows?.[1]).toMatchObject({ websiteUrl: '{"screen":"CheckBalanceScreen"}', buttonText: 'buy_card' });
    expect(rows?.[1].description).toBe(
      'Single ride: 2.50 EUR\nTransfer within 60 minutes: free\nChildren under 6 ride free',
    );
    expect(rows?.[2]).toMatchObject({ websiteUrl: `${server.url}docs/tariffs.html` });

    // The region is also read at call time, so the same loaded service gives its list another
    // heading.
    jest.replaceProperty(constants, 'SETTINGS_USER_REGION', '028');
    expect((await services.searchServices.tariffs())?.[0]).toMatchObject({ description: 'Tariffs and QR Tickets' });
  });

  it('lists announcements and documents', async () => {
    const announcements = await services.searchServices.announce();
    expect(last().path).toBe('/rest/api/info/announce');
    expect(announcements?.[1]).toMatchObject({ type: 'announce', id: '501', date: '15/01/2024' });
    const documents = await services.searchServices.docs();
    expect(documents?.[0]).toMatchObject({ description: 'Faq e Doc' });
    expect(documents?.[1]).toMatchObject({ pdfUrl: `${server.url}docs/network-map.pdf` });
    // A document without a web link gets the empty text, not a missing member.
    expect(documents?.[2]).toMatchObject({ websiteUrl: '' });
  });

  it('gives nothing when the request fails or the reply lacks its list', async () => {
    jest.spyOn(apiClient, 'get').mockRejectedValueOnce('timeout');
    await expect(services.searchServices.docs()).resolves.toBeUndefined();
    // Code 0 without a list counts as no answer: the result is undefined, not an empty list or a
    // lone header.
    jest.spyOn(apiClient, 'get').mockResolvedValueOnce(reply({ result: { code: 0, message: '' } }));
    await expect(services.searchServices.tariffs()).resolves.toBeUndefined();
  });
});
