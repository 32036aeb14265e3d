import type { PaletteColor } from '../../shared/resources/legacyColors';
import { paymentDarkColors, paymentLightColors, type PaymentPalette } from '../resources/colors';
import paymentConstants, { type PaymentColorOption } from '../resources/paymentConstants';

/** Colours laid over an option's palette: colour key → colour. */
export type ColorOverrides = Readonly<Record<string, PaletteColor | undefined>> | null | undefined;

/**
 * Which palette is current. Nothing is told of a change: what is created afterwards takes the new palette
 * object, what was created before keeps the old one.
 */
export class PaymentColorModeHolder {
  colors: PaymentPalette;
  mode: string;

  constructor() {
    this.mode = paymentConstants.colorMode;
    this.colors = this.mode === 'darkMode' ? paymentDarkColors : paymentLightColors;
  }

  /** Makes a new palette of the option's colours with the overrides laid over them, and names the mode. */
  setColor(option: PaymentColorOption, overrides?: ColorOverrides): void {
    const laid: Record<string, PaletteColor> = { ...option.data };
    for (const [key, color] of Object.entries(overrides ?? {})) if (color !== undefined) laid[key] = color;
    this.mode = option.name;
    this.colors = laid as PaymentPalette;
    paymentConstants.colorMode = option.name;
  }

  getColors(): PaymentPalette {
    return this.colors;
  }

  getColorMode(): string {
    return this.mode;
  }
}

/** The colour option named `appColorMode`, else the first one (light). */
export function colorOptionFor(appColorMode: unknown): PaymentColorOption {
  const options = paymentConstants.colorModeOptions;
  return options.find((option) => option.name === appColorMode) ?? options[0];
}

/** The module's one colour holder. */
const PaymentColorMode = new PaymentColorModeHolder();

export default PaymentColorMode;
