/*
 * Opens the app in Urdu on an emulated touch phone and measures where label text is drawn inside
 * its box, first on the settings rows and then on the language choices.
 */
import { expect, test, type Locator } from '@playwright/test';

/**
 * Where a row's label text sits in its own box: the gaps between the drawn text and the box's two sides. A
 * label that follows the layout direction starts at the box's right side in Urdu.
 */
function textGaps(label: Locator) {
  return label.evaluate((box) => {
    // A range around the contents measures the drawn text, whereas the element's own rectangle
    // covers the whole box.
    const range = document.createRange();
    range.selectNodeContents(box);
    const drawn = range.getBoundingClientRect();
    const frame = box.getBoundingClientRect();
    // For a box from 20 to 370 with text drawn from 300 to 370, start is 0 and end is 280; text at
    // the left would swap the two.
    return { start: Math.round(frame.right - drawn.right), end: Math.round(drawn.left - frame.left) };
  });
}

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

test('the settings and language rows start their labels at the right in Urdu', async ({ page }) => {
  // Runs before the page's own scripts, so the app finds the language on its first load.
  await page.addInitScript(() => localStorage.setItem('lang', 'ur'));
  await page.goto('/');
  const invitation = page.getByRole('dialog', { name: /اپنا موبائل کارڈ/ });
  await invitation.getByRole('button', { name: 'بند کریں' }).click();
  await expect(invitation).toBeHidden();
  await page.getByRole('button', { name: 'مینو', exact: true }).click();
  await page.getByRole('button', { name: 'ترتیبات', exact: true }).click();

  const rows = [
    { row: page.getByRole('button', { name: 'زبان', exact: true }), label: 'زبان' },
    { row: page.getByRole('switch', { name: 'نائٹ موڈ' }), label: 'نائٹ موڈ' },
  ];
  for (const { row, label } of rows) {
    const gaps = await textGaps(row.getByText(label, { exact: true }));
    expect(gaps.start).toBeLessThanOrEqual(1);
    // A box exactly as wide as its text would give 0 and 0, which says nothing about the side, so
    // the end gap must be larger.
    expect(gaps.end).toBeGreaterThan(gaps.start);
  }
  await page.screenshot({ path: test.info().outputPath('settings-ur.png') });

  await rows[0].row.click();
  const urdu = page.getByRole('radio', { name: 'اردو' });
  await expect(urdu).toBeChecked();
  // The Latin label is measured too: it must start at the right because of the layout, whatever
  // its own script.
  for (const name of ['اردو', 'English']) {
    const gaps = await textGaps(page.getByRole('radio', { name }).getByText(name, { exact: true }));
    expect(gaps.start).toBeLessThanOrEqual(1);
    expect(gaps.end).toBeGreaterThan(gaps.start);
  }
  await page.screenshot({ path: test.info().outputPath('languages-ur.png') });
});
