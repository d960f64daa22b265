/**
 * The style of the "Urbanist" face for a weight. On phones the weight is given as well, so the platform
 * takes that face as it is.
 */
import { FontWeight, URBANIST_FACES } from './urbanist_faces';

export function urbanistFace(weight: FontWeight): { fontFamily: string; fontWeight: FontWeight } {
  return { fontFamily: URBANIST_FACES[weight], fontWeight: weight };
}
