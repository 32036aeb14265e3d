/*
 * Checks what reaches the console for a logged message: nothing in a test run, and masked,
 * filtered text in a development build. The console methods are replaced by spies, and `written`
 * joins the recorded calls into one text to search. The environment name and the filter settings
 * are shared by the whole module, so they are put back after each test.
 */
import serviceLogger, { loggerSettings } from './serviceLogger';

/**
 * Read once at load, before a test changes it, so that `afterEach` has the original value to
 * restore.
 */
const env = process.env.NODE_ENV;
let spy: { log: jest.SpyInstance; warn: jest.SpyInstance };

beforeEach(() => {
  spy = {
    log: jest.spyOn(console, 'log').mockImplementation(() => undefined),
    warn: jest.spyOn(console, 'warn').mockImplementation(() => undefined),
  };
});
// `loggerSettings` is one module-level object: a keyword or level left in it would silence entries
// in later tests.
afterEach(() => {
  process.env.NODE_ENV = env;
  serviceLogger.setFilter('');
  serviceLogger.setLogType('');
  jest.restoreAllMocks();
});

const written = () => spy.log.mock.calls.map((call) => call.join(' ')).join('\n');

/**
 * Shaped like an axios reply, with secrets in the query, the form text, the request headers and
 * nested reply members. `code` appears twice on purpose: as the result code inside `result`, and
 * as an authorization code beside it.
 */
const reply = {
  status: 200,
  headers: { 'set-cookie': 'x' },
  request: {},
  config: {
    method: 'post',
    url: 'http://server/auth/oauth/token?clientId=app&refreshToken=r-123',
    params: { lang: 'en' },
    data: 'clientSecret=s-456&pin=123456',
    headers: { authorization: 'Bearer a-789' },
  },
  data: {
    result: { code: 0, message: '', cmd: 'oauth/token' },
    accessToken: 'a-789',
    refreshToken: 'r-123',
    code: 'auth-code-1',
    account: { pin: '654321', name: 'Ada', otpCode: '1234' },
  },
};

describe('serviceLogger', () => {
  it('writes nothing in a test run, as in a shipped build', () => {
    serviceLogger.resp('SERVICE RESPONSE oauth/token', reply);
    serviceLogger.warn('careful');
    expect(spy.log).not.toHaveBeenCalled();
    expect(spy.warn).not.toHaveBeenCalled();
  });

  describe('in a development build', () => {
    // Setting the variable after the import is enough, because the logger asks `logsWritten()`
    // anew for each entry.
    beforeEach(() => {
      process.env.NODE_ENV = 'development';
    });

    it('writes a reply with every secret masked and the result code kept', () => {
      serviceLogger.resp('SERVICE RESPONSE oauth/token', reply);
      const text = written();
      expect(text).toContain('SERVICE RESPONSE oauth/token');
      // The object inside `result` has no `result` member of its own, so its `code` stays
      // readable. The `code` next to `result` is masked, which the loop below checks with
      // "auth-code-1".
      expect(text).toContain('"code":0');
      expect(text).toContain('Ada');
      // The closing quote in the last entry ties it to the end of a serialized value, here that of
      // `otpCode`.
      for (const secret of ['r-123', 's-456', '123456', 'a-789', 'auth-code-1', '654321', '1234"']) {
        expect(text).not.toContain(secret);
      }
      // Reply headers are not masked but left out: the logger picks only the status, the request's
      // method, address, params and body, and the reply data.
      expect(text).not.toContain('set-cookie');
    });

    /** A GET reply as axios gives it, with the address and query the server expects. */
    const getReply = (url: string, params: Record<string, string>, data: unknown) => ({
      status: 200,
      config: { method: 'get', url, params },
      data: { result: { code: 0, message: '', cmd: 'x' }, ...(data as object) },
    });

    it.each([
      [
        'a card balance by its number in the query',
        getReply(
          'http://server/rest/api/card/balance?alias=1234567890',
          { alias: '1234567890' },
          {
            cardlist: [{ aliasNo: '1234567890', balance: '5.00' }],
          },
        ),
        ['1234567890'],
        ['5.00'],
      ],
      [
        "a card's products by its number",
        getReply('http://server/rest/api/products', { alias: '1234567890', lang: 'en' }, { products: [] }),
        ['1234567890'],
        ['"lang":"en"'],
      ],
      [
        'a card by its media number',
        getReply('http://server/rest/api/media?media_no=9876543210&x=1', { media_no: '9876543210' }, {}),
        ['9876543210'],
        ['x=1'],
      ],
      [
        'a login address with the phone number',
        getReply(
          'http://server/login/?responseType=code&loginType=phone&countryCode=39&phoneNumber=3331234567',
          {},
          {},
        ),
        ['3331234567'],
        ['countryCode=39'],
      ],
    ])('masks %s as it masks body fields', (_case, given, hidden, kept) => {
      serviceLogger.resp('SERVICE RESPONSE x', given);
      const text = written();
      // One number can sit in the address, in `params` and in the reply data at once, as in the
      // first case, so the whole text is searched.
      for (const secret of hidden) expect(text).not.toContain(secret);
      for (const open of kept) expect(text).toContain(open);
    });

    it('takes a single argument as the message under the level title', () => {
      serviceLogger.warn('slow reply');
      expect(spy.warn).toHaveBeenCalledWith('[warn] WARNING', 'slow reply');
    });

    it('filters by level and keyword', () => {
      serviceLogger.setLogType('warn');
      serviceLogger.resp('SERVICE RESPONSE a', { x: 1 });
      serviceLogger.warn('kept');
      // `resp` entries go through `console.log` as well, so this spy shows that the level filter
      // stopped the entry.
      expect(spy.log).not.toHaveBeenCalled();
      expect(spy.warn).toHaveBeenCalledTimes(1);

      serviceLogger.setLogType('');
      serviceLogger.setFilter('route');
      // The keyword is looked for in the title and in the message text. Here the message is "{}",
      // so the title alone decides.
      serviceLogger.resp('SERVICE RESPONSE route/list', {});
      serviceLogger.resp('SERVICE RESPONSE bus/closest', {});
      expect(loggerSettings).toEqual({ logType: '', keyword: 'route' });
      expect(written()).toContain('route/list');
      expect(written()).not.toContain('bus/closest');
    });

    it('survives a message that refers to itself', () => {
      const looped: Record<string, unknown> = { name: 'loop' };
      looped.self = looped;
      // `JSON.stringify` throws on a cycle. The masking step runs first and puts "[…]" in place of
      // an object it has already visited, so the text can be built.
      expect(() => serviceLogger.log('LOOP', looped)).not.toThrow();
      expect(written()).toContain('loop');
    });
  });
});
