import { act } from 'react';

import { clearDocument, drawInDocument } from '../test/domRender';
import DatePickerModal from './datePickerModal.web';

afterEach(clearDocument);

it('is one dialog, named by its title, once shown', () => {
  drawInDocument(
    <DatePickerModal
      isVisible
      date={new Date(Date.UTC(2026, 0, 15))}
      title="Choose Date"
      confirmText="Ok"
      cancelText="Close"
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
    />,
  );
  // The modal takes its role when its fade has ended: the fading box is one of its ancestors.
  act(() => {
    for (let box = document.querySelector('[aria-modal="true"]'); box; box = box.parentElement) {
      box.dispatchEvent(new Event('animationend', { bubbles: true }));
    }
  });
  const dialogs = Array.from(document.querySelectorAll('[role="dialog"]'));
  expect(dialogs.map((dialog) => dialog.getAttribute('aria-label'))).toEqual(['Choose Date']);
});
