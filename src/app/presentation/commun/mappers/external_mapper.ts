/*
 * Builds an `ExternalModel` with the null-tolerant readers: a null or missing key becomes
 * `undefined`, while a value of another kind, or a body that is no object, throws.
 */
import { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { asJsonObject, readBooleanOrNull, readNumberOrNull, readTextOrNull } from './json_reader';

export class ExternalMapper {
  /** A provider or a buyer; every key may be missing. */
  map(value: unknown): ExternalModel {
    const json = asJsonObject(value, 'an external object');
    return new ExternalModel({
      active: readBooleanOrNull(json, 'active'),
      name: readTextOrNull(json, 'fullName'),
      id: readTextOrNull(json, 'id'),
      phoneNumber: readTextOrNull(json, 'phoneNumber'),
      role: readTextOrNull(json, 'role'),
      sold: readNumberOrNull(json, 'sold'),
    });
  }
}
