/*
 * Builds the wallet pages from fixed settings, parses the text with DOMParser and checks the
 * resulting document, so that escaping is judged by what a parser makes of it and not by the raw
 * string. Most inputs carry markup on purpose; if one were written unescaped, extra elements or a
 * broken script would show up in the tree. Settings are passed explicitly, which keeps the tests
 * independent of the module's current ones, except where a test swaps the payment server's
 * address. The last group runs the code-submit script against a small hand-made form.
 */
import paymentConstants from '../../resources/paymentConstants';
import * as pages from './walletPages';

const SETTINGS: pages.WalletPageSettings = {
  jqueryUrl: 'https://cdn.wallet.test/jquery.min.js',
  jqueryIntegrity: 'sha384-AAAA',
  libraryUrl: 'https://cdn.wallet.test/mfs.js',
  libraryIntegrity: 'sha384-BBBB',
  serviceUrl: 'https://wallet.test/v2',
  language: 'en',
  fallbackMerchantId: '99900000000000000000002',
};

/**
 * The leading `">` would end a double-quoted attribute and its tag, after which the script element
 * would become real.
 */
const HOSTILE = '"><script>alert(1)</script>';
/**
 * Aimed at values inside the page's own script: `</script>` ends that element even in the middle
 * of a JavaScript string, and the image would then be parsed as markup.
 */
const CLOSER = '</script><img src=x onerror=alert(2)>';

const account = { token: 'tok', clientId: 'client', refNo: 'ref', msisdn: '3331234567' };
const card = { cardNumber: '4242424242424242', expiryDate: '3012', cvc: '123' };
/**
 * The amount is a number here while the form carries text; 1050 is expected back as "1050".
 */
const purchase = { ...account, amount: 1050, orderNo: 'ORD1', cardName: HOSTILE, bolum: CLOSER };

/** Every builder with inputs carrying markup in each text it writes. */
const built = (settings = SETTINGS): [string, string | null][] => [
  ['listCard', pages.listCard({ ...account, msisdn: CLOSER }, settings)],
  ['checkMasterpass', pages.checkMasterpass({ ...account, token: HOSTILE }, settings)],
  ['linkMasterpass', pages.linkMasterpass({ ...account, refNo: HOSTILE }, settings)],
  ['purchase', pages.purchase(purchase, settings)],
  ['purchaseAndRegister', pages.purchaseAndRegister({ ...purchase, ...card, holderName: CLOSER }, settings)],
  ['register', pages.register({ ...account, ...card, cardName: HOSTILE }, settings)],
  ['deleteCard', pages.deleteCard({ ...account, cardName: CLOSER }, settings)],
];

/**
 * A null page is parsed as an empty document, so a page that was not built fails on its missing
 * scripts instead of throwing here.
 */
const parsed = (html: string | null) => new DOMParser().parseFromString(html ?? '', 'text/html');
/**
 * The lookup is limited to one form because names such as `referenceNo` occur both in a page's
 * main form and in its code form. A missing field gives undefined, which matches no expected text.
 */
const field = (doc: Document, form: string, name: string) =>
  doc.querySelector<HTMLInputElement>(`#${form} [name="${name}"]`)?.value;

describe('the wallet pages', () => {
  // The table is built while the tests are being collected, before any hook or test body runs.
  // Documents made by DOMParser do not run their scripts, so the hostile texts stay inert.
  it.each(built())('%s holds only its forms and its three scripts, whatever the inputs', (_kind, html) => {
    const doc = parsed(html);
    const scripts = Array.from(doc.querySelectorAll('script'));
    expect(scripts.map((script) => script.getAttribute('src'))).toEqual([
      SETTINGS.jqueryUrl,
      SETTINGS.libraryUrl,
      null,
    ]);
    expect(
      scripts.slice(0, 2).map((script) => [script.getAttribute('integrity'), script.getAttribute('crossorigin')]),
    ).toEqual([
      ['sha384-AAAA', 'anonymous'],
      ['sha384-BBBB', 'anonymous'],
    ]);
    expect(doc.querySelectorAll('img, iframe, a, [onerror], [onload]')).toHaveLength(0);
    const tags = new Set(Array.from(doc.body.querySelectorAll('*')).map((element) => element.tagName));
    // A list of permitted tags also catches injected elements that the selector above does not
    // name.
    expect([...tags].every((tag) => ['FORM', 'DIV', 'INPUT', 'BUTTON', 'SCRIPT'].includes(tag))).toBe(true);
    // The page's own script still parses: no value broke out of its string.
    expect(() => new Function(scripts[2].textContent ?? '')).not.toThrow();
  });

  it.each(built())('%s carries its own content policy before anything it loads', (_kind, html) => {
    const head = parsed(html).head;
    const policy = head.querySelector('meta[http-equiv="Content-Security-Policy"]');
    // A policy in a meta element does not govern content that precedes it, so it has to be the
    // first element of the head. Both scripts share one origin, which is therefore listed once,
    // and the service address appears without its "/v2" path.
    expect(head.firstElementChild).toBe(policy);
    expect(policy?.getAttribute('content')).toBe(
      "default-src 'none'; script-src https://cdn.wallet.test 'unsafe-inline'; connect-src https://wallet.test; " +
        "style-src 'unsafe-inline'; form-action 'none'; base-uri 'none'",
    );
  });

  it('builds no page for a service whose origin cannot be written as a policy source', () => {
    // A semicolon separates directives in a content policy, so this host, copied as it stands,
    // would add a directive of its own.
    expect(pages.listCard(account, { ...SETTINGS, serviceUrl: 'https://wallet.test;script-src=*/v2' })).toBeNull();
  });

  it('writes a hostile card name back as the very text it was', () => {
    const doc = parsed(pages.register({ ...account, ...card, cardName: HOSTILE }, SETTINGS));
    expect(field(doc, 'register-form', 'accountAliasName')).toBe(HOSTILE);
    // The third script is the page's own; the two before it are loaded by address and have no
    // text.
    const script = parsed(pages.purchase(purchase, SETTINGS)).querySelectorAll('script')[2].textContent ?? '';
    expect(script).toContain(
      `MFS.setAdditionalParameters({ bolum: ${JSON.stringify(CLOSER).replace(/</g, '\\u003c')} })`,
    );
    expect(script).not.toContain('</');
  });

  it.each([
    ['tr', 'tur'],
    ['en', 'eng'],
    ['ur', 'eng'],
    ['', 'eng'],
  ])('the language "%s" gives sendSmsLanguage "%s" on every form', (language, expected) => {
    for (const [, html] of built({ ...SETTINGS, language })) {
      const values = Array.from(parsed(html).querySelectorAll<HTMLInputElement>('[name="sendSmsLanguage"]')).map(
        (input) => input.value,
      );
      // The check runs over however many such fields a page has, so a page without one passes.
      values.forEach((value) => expect(value).toBe(expected));
    }
  });

  // Texts matter for values such as "05" and "00000000", whose leading zeros a number would drop.
  // The code field must start empty because the code is filled in later by `codeSubmitScript`.
  it('the register page sends its flags as texts and starts its code form empty', () => {
    const doc = parsed(pages.register({ ...account, ...card, cardName: 'Work' }, SETTINGS));
    expect(field(doc, 'register-form', 'cardTypeFlag')).toBe('05');
    expect(field(doc, 'register-form', 'mmrpConfig')).toBe('110010');
    expect(field(doc, 'register-form', 'expiryDate')).toBe('3012');
    expect(doc.querySelector<HTMLInputElement>('#otp-form #validationCode')?.value).toBe('');
    expect(field(doc, 'otp-form', 'referenceNo')).toBe('00000000');
  });

  // The ids have 23 digits, beyond what a JavaScript number holds exactly, so a detour through a
  // number would change them and fail here.
  it.each([
    ['without a merchant, the fallback', undefined, SETTINGS.fallbackMerchantId],
    ['with one, that one', '12345678901234567890123', '12345678901234567890123'],
  ])('a purchase page %s', (_case, macroMerchantId, expected) => {
    const doc = parsed(pages.purchase({ ...purchase, macroMerchantId }, SETTINGS));
    expect(field(doc, 'purchase-form', 'macroMerchantId')).toBe(expected);
    expect(field(doc, 'purchase-form', 'amount')).toBe('1050');
  });

  it.each([
    ['an http script of another origin', { libraryUrl: 'http://cdn.wallet.test/mfs.js' }],
    ['a script without its hash', { jqueryIntegrity: '' }],
    ['a hash that is not one', { libraryIntegrity: 'sha384-"><b>' }],
  ])('builds no page for %s', (_case, change) => {
    // One unacceptable script is enough to stop all the builders, including those whose pages hold
    // no form.
    expect(built({ ...SETTINGS, ...change }).every(([, html]) => html === null)).toBe(true);
  });

  it("takes a script of the payment server's own origin", () => {
    const before = paymentConstants.SETTINGS_URL_REST_SERVICE;
    paymentConstants.SETTINGS_URL_REST_SERVICE = 'http://pay.local:8080/rest/';
    try {
      const html = pages.listCard(account, { ...SETTINGS, libraryUrl: 'http://pay.local:8080/rest/mfs.js' });
      expect(html).toContain('src="http://pay.local:8080/rest/mfs.js"');
    } finally {
      // The constants object is shared by the tests of this file, so the address is restored even
      // when the expectation fails.
      paymentConstants.SETTINGS_URL_REST_SERVICE = before;
    }
  });
});

describe('the code submit', () => {
  it('writes the code as a script text and presses the code button', () => {
    document.body.innerHTML =
      '<form id="otp-form"><input name="validationCode" value="" /><button id="singlebuttonotp">OK</button></form>';
    const pressed = jest.fn();
    document.getElementById('singlebuttonotp')!.addEventListener('click', pressed);
    // The script is run as a function body against the current document, so the form has to be in
    // place and the listener attached beforehand.
    new Function(pages.codeSubmitScript('123456'))();
    expect(document.querySelector<HTMLInputElement>('[name="validationCode"]')!.value).toBe('123456');
    expect(pressed).toHaveBeenCalledTimes(1);
  });
});
