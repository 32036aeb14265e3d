/*
 * Checks the payment kit's colours, fonts, input masks and pop-ups in light, dark and Urdu. The
 * preview entry offers three pages, chosen by the part parameter, and the loops over VARIANTS and
 * CARDS turn each row of expected texts into tests of its own. previewSuite provides one Metro
 * server for them all, and open builds the address from a row's query. Where a callback's result
 * matters, the preview writes it into the element with the test id "pressed", and the tests read
 * it there.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectOwnFaces, keepScreenshot, openPreview, previewSuite, rgb } from './metroPreview';

// The payment screens' kit, drawn by the test-only entry e2e/paymentKit/preview.tsx.
const open = (target: Page, query: string) => openPreview(target, 'e2e/paymentKit/preview', query);

// The header's bar and the fields' fill in each palette of the module.
const PALETTES = {
  light: { header: '#3460D3', field: '#FFFFFF' },
  dark: { header: '#57617B', field: '#434553' },
} as const;

// The public icon set's "chevron-left".
const CHEVRON_LEFT = String.fromCodePoint(0xf0141);

// The kit's other members, as the page with part=others draws them.
const OTHERS_EN = {
  title: 'My Payment Methods',
  buttons: ['Add New Payment Method', 'Activate', 'Save My Card', 'Delete', 'Pay'],
  busy: 'Your payment is processing',
};

// Called at the top level so that its hooks and serial mode cover all tests of this file. In
// serial mode a failed test makes Playwright skip the ones after it.
previewSuite();

/**
 * Shared by the light and dark rows, which differ only in name, query and palette. A key added
 * here is needed in the Urdu row too, since that row lists its texts itself.
 */
const ENGLISH = {
  title: 'Card Informations',
  others: OTHERS_EN,
  back: 'Back',
  cardNumber: 'Card Number',
  method: 'Credit Card',
  dialog: 'Verify your wallet',
  code: 'Verification code',
  verify: 'Verify',
  close: 'Close',
};

/**
 * Each row gives two tests, one in each loop below. Its name goes into the test titles and the
 * screenshot names, so it has to be unique: Playwright rejects two tests with the same title in a
 * file.
 */
const VARIANTS = [
  { name: 'light', query: 'mode=light', palette: PALETTES.light, ...ENGLISH },
  { name: 'dark', query: 'mode=dark', palette: PALETTES.dark, ...ENGLISH },
  {
    name: 'urdu',
    query: 'lang=ur',
    palette: PALETTES.light,
    title: 'کارڈ کی معلومات',
    others: {
      title: 'میرے ادائیگی کے طریقے',
      buttons: ['نیا ادائیگی کا طریقہ شامل کریں', 'فعال کریں', 'میرا کارڈ محفوظ کریں', 'حذف کریں', 'ادا کریں'],
      busy: 'آپ کی ادائیگی پر کارروائی ہو رہی ہے',
    },
    back: 'واپس',
    cardNumber: 'کارڈ نمبر',
    method: 'کریڈٹ کارڈ',
    dialog: 'اپنے والٹ کی تصدیق کریں',
    code: 'تصدیقی کوڈ',
    verify: 'تصدیق کریں',
    close: 'بند کریں',
  },
] as const;

for (const variant of VARIANTS) {
  test(`draws the header, the masked card fields and the code dialog (${variant.name})`, async ({ page: target }) => {
    await open(target, variant.query);

    const title = target.getByRole('heading', { name: variant.title });
    await expect(title).toBeVisible();
    const back = target.getByRole('button', { name: variant.back });
    // The bar is found as the button's grandparent, so a wrapper added or removed between them
    // makes this point at another element.
    const bar = back.locator('xpath=../..');
    // Computed colours come back in rgb() form, hence the conversion: #3460D3 becomes rgb(52, 96,
    // 211).
    expect(await bar.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(rgb(variant.palette.header));
    // The chevron of the public icon set, drawn in its own face.
    const chevron = back.getByText(CHEVRON_LEFT);
    await expect(chevron).toBeVisible();
    // Visibility alone would pass with a missing font, as the browser then draws a substitute.
    // expectOwnFaces compares text widths to notice that, and polls because the fonts may still be
    // loading.
    await expectOwnFaces([chevron, title]);
    await back.click();
    await expect(target.getByTestId('pressed')).toHaveText('back pressed');

    const card = target.getByLabel(variant.cardNumber);
    // Typed key by key, so the mask handles each digit as it would a user's; fill would set the
    // whole value at once.
    await card.pressSequentially('1234567812345678');
    await expect(card).toHaveValue('1234 5678 1234 5678');
    expect(await card.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(rgb(variant.palette.field));
    expect(await card.getAttribute('autocorrect')).toBe('off');
    const cvc = target.getByLabel('CVC');
    // One digit more than the field takes: of 1234 only 123 may remain.
    await cvc.pressSequentially('1234');
    await expect(cvc).toHaveValue('123');
    await expect(cvc).toHaveAttribute('type', 'password');

    if (variant.name === 'urdu') {
      expect(await target.evaluate(() => document.documentElement.dir)).toBe('rtl');
      // The back button stands at the reading start, on the right, its chevron turned to point that way.
      const backBox = await back.boundingBox();
      const titleBox = await title.boundingBox();
      // boundingBox gives null for an element that is not visible. The chain then yields null,
      // which fails the comparison with true instead of throwing on x.
      expect(backBox && titleBox && backBox.x > titleBox.x).toBe(true);
      // A horizontal mirror computes to matrix(-1, 0, 0, 1, 0, 0), so the first number is enough
      // to recognise it.
      expect(await chevron.evaluate((node) => getComputedStyle(node).transform)).toContain('matrix(-1');
    }

    await target.getByRole('button', { name: variant.method }).click();
    const dialog = target.getByRole('dialog', { name: variant.dialog });
    await expect(dialog).toBeVisible();
    const code = dialog.getByLabel(variant.code);
    // The letter has to be dropped while the six digits around it stay, which makes 12a3456 into
    // 123456.
    await code.pressSequentially('12a3456');
    await expect(code).toHaveValue('123456');
    await expectOwnFaces([
      dialog.getByText(variant.dialog),
      dialog.getByRole('button', { name: variant.close }).locator('div').first(),
    ]);
    await keepScreenshot(target, `payment-kit-${variant.name}`);
    await dialog.getByRole('button', { name: variant.verify }).click();
    await expect(dialog).toHaveCount(0);
    // The preview reports the length of the code it was handed, so 6 shows that the full code
    // reached the callback without the letter.
    await expect(target.getByTestId('pressed')).toHaveText('code of 6 digits');
  });
}

for (const variant of VARIANTS) {
  test(`draws the kit's other members over the avatar band, under the busy overlay (${variant.name})`, async ({
    page: target,
  }) => {
    await open(target, `${variant.query}&part=others`);
    const { others } = variant;
    const title = target.getByRole('heading', { name: others.title });
    await expect(title).toBeVisible();
    // Names match by substring and without regard to case unless exact is set: "Pay" would also
    // find "Add New Payment Method", and an assertion on two matches fails.
    for (const name of others.buttons) await expect(target.getByRole('button', { name, exact: true })).toBeVisible();
    await expect(target.getByLabel('XXXXX-XXXXX-X')).toBeVisible();
    // Playwright's visibility check does not ask whether something lies on top, so the buttons
    // above pass although the overlay is drawn over them.
    const overlay = target.getByRole('progressbar', { name: others.busy });
    await expect(overlay).toBeVisible();
    await expect(overlay.locator('canvas')).toHaveCount(1);
    await expectOwnFaces([title, overlay.getByText(others.busy)]);
    await keepScreenshot(target, `payment-kit-others-${variant.name}`);
  });
}

// The card panel, statement tabs and pop-ups, as the page with part=cards draws them.
const CARDS = [
  {
    name: 'light',
    query: 'mode=light',
    page: PALETTES.light.field,
    texts: {
      title: 'New card',
      favourite: 'Add to favourites',
      pending: 'You have a pending top-up. Hold your card to a validator to load it.',
      charge: 'Top-up',
      nameDialog: 'Favourite name',
      warning: 'Enter a name for your favorite',
      save: 'Save',
      ok: 'OK',
      amount: '1,50 EUR',
      topUp: '50,00 EUR',
    },
  },
  {
    name: 'dark',
    query: 'mode=dark',
    page: PALETTES.dark.field,
    texts: {
      title: 'New card',
      favourite: 'Add to favourites',
      pending: 'You have a pending top-up. Hold your card to a validator to load it.',
      charge: 'Top-up',
      nameDialog: 'Favourite name',
      warning: 'Enter a name for your favorite',
      save: 'Save',
      ok: 'OK',
      amount: '1,50 EUR',
      topUp: '50,00 EUR',
    },
  },
  {
    name: 'urdu',
    query: 'lang=ur',
    page: PALETTES.light.field,
    texts: {
      title: 'نیا کارڈ',
      favourite: 'پسندیدہ میں شامل کریں',
      pending: 'آپ کے کارڈ پر ایک ری چارج زیر التوا ہے',
      charge: 'ری چارج',
      nameDialog: 'پسندیدہ کا نام',
      warning: 'اپنے پسندیدہ کے لیے ایک نام درج کریں',
      save: 'محفوظ کریں',
      ok: 'OK',
      amount: '1,50 EUR',
      topUp: '50,00 EUR',
    },
  },
] as const;

for (const variant of CARDS) {
  test(`draws the card panel and tabs, and opens and closes both pop-ups (${variant.name})`, async ({
    page: target,
  }) => {
    await open(target, `${variant.query}&part=cards`);
    const { texts } = variant;
    await expect(target.getByText(texts.title, { exact: true })).toBeVisible();
    await expect(target.getByText(texts.amount, { exact: true })).toBeVisible();
    await target.getByRole('tab', { name: texts.charge }).click();
    await expect(target.getByText(texts.topUp, { exact: true })).toBeVisible();
    // 1,50 stands only in the usage rows and 50,00 only in the charge rows, so together the two
    // checks show that the lists were swapped, not joined.
    await expect(target.getByText(texts.amount, { exact: true })).toHaveCount(0);
    await keepScreenshot(target, `payment-kit-cards-${variant.name}`);

    await target.getByRole('button', { name: texts.favourite }).click();
    const naming = target.getByRole('dialog', { name: texts.nameDialog });
    await expect(naming).toBeVisible();
    // Saved with the field still empty: the preview answers an empty name with the warning and
    // does not close the dialog.
    await naming.getByRole('button', { name: texts.save }).click();
    await expect(naming.getByText(texts.warning)).toBeVisible();
    // Escape is the browser's back action: the name dialog stays.
    await target.keyboard.press('Escape');
    await expect(naming).toBeVisible();
    await naming.getByPlaceholder(texts.nameDialog).fill('  Home ');
    await keepScreenshot(target, `payment-kit-name-dialog-${variant.name}`);
    await naming.getByRole('button', { name: texts.save }).click();
    await expect(naming).toHaveCount(0);
    await expect(target.getByTestId('pressed')).toHaveText('saved Home');

    await target.getByRole('button', { name: texts.pending }).click();
    // The dialog goes by the same translated text as the button that opens it, while the message
    // inside is a fixed string from the preview and so reads the same in all three rows.
    const pending = target.getByRole('dialog', { name: texts.pending });
    await expect(pending.getByText('20,00 waits for the next validator')).toBeVisible();
    // The fill is read from the text's parent element. With another layer between them this would
    // read that layer's colour, and one without a fill reports rgba(0, 0, 0, 0).
    expect(
      await pending
        .getByText(texts.pending, { exact: true })
        .evaluate((node) => getComputedStyle(node.parentElement as Element).backgroundColor),
    ).toBe(rgb(variant.page));
    await keepScreenshot(target, `payment-kit-pending-${variant.name}`);
    await target.keyboard.press('Escape');
    await expect(pending).toHaveCount(0);
    // Escape has closed the pop-up, so it is opened again to try the OK button as the second way
    // out.
    await target.getByRole('button', { name: texts.pending }).click();
    await target.getByRole('dialog', { name: texts.pending }).getByRole('button', { name: texts.ok }).click();
    await expect(target.getByRole('dialog', { name: texts.pending })).toHaveCount(0);
  });
}
