import CheckAccessibility from './CheckAccessibility';

// Asked once, when the first screen that reads it loads; the answer arrives later and is never asked again, so a
// screen reader switched on or off afterwards counts from the next start of the app.
let screenReaderOn = false;
CheckAccessibility.isAcessibilityEnabled()
  .then((enabled) => {
    screenReaderOn = enabled;
  })
  .catch(() => undefined);

/** Whether a screen reader was on when the app started, as far as the answer has arrived. */
const screenReaderFlag = { isOn: (): boolean => screenReaderOn };

export default screenReaderFlag;
