/*
 * Checks the two address rules the web screens rely on: how a document link is embedded in the
 * viewer's address, and which addresses a web view may load.
 */
import constants from '../../../resources/constants';
import { httpFetch } from '../../../test/httpFetch';
import { docViewerAddress, isAllowedWebAddress } from './webAddress';

describe('web addresses', () => {
  it('hands the document to the viewer encoded, so its own query stays whole', () => {
    // The document's own "?", "&" and "#" must arrive as %3F, %26 and %23; left raw, "&y=2" would
    // become a parameter of the viewer and "#p" its fragment.
    expect(docViewerAddress('https://x.test/a b.pdf?x=1&y=2#p')).toMatch(
      /gview\?embedded=true&url=https%3A%2F%2Fx\.test%2Fa%20b\.pdf%3Fx%3D1%26y%3D2%23p$/,
    );
  });

  it("lets the stand-in's viewer page read the link whole, never written into its HTML", async () => {
    const link = 'https://x.test/a b.pdf?x=1&y=2#p';
    const viewer = new URL(docViewerAddress(link));
    // searchParams decodes the value, so equality here proves that encoding and decoding give back
    // the same link.
    expect(viewer.searchParams.get('url')).toBe(link);
    expect(viewer.searchParams.get('embedded')).toBe('true');
    const page = await httpFetch(viewer);
    expect(page.status).toBe(200);
    expect(await page.text()).not.toContain('x.test');
  });

  it.each([
    ['https://x.test/page', true],
    [`${constants.SETTINGS_URL_REST_SERVICE}docs/page.html`, true],
    ['http://x.test/page', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['', false],
  ])('%s may load: %s', (address, allowed) => {
    expect(isAllowedWebAddress(address)).toBe(allowed);
  });
});
