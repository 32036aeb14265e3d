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
};

export default CheckAccessibility;
