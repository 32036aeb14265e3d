/*
 * Mounts the web PDF view with react-dom and lets it fetch over real HTTP from a local server, so
 * status, content type and cross-origin rules all take part. The server is started once and
 * shared; its planned answers are cleared before each test, and the mounted root is taken down
 * after each. `show` mounts the view for a path on that server, and the tests then wait for the
 * loaded callback or the retry control, since replies arrive in their own time. Object URLs are
 * doubles that keep the blobs they were given.
 */
import { mkdtempSync, writeFileSync } from 'fs';
import { createServer } from 'http';
import type { AddressInfo } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import { waitFor } from '@testing-library/react-native';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { startRecording, type RecordingServer } from '../../devserver/recorder';
import { pdfDocument } from '../../devserver/pdfDocument';
import { createTestControl } from '../../devserver/testControl';
import PdfView from './PdfDocumentView.web';

// The stand-in with a web build of one page: like the real host, it answers that page at any other address.
const webRoot = mkdtempSync(join(tmpdir(), 'pdf-view-'));
writeFileSync(join(webRoot, 'index.html'), '<!DOCTYPE html><html><body>app</body></html>');
const control = createTestControl();
let server: RecordingServer;
let blobs: Blob[];
let root: Root | undefined;

beforeAll(async () => {
  // React expects this flag wherever `act` is used outside a test library that sets it, and warns
  // without it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // This test document's origin reads the replies as the app's page would.
  server = await startRecording({ control, webRoot, trustedOrigins: [window.location.origin] });
});
afterAll(() => server.close());
afterEach(() => {
  // Unmounting comes before the body is cleared, so the view's clean-up runs while its nodes are
  // still in the document.
  act(() => root?.unmount());
  root = undefined;
  document.body.innerHTML = '';
});
beforeEach(() => {
  control.reset();
  blobs = [];
  // The test document has no blob: addresses of its own.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    blobs.push(blob);
    // The number is taken after the push, so a test's first blob ends in 1, the address the viewer
    // test expects.
    return `blob:${server.url}${blobs.length}`;
  });
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

function render(element: Parameters<Root['render']>[0]): void {
  root = createRoot(document.body.appendChild(document.createElement('div')));
  // `act` runs the effects too, so the request is already under way when this returns.
  act(() => root?.render(element));
}

/**
 * Takes the path without a leading slash, as the server's address already ends in one.
 */
function show(path: string) {
  const loaded = jest.fn();
  const failed = jest.fn();
  render(<PdfView uri={`${server.url}${path}`} title="Network map" onLoadComplete={loaded} onError={failed} />);
  return { loaded, failed };
}

// Replies cross real HTTP: a busy machine may take a while.

const frame = () => document.querySelector('iframe');
const retry = () => document.querySelector<HTMLElement>('[role="button"][aria-label="Try Again"]');
/**
 * The web view hands `PdfFailure` no message, so every kind of failure shows this same text.
 */
const FAILURE = 'This page could not be loaded. Please check your internet connection and try again.';

describe('the web PDF view', () => {
  it('shows a served PDF in the browser viewer over a blob: address and says it loaded', async () => {
    const { loaded, failed } = show('docs/network-map.pdf');
    await waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
    expect(failed).not.toHaveBeenCalled();
    expect(frame()?.getAttribute('src')).toBe(`blob:${server.url}1`);
    expect(frame()?.getAttribute('title')).toBe('Network map');
    expect(blobs[0].type).toBe('application/pdf');
    // No passenger token goes with a document.
    expect(server.requests[0].authorization).toBe('');
    act(() => root?.unmount());
    // Cleared so that the clean-up after the test does not unmount the same root again.
    root = undefined;
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(`blob:${server.url}1`);
  });

  // The first row gets the web build's index page instead of an error, so it is the check for PDF
  // content that has to turn it down.
  it.each([
    ['an HTML page at a PDF address', 'docs/missing.pdf', () => undefined],
    ['a 404', 'rest/api/clarificationText/999/xx.pdf', () => undefined],
    ['a server error', 'docs/conditions.pdf', () => control.answerNext('docs/conditions.pdf', { status: 500 })],
  ])('%s ends in the error and the retry, with no viewer', async (_case, path, prepare) => {
    // The planned answer must be in place before `show`, because mounting sends the request at
    // once.
    prepare();
    const { loaded, failed } = show(path);
    await waitFor(() => expect(retry()).not.toBeNull());
    expect(document.body.textContent).toContain(FAILURE);
    expect(failed).toHaveBeenCalledTimes(1);
    expect(loaded).not.toHaveBeenCalled();
    expect(frame()).toBeNull();
  });

  it.each([
    ['an address nothing answers', 'closed'],
    ['a server that does not allow the app’s origin', 'foreign'],
  ])('ends in the error for %s', async (_case, kind) => {
    let address: string;
    let stop = async () => undefined;
    if (kind === 'closed') {
      // Starting a server and closing it again yields a well-formed address on a port where
      // nothing listens any more.
      const closed = await startRecording();
      address = `${closed.url}docs/network-map.pdf`;
      await closed.close();
    } else {
      // A real PDF, but without the header that lets another origin read it.
      const foreign = createServer((_request, reply) =>
        reply.writeHead(200, { 'content-type': 'application/pdf' }).end(pdfDocument('x')),
      );
      // Port 0 lets the system choose a free port, which is known only once the server listens;
      // hence the wait before the address is read.
      await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
      address = `http://127.0.0.1:${(foreign.address() as AddressInfo).port}/a.pdf`;
      stop = () => new Promise((resolve) => foreign.close(() => resolve(undefined)));
    }
    // The test document reports the refused read on the console, as a browser does.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failed = jest.fn();
    render(<PdfView uri={address} onError={failed} />);
    await waitFor(() => expect(retry()).not.toBeNull());
    expect(failed).toHaveBeenCalledTimes(1);
    expect(frame()).toBeNull();
    await stop();
  });

  it('loads on a retry once the server answers again', async () => {
    control.answerNext('docs/nfc_ur.pdf', { status: 503 });
    const { loaded, failed } = show('docs/nfc_ur.pdf');
    await waitFor(() => expect(retry()).not.toBeNull());
    act(() => retry()?.click());
    await waitFor(() => expect(loaded).toHaveBeenCalledTimes(1));
    // The one call belongs to the 503; the retry that succeeds must not report a failure again.
    expect(failed).toHaveBeenCalledTimes(1);
    expect(frame()).not.toBeNull();
    // Two requests in all, the failed one and the one the click sent, so the view did not try
    // again by itself.
    expect(server.count('/docs/nfc_ur.pdf')).toBe(2);
  });
});
