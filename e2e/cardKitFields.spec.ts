/*
 * Checks how the later kits' card number, name and checkbox fields treat input, in light, dark and
 * Urdu. Text goes in through one helper, either key by key or as a single paste, because the
 * fields may format the two differently. Most steps compare both the value the field shows and the
 * "heard" text, which is what the fixture got from the field's callback.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { keepScreenshot, openPreview, previewSuite } from './metroPreview';

// The card-operation module's later kits' fields, drawn by the test-only entry e2e/cardKit/fieldsPreview.tsx.
previewSuite();

const VARIANTS = [
  { name: 'light', query: 'mode=light', namePlaceholder: 'Name Surname' },
  { name: 'dark', query: 'mode=dark', namePlaceholder: 'Name Surname' },
  { name: 'urdu', query: 'lang=ur', namePlaceholder: 'نام اور خاندانی نام' },
] as const;

/** Types `keys` one by one, or pastes them at once, into an emptied field. */
async function enter(target: Page, field: Locator, keys: string, how: 'typed' | 'pasted') {
  // Emptying first keeps an earlier round's text out of the result, and the click gives the field
  // the focus that insertText writes to.
  await field.fill('');
  await field.click();
  // pressSequentially sends key events for each character, so the formatter runs at every step;
  // insertText sends one input event with the whole text and no key presses.
  if (how === 'typed') await field.pressSequentially(keys);
  else await target.keyboard.insertText(keys);
}

for (const variant of VARIANTS) {
  test(`formats typed and pasted card numbers and names (${variant.name})`, async ({ page: target }) => {
    await openPreview(target, 'e2e/cardKit/fieldsPreview', variant.query);
    const second = target.getByLabel('second card number');
    await expect(second).toBeVisible();
    const third = target.getByLabel('third card number');
    const name = target.getByPlaceholder(variant.namePlaceholder);

    for (const how of ['typed', 'pasted'] as const) {
      // Eleven digits are grouped five, five and one, whichever way they arrive: 12345678901
      // becomes 12345-67890-1.
      await enter(target, second, '12345678901', how);
      await expect(second).toHaveValue('12345-67890-1');
      await expect(target.getByTestId('second-heard')).toHaveText('12345-67890-1');
    }

    // The third kit adds the dash as soon as the fifth digit is typed. Backspace then removes just
    // that dash, which must not be put back at once, or the passenger could never delete past it.
    await enter(target, third, '12345', 'typed');
    await expect(third).toHaveValue('12345-');
    await third.press('Backspace');
    await expect(third).toHaveValue('12345');
    await expect(target.getByTestId('third-heard')).toHaveText('12345');
    // A paste into this field gets the first dash only, giving 12345-678901; the second appears
    // when the same digits are typed.
    await enter(target, third, '12345678901', 'pasted');
    await expect(third).toHaveValue('12345-678901');
    await enter(target, third, '12345678901', 'typed');
    await expect(third).toHaveValue('12345-67890-1');

    for (const how of ['typed', 'pasted'] as const) {
      await enter(target, name, 'First Last', how);
      await expect(name).toHaveValue('First Last');
      await expect(target.getByTestId('name-heard')).toHaveText('First Last');
    }
    // Digits are dropped from a name, so Ann3 leaves Ann.
    await enter(target, name, 'Ann3', 'typed');
    await expect(name).toHaveValue('Ann');

    const box = target.getByRole('checkbox', { name: 'Keep my card' });
    await box.click();
    await expect(box).toBeChecked();
    // The callback's text still says false although the box is already checked.
    await expect(target.getByTestId('checked-heard')).toHaveText('before false');

    if (variant.name === 'urdu') expect(await target.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await keepScreenshot(target, `card-kit-fields-${variant.name}`);
  });
}
