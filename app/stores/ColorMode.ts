import { makeAutoObservable, observableRef } from 'mobx';

import type { ColorPalette } from '../resources/ColorPalette';
import lightColors from '../resources/colors';
import deviceTexts from './deviceTexts';

export type ColorModeName = 'default' | 'darkMode';

/** The active palette and the passenger's colour mode, remembered under "colorMode". */
export class ColorModeStore {
  colors: ColorPalette = lightColors;
  colorMode: ColorModeName = 'default';

  constructor() {
    makeAutoObservable(this, { colors: observableRef }, { autoBind: true });
  }

  /** Applies the stored mode: exactly "darkMode" is dark, anything else (nothing included) is "default". */
  setColor(stored: string | null | undefined, light: ColorPalette, dark: ColorPalette): Promise<void> {
    this.apply(stored === 'darkMode' ? 'darkMode' : 'default', light, dark);
    return this.remember();
  }

  /** Switches to the other mode; the promise settles once the mode is written. */
  changeMode(light: ColorPalette, dark: ColorPalette): Promise<void> {
    this.apply(this.colorMode === 'default' ? 'darkMode' : 'default', light, dark);
    return this.remember();
  }

  getColors(): ColorPalette {
    return this.colors;
  }

  getColorMode(): ColorModeName {
    return this.colorMode;
  }

  private apply(mode: ColorModeName, light: ColorPalette, dark: ColorPalette): void {
    this.colorMode = mode;
    this.colors = mode === 'darkMode' ? dark : light;
  }

  // A failed write is not reported: the mode in memory holds for this run regardless.
  private remember(): Promise<void> {
    return deviceTexts.colorMode.set(this.colorMode).catch(() => undefined);
  }
}

const ColorMode = new ColorModeStore();

export default ColorMode;
