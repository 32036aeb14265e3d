/*
 * Draws LoadingModal into a document and checks the label that its progressbar element carries
 * there.
 */
import { attributeByName, clearDocument, drawInDocument } from '../../../test/domRender';
import LoadingModal from './LoadingModal';

afterEach(clearDocument);

it('hands the browser a spinner named in the passenger’s language', () => {
  expect(attributeByName(drawInDocument(<LoadingModal />), 'progressbar', 'aria-label')).toEqual([
    ['Loading', 'Loading'],
  ]);
});
