/*
 * Draws a switch row into a DOM document and checks that exactly one element, matched by role, tag
 * or tab stop, carries both the label and the checked state.
 */
import { clearDocument, drawInDocument } from '../../test/domRender';
import ListRow from './ListRow';

afterEach(clearDocument);

it.each([true, false])('a switch row set to %p is the one named switch the browser gets, with its state', (on) => {
  const host = drawInDocument(<ListRow text="Night Mode" switch switchValue={on} />);
  const controls = Array.from(host.querySelectorAll('[role="switch"], input, button, [tabindex="0"]'));
  expect(controls.map((control) => [control.getAttribute('aria-label'), control.getAttribute('aria-checked')])).toEqual(
    [['Night Mode', String(on)]],
  );
});
