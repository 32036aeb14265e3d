import colors from '../../resources/colors';
import { contrastRatio, TEXT_CONTRAST } from '../../resources/contrast';
import darkColors from '../../resources/darkColors';
import { statusColour } from './placeDetail';

describe.each([
  ['light', false, colors],
  ['dark', true, darkColors],
] as const)('status chips in the %s mode', (_mode, dark, palette) => {
  it.each(['Open', 'Close', 'Maintenance'])('draw %p readable on the sheet', (status) => {
    expect(contrastRatio(statusColour(status, dark), palette.poiDetailContainer)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
