import { expect, test, type Locator } from '@playwright/test';

const LANGUAGES = [
  {
    language: 'en',
    invitation: /create your Mobile Card/,
    close: 'Close',
    menu: 'Menu',
    login: 'Login',
    phone: 'Mobile',
  },
  {
    language: 'ur',
    invitation: /اپنا موبائل کارڈ/,
    close: 'بند کریں',
    menu: 'مینو',
    login: 'لاگ ان',
    phone: 'موبائل',
  },
] as const;

/**
 * The widest scroll width and the largest sideways scroll of the page and of every box around the field: a box
 * that clips its content still scrolls to show a focused field that runs past it.
 */
function reach(field: Locator) {
  return field.evaluate((input) => {
    let widest = document.documentElement.scrollWidth;
    let scrolled = 0;
    for (let box = input.parentElement; box !== null; box = box.parentElement) {
      widest = Math.max(widest, box.scrollWidth);
      scrolled = Math.max(scrolled, Math.abs(box.scrollLeft));
    }
    return { widest, scrolled, window: window.innerWidth };
  });
}

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });

for (const says of LANGUAGES) {
  test(`the login form stays within a phone's width with a long number typed (${says.language})`, async ({ page }) => {
    await page.addInitScript((language) => localStorage.setItem('lang', language), says.language);
    await page.goto('/');
    const invitation = page.getByRole('dialog', { name: says.invitation });
    await invitation.getByRole('button', { name: says.close }).click();
    await expect(invitation).toBeHidden();
    await page.getByRole('button', { name: says.menu, exact: true }).click();
    await page.getByRole('button', { name: says.login, exact: true }).click();
    await expect(page.getByRole('heading', { name: says.login, exact: true })).toBeVisible();

    const phone = page.getByRole('textbox', { name: says.phone, exact: true });
    await phone.click();
    await expect(phone).toBeFocused();
    await phone.pressSequentially('33312345678901');
    await expect(phone).not.toHaveValue('');
    // A complete number puts the keyboard away; the passenger comes back to the field.
    await phone.focus();
    await expect(phone).toBeFocused();
    await page.screenshot({ path: test.info().outputPath(`login-${says.language}.png`) });
    expect(await reach(phone)).toEqual({ widest: 390, scrolled: 0, window: 390 });
  });
}
