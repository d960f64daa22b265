/** The loaded faces of the "Urbanist" family, one font per weight. */
export type FontWeight = '400' | '500' | '600' | '700' | '800';

export const URBANIST_FACES: Readonly<Record<FontWeight, string>> = {
  '400': 'Urbanist_400Regular',
  '500': 'Urbanist_500Medium',
  '600': 'Urbanist_600SemiBold',
  '700': 'Urbanist_700Bold',
  '800': 'Urbanist_800ExtraBold',
};

export function isUrbanistFace(fontFamily: string | undefined): boolean {
  return fontFamily !== undefined && Object.values(URBANIST_FACES).includes(fontFamily);
}
