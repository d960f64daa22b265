/**
 * The style of the "Urbanist" face for a weight. Browsers register each loaded face at the normal weight,
 * so the weight is carried by the family alone: asking for a bold weight as well would embolden it twice.
 */
import { FontWeight, URBANIST_FACES } from './urbanist_faces';

export function urbanistFace(weight: FontWeight): { fontFamily: string; fontWeight: FontWeight } {
  return { fontFamily: URBANIST_FACES[weight], fontWeight: '400' };
}
