/*
 * Checks the web start measure against a faked page: fixed root sizes give the frame and faked
 * computed paddings give the insets.
 */
import startSafeArea from './startSafeArea.web';

describe('the safe-area measure at start', () => {
  // jsdom does no layout and reports zero for these sizes, so they are set by hand.
  beforeEach(() => {
    Object.defineProperty(document.documentElement, 'offsetWidth', { configurable: true, value: 390 });
    Object.defineProperty(document.documentElement, 'offsetHeight', { configurable: true, value: 844 });
  });

  it('gives the page frame and the environment insets, leaving no probe behind', () => {
    const children = document.body.childElementCount;
    // "47px" must come out as 47 and an empty value as 0; an element measured outside the body
    // would lose its top inset.
    const read = jest.spyOn(window, 'getComputedStyle').mockImplementation(
      (element) =>
        ({
          // Computed values exist only for an element in the page.
          paddingTop: document.body.contains(element) ? '47px' : '',
          paddingRight: '0px',
          paddingBottom: '34px',
          paddingLeft: '',
        }) as CSSStyleDeclaration,
    );
    try {
      expect(startSafeArea()).toEqual({
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 47, right: 0, bottom: 34, left: 0 },
      });
    } finally {
      read.mockRestore();
    }
    expect(document.body.childElementCount).toBe(children);
  });
});
