/*
 * Runs the same format and uniqueness check over both ways the web layer makes a UUID. The layer
 * looks for `crypto.randomUUID` at each call, so hiding it between cases is enough and no module
 * has to be reloaded.
 */
import randomUuid from './randomUuid.web';

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Hides the browser's own maker, as a page that is not secure has none. */
function withoutOwnMaker(): () => void {
  Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
  expect(crypto.randomUUID).toBeUndefined();
  return () => {
    // Deleting the own property uncovers the inherited method again; this works only because it
    // was defined as configurable.
    delete (crypto as { randomUUID?: unknown }).randomUUID;
  };
}

describe.each([
  ['the browser’s own maker', () => () => undefined],
  ['its random bytes, where the page is not secure', withoutOwnMaker],
])('a random UUID from %s', (_source, arrange) => {
  let restore = () => undefined as void;
  beforeEach(() => {
    restore = arrange();
  });
  afterEach(() => restore());

  it('is a fresh version-4 UUID each time', () => {
    const made = Array.from({ length: 50 }, () => randomUuid());
    made.forEach((id) => expect(id).toMatch(V4));
    expect(new Set(made).size).toBe(50);
  });
});

it('leaves the browser’s own maker in place after the case without it', () => {
  expect(typeof crypto.randomUUID).toBe('function');
});
