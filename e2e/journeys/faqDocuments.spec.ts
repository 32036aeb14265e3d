/*
 * Follows a passenger from the home page's search to the documents, through a description and the
 * PDF reader, then home again and on to the questions about the online charge. The expected
 * titles, descriptions and answers come from the dev server's data modules, so changing that data
 * does not mean editing this journey. Both variants run the same steps, with the interface labels
 * looked up through say.
 */
import { expect, test, type Page } from '@playwright/test';

import { faq, documents } from '../../devserver/data/info';
import { ENGLISH_LIGHT, PHONE, URDU_DARK, journey, opened, prepared, type Variant } from './steps';

test.use(PHONE);

/**
 * The first entry of each list is used, so both lists must hold at least one.
 */
const [DOCUMENT] = documents;
const [QUESTION] = faq.ADL;

/**
 * Narrows a search to the home page's own container, so that buttons of the same name on other
 * screens do not match.
 */
const homePage = (page: Page) => page.getByTestId('HOMEPAGESCREEN_container');

async function faqDocuments(page: Page, variant: Variant): Promise<void> {
  const say = await prepared(page, variant);
  const { step } = journey(page);
  await opened(page, step, say);

  // The row is read out as title, comma and description, and the match is exact, so a change to
  // either part or to the joining comma breaks it.
  const documentRow = page.getByRole('button', { name: `${DOCUMENT.title}, ${DOCUMENT.description}`, exact: true });
  await step(
    'the search offers the documents',
    () =>
      homePage(page)
        .getByRole('button', { name: say('SEARCH_CARD_ROUTE') })
        .click(),
    () => expect(page.getByRole('button', { name: say('docs'), exact: true })).toBeVisible(),
  );
  await step(
    'the documents listed',
    () => page.getByRole('button', { name: say('docs'), exact: true }).click(),
    () => expect(documentRow).toBeVisible(),
  );
  const note = page.getByRole('dialog', { name: say('INFO') });
  await step(
    "a document's description read",
    () => documentRow.click(),
    () => expect(note.getByText(DOCUMENT.description)).toBeVisible(),
  );
  await step(
    'the description closed',
    () => note.getByRole('button', { name: say('ok'), exact: true }).click(),
    () => expect(note).toBeHidden(),
  );
  await step(
    'the document read in the PDF reader',
    () =>
      page
        .getByRole('button', { name: say('openPdf'), exact: true })
        .first()
        .click(),
    async () => {
      await expect(page.getByRole('heading', { name: DOCUMENT.title, exact: true })).toBeVisible();
      // The reader must be given a blob URL, meaning an object held by the page, rather than the
      // address of a file.
      await expect(page.locator(`iframe[title="${DOCUMENT.title}"]`)).toHaveAttribute('src', /^blob:/);
    },
  );
  await step(
    'back at the documents',
    () =>
      page
        .getByRole('button', { name: say('back'), exact: true })
        .last()
        .click(),
    () => expect(documentRow).toBeVisible(),
  );
  // Being in the viewport is a stronger demand than being visible: a home page that is laid out
  // but lies outside the window would not pass.
  await step(
    'back on the home page',
    () =>
      page
        .getByRole('button', { name: say('back'), exact: true })
        .last()
        .click(),
    () => expect(homePage(page).getByRole('button', { name: say('onlinecharge'), exact: true })).toBeInViewport(),
  );

  const question = page.getByRole('button', { name: QUESTION.question });
  // Starting folded matters, because the next step's click toggles the question and would close
  // one that was already open.
  await step(
    "the online charge's questions",
    [
      () =>
        homePage(page)
          .getByRole('button', { name: say('onlinecharge'), exact: true })
          .click(),
      () => page.getByRole('button', { name: say('frequentlyaskedquestions'), exact: true }).click(),
    ],
    () => expect(question).toHaveAttribute('aria-expanded', 'false'),
  );
  await step(
    'a question unfolded and its answer read',
    () => question.click(),
    async () => {
      await expect(question).toHaveAttribute('aria-expanded', 'true');
      await expect(page.getByText(QUESTION.answer)).toBeVisible();
    },
  );
}

test('the documents and the questions: a description read, a document opened, an answer unfolded', ({ page }) =>
  faqDocuments(page, ENGLISH_LIGHT));

test('the same in Urdu with the dark mode', ({ page }) => faqDocuments(page, URDU_DARK));
