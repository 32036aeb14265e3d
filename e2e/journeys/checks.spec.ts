/*
 * Tests the tools the journeys lean on: the reading of the text tables, the page checks behind
 * pageFaults, and the moments at which step and change run them. Most cases are rows of a table,
 * each a scrap of HTML with the kinds of fault it must raise. Every row is loaded into a
 * phone-sized page, left to settle and measured, and the kinds found must equal the kinds listed.
 * The last test replaces the reporter of journey to see what is reported and when.
 */
import { expect, test } from '@playwright/test';

import { journey, pageFaults, settled } from './steps';
import { editionCurrency, loadTextKeys, tableEntries } from './textKeys';

// The page checks of the journeys, held to small pages that show each fault and to sound ones.

test('a table is read as its keys and texts, whatever form its keys take', () => {
  // The table is passed as source text, not as an object. Quoted keys lose their quotes, and a
  // value that is not a plain string, such as the array, is kept as null so its key is not lost.
  const entries = tableEntries(
    "const en = {\n  plain: 'Plain',\n  'quoted-key': 'Quoted',\n  listed: ['a', 'b'],\n} satisfies Table;",
  );
  expect([...entries]).toEqual([
    ['plain', 'Plain'],
    ['quoted-key', 'Quoted'],
    ['listed', null],
  ]);
});

test('the key list holds keys a passenger must never read, not the words that are texts as well', () => {
  const keys = loadTextKeys();
  expect(keys).toEqual(expect.arrayContaining(['confirmMessageForOnlineCharge4', 'PAYMENT_CARD_NUMBER', 'cardnumber']));
  // "minute" is a key and also the English text of the spoken minutes.
  expect(keys).not.toContain('minute');
  // The amount cases below rest on this currency: 2.50 EUR is accepted there, while 17.50 TL
  // counts as a fault.
  expect(editionCurrency()).toBe('EUR');
});

/**
 * These names double as the fields of what pageFaults returns, so a new kind needs the same name
 * there and a place in the kinds list further down.
 */
type Kind = 'keys' | 'broken' | 'amounts' | 'width' | 'contrast' | 'dates' | 'spoken';
/**
 * The faults are the exact outcome, not a minimum: a row listing one kind also demands that the
 * others stay silent. Sound rows guard against false alarms, as 646.96 m does, which has two
 * decimals like an amount but is a distance.
 */
const CASES: { name: string; html: string; faults: Kind[] }[] = [
  { name: 'a sound page', html: '<p>Total</p><p>2.50 EUR</p><p>EUR 3.00</p><p>646.96 m</p><p>12:30</p>', faults: [] },
  { name: 'a key shown whole', html: '<p>confirmMessageForOnlineCharge4</p>', faults: ['keys'] },
  { name: 'a key inside a sentence', html: '<p>PAYMENT_CARD_NUMBER *</p>', faults: ['keys'] },
  { name: 'a key as a name', html: '<button aria-label="cardnumber">x</button>', faults: ['keys'] },
  {
    name: 'broken values',
    html: '<p>undefined</p><p>NaN min</p><p>null</p><p>[object Object]</p>',
    faults: ['broken'],
  },
  { name: "another city's currency", html: '<p>17.50 TL</p><p>42 EUR 50 Kuruş</p>', faults: ['amounts'] },
  { name: 'an amount without a currency', html: '<p>Total: 2.50</p>', faults: ['amounts'] },
  { name: 'an amount beside its currency', html: '<div><span>2.50</span><span>EUR</span></div>', faults: [] },
  { name: 'a hidden fault', html: '<p aria-hidden="true">undefined 2.50</p>', faults: [] },
  { name: 'a page wider than the window', html: '<div style="width: 2000px">wide</div>', faults: ['width'] },
  {
    name: 'a box pushed sideways',
    html: '<div id="box" style="overflow: hidden; width: 200px"><p style="width: 400px">pushed</p></div>',
    faults: ['width'],
  },
  {
    name: 'a box wider than the window inside a scroller that clips it',
    html: '<div style="overflow-x: hidden; overflow-y: auto; height: 200px"><div style="width: 400px">wide</div></div>',
    faults: ['width'],
  },
  {
    name: "a sideways list's track, each item fitting",
    html:
      '<div style="overflow-x: auto; display: flex"><div style="display: flex; flex-direction: row; width: 1200px">' +
      '<div style="width: 380px; flex: none">a</div><div style="width: 380px; flex: none">b</div></div></div>',
    faults: [],
  },
  {
    name: "a sideways list's item wider than the window",
    html:
      '<div style="overflow-x: auto; display: flex"><div style="display: flex; flex-direction: row; width: 1200px">' +
      '<div style="width: 400px; flex: none">a</div></div></div>',
    faults: ['width'],
  },
  {
    name: "an amount in its tile's own colour",
    html: '<div style="background: #FFFFFF"><button style="background: #FFFFFF; color: #FFFFFF">20.00 EUR</button></div>',
    faults: ['contrast'],
  },
  {
    name: 'a pressed tile whose amount fades into the dark page',
    html:
      '<div style="background: #1D3748"><button style="opacity: 0.3; background: transparent; border: 0; ' +
      'color: #FFFFFF">50.00 EUR</button></div>',
    faults: ['contrast'],
  },
  {
    name: 'a grey time in small print',
    html: '<p style="color: #888888; font-size: 14px">12:30</p>',
    faults: ['contrast'],
  },
  {
    name: 'the same grey in large print',
    html: '<p style="color: #888888; font-size: 24px">12:30</p>',
    faults: [],
  },
  {
    name: 'a light text on its dark chip',
    html: '<div style="background: #1D3748"><span style="color: #FFFFFF">7 min</span></div>',
    faults: [],
  },
  { name: 'a raw eight-digit date', html: '<p>Expiry 20301231</p>', faults: ['dates'] },
  { name: 'a date in another order', html: '<p>2030-12-31</p>', faults: ['dates'] },
  { name: 'a time of a twelve-hour clock', html: '<p>1:05 PM</p>', faults: ['dates'] },
  { name: 'a time without its leading zero', html: '<p>9:41</p>', faults: ['dates'] },
  {
    name: 'a date and time as written, a card number and a version',
    html: '<p>31/12/2030 14:41</p><p>22222-33333-2</p><p>Version 1.0.0</p>',
    faults: [],
  },
  {
    name: 'a card number spoken without its dashes and check digit',
    html: '<button aria-label="Card Number 1234567890">12345-67890-1</button>',
    faults: ['spoken'],
  },
  {
    name: 'a balance spoken from before a top-up',
    html: '<button aria-label="Balance 42.50 EUR">62.50 EUR</button>',
    faults: ['spoken'],
  },
  {
    name: 'a card number spoken as written',
    html: '<button aria-label="Card Number 12345-67890-1">12345-67890-1</button>',
    faults: [],
  },
];

// One test is registered per row and the row's name ends up in its title, so names must differ:
// Playwright refuses duplicate titles within a file.
for (const { name, html, faults } of CASES) {
  test(`the page checks: ${name}`, async ({ page }) => {
    // The widths in the rows are chosen around these 390 pixels: a list item of 380 fits, one of
    // 400 does not.
    await page.setViewportSize({ width: 390, height: 844 });
    await page.setContent(`<body style="margin: 0">${html}</body>`);
    // Only the row with the sideways box has this id; elsewhere nothing happens. A box with hidden
    // overflow can still be scrolled by script, and its 400 pixels of content in 200 leave room
    // for the shift of 120.
    await page.evaluate(() => {
      const box = document.getElementById('box');
      if (box) box.scrollLeft = 120;
    });
    await settled(page);
    const found = await pageFaults(page);
    // The filter keeps this order and toEqual compares order too, so a row with several faults
    // would have to list them in the same sequence.
    const kinds: Kind[] = ['keys', 'broken', 'amounts', 'width', 'contrast', 'dates', 'spoken'];
    expect(kinds.filter((kind) => found[kind].length > 0)).toEqual(faults);
  });
}

test('a step checks the page after each change within it, not only once its content appears', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The language, title, main landmark and heading are there so that the nameless button is the
  // one thing left to report; the exact lists below allow nothing more.
  await page.setContent(
    '<!doctype html><html lang="en"><head><title>Fixture</title></head><body><main><h1>Fixture</h1>' +
      '<div id="spot"></div></main></body></html>',
  );
  const found: string[] = [];
  // The third argument receives a name and the faults found under it. Collecting them here lets
  // the test compare them instead of being failed by them.
  const { step, change } = journey(page, test.info(), (what, list) =>
    found.push(...list.map((one) => `${what}: ${one}`)),
  );
  // The first change leaves a button without a name, the second takes it away again.
  const unnamed = () =>
    page.evaluate(() => {
      document.getElementById('spot')!.innerHTML = '<button></button>';
    });
  const emptied = () =>
    page.evaluate(() => {
      document.getElementById('spot')!.innerHTML = '';
    });
  // The spot is empty again when the closing expectation runs, so a check made only at the end
  // would see nothing. The fault can be caught only between the two changes.
  await step('a fault that comes and goes', [unnamed, emptied], () => expect(page.locator('#spot')).toBeEmpty());
  expect(found).toEqual([
    expect.stringMatching(/^a fault that comes and goes \(after change 1\): serious .*button-name/),
  ]);
  // Emptied in place because the callback above goes on pushing into this same array.
  found.length = 0;
  // A change holds a single action, so its report carries the bare name, without the "after change
  // 1" that a list of actions adds.
  await change('a fault left by a change', unnamed);
  expect(found).toEqual([expect.stringMatching(/^a fault left by a change: serious .*button-name/)]);
});
