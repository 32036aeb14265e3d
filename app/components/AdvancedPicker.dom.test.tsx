import { act, createRef } from 'react';

import { clearDocument, drawInDocument } from '../test/domRender';
import AdvancedPicker from './AdvancedPicker';

afterEach(clearDocument);

/** Whether the keyboard and screen readers are kept out of the element: it lies in an inert, hidden area. */
const outOfReach = (element: Element | null) => {
  for (let at = element; at; at = at.parentElement) {
    if ((at as HTMLElement & { inert?: boolean }).inert && at.getAttribute('aria-hidden') === 'true') return true;
  }
  return false;
};

it('keeps the closed panel’s buttons out of the tab order, and opens them to it', () => {
  const picker = createRef<AdvancedPicker>();
  const host = drawInDocument(<AdvancedPicker ref={picker} selectedTiming={jest.fn()} onCancelPress={jest.fn()} />);
  const ok = () => host.querySelector('[role="button"][aria-label="Ok"], [role="button"]');
  expect(outOfReach(ok())).toBe(true);
  act(() => picker.current?.open());
  expect(outOfReach(ok())).toBe(false);
});
