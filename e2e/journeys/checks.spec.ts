import { expect, test } from '@playwright/test';

import { pageFaults, settled } from './steps';
import { editionCurrency, loadTextKeys, tableEntries } from './textKeys';

// The page checks of the journeys, held to small pages that show each fault and to sound ones.

test('a table is read as its keys and texts, whatever form its keys take', () => {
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
  expect(editionCurrency()).toBe('EUR');
});

type Kind = 'keys' | 'broken' | 'amounts' | 'width';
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
];

for (const { name, html, faults } of CASES) {
  test(`the page checks: ${name}`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.setContent(`<body style="margin: 0">${html}</body>`);
    await page.evaluate(() => {
      const box = document.getElementById('box');
      if (box) box.scrollLeft = 120;
    });
    await settled(page);
    const found = await pageFaults(page);
    const kinds: Kind[] = ['keys', 'broken', 'amounts', 'width'];
    expect(kinds.filter((kind) => found[kind].length > 0)).toEqual(faults);
  });
}
