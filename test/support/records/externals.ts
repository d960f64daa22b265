/** Providers and buyers of the tests. */
import { ExternalModel, type ExternalModelFields } from '@/app/presentation/commun/model/external_model';

/** An active party of `role` named after its id, with a balance of 100 and a phone number. */
export function external(
  id: string,
  role: string | undefined,
  fields: ExternalModelFields = {},
): ExternalModel {
  return new ExternalModel({
    id,
    active: true,
    name: `Party ${id}`,
    phoneNumber: '22000021',
    role,
    sold: 100,
    ...fields,
  });
}
