import { moduleDarkColors, moduleLightColors, type ModulePalette } from './colors';
import moduleConstants, { type ColorModeOption } from './moduleConstants';

/** Which palette is current. Nothing is told of a change: styles built afterwards take the new palette. */
export class CardModuleColorMode {
  colors: ModulePalette;
  mode: string;

  constructor() {
    this.mode = moduleConstants.colorMode;
    this.colors = this.mode === 'darkMode' ? moduleDarkColors : moduleLightColors;
  }

  /** Makes the option's palette and name current, and writes the name to the settings table. */
  setColor(option: ColorModeOption): void {
    this.mode = option.name;
    this.colors = option.data;
    moduleConstants.colorMode = option.name;
  }

  getColors(): ModulePalette {
    return this.colors;
  }

  getColorMode(): string {
    return this.mode;
  }
}

/** The mode option named `appColorMode`, else the first one (light). */
export function colorModeOptionFor(appColorMode: unknown): ColorModeOption {
  const options = moduleConstants.colorModeOptions;
  return options.find((option) => option.name === appColorMode) ?? options[0];
}

/** The module's one colour-mode holder. */
const colorMode = new CardModuleColorMode();

export default colorMode;
