import moduleResources from '../resources';

export type FaceWeight = 'REGULAR' | 'MEDIUM' | 'BOLD';

/** The family of a face of the module's primary font; any name but "MEDIUM" and "BOLD" gives the regular face. */
export default function faceOf(weight: string | null | undefined): string {
  const { primary } = moduleResources.fonts;
  if (weight === 'MEDIUM') return primary.MEDIUM;
  if (weight === 'BOLD') return primary.BOLD;
  return primary.REGULAR;
}
