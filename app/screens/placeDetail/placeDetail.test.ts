import colors from '../../resources/colors';
import { contrastRatio, TEXT_CONTRAST } from '../../resources/contrast';
import darkColors from '../../resources/darkColors';
import { placeRegion, statusColour } from './placeDetail';

describe.each([
  ['light', false, colors],
  ['dark', true, darkColors],
] as const)('status chips in the %s mode', (_mode, dark, palette) => {
  it.each(['Open', 'Close', 'Maintenance'])('draw %p readable on the sheet', (status) => {
    expect(contrastRatio(statusColour(status, dark), palette.poiDetailContainer)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});

describe('placeRegion', () => {
  const place = { latitude: 45.4642, longitude: 9.1895 };
  it.each([
    ['a phone upright', { width: 390, height: 844 }],
    ['a phone on its side', { width: 844, height: 390 }],
  ])('shows the place up close on %s, above the sheet', (_, view) => {
    const region = placeRegion(place, view);
    // About a kilometre across, whichever span a map fits, and drawn in the view's own proportions.
    const kmPerDegree = 111.32;
    const wideKm = region.longitudeDelta * kmPerDegree * Math.cos((place.latitude * Math.PI) / 180);
    const tallKm = region.latitudeDelta * kmPerDegree;
    expect(wideKm).toBeLessThan(1.5);
    expect(tallKm / wideKm).toBeCloseTo(view.height / view.width, 5);
    // In the upper half, a quarter of the view above the centre.
    expect(place.latitude - region.latitude).toBeCloseTo(region.latitudeDelta / 4, 10);
    expect(region.longitude).toBe(place.longitude);
  });
});
