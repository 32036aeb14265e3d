import screenReader from '../platform/screenReader';

const CheckAccessibility = {
  /** True while a screen reader is on; false when the platform cannot say. */
  async isAcessibilityEnabled(): Promise<boolean> {
    try {
      return await screenReader.isEnabled();
    } catch {
      return false;
    }
  },

  /** Has the screen reader speak the text. */
  announce(text: string): void {
    screenReader.announce(text);
  },

  /** Takes back a spoken text that no longer holds, so the status line never keeps an old value. */
  withdraw(text: string): void {
    screenReader.withdraw(text);
  },
};

export default CheckAccessibility;
