import { ArmementModel } from '@/app/presentation/commun/model/armement_model';
import { asJsonObject, JsonObject, readNumber, readText } from './json_reader';

type Head = Pick<
  ArmementModel,
  'id' | 'organizationId' | 'boatId' | 'armementDate' | 'total' | 'beneficiaryId'
>;
type Tail = Pick<ArmementModel, 'createdOn' | 'boatName' | 'endingDate' | 'startingDate'>;

export class ArmementMapper {
  /** An armement record with its creator and beneficiary. */
  mapToFullArmementModel(value: unknown): ArmementModel {
    const json = asJsonObject(value, 'an armement object');
    const beneficiaryName = readText(json, 'beneficiaryName');
    const head = readHead(json);
    const creatorName = readText(json, 'creatorName');
    const createdBy = readText(json, 'createdBy');
    return new ArmementModel({ ...head, ...readTail(json), beneficiaryName, creatorName, createdBy });
  }

  /** An armement record of one user; its creator and beneficiary names are not read and stay "". */
  mapToArmementModel(value: unknown): ArmementModel {
    const json = asJsonObject(value, 'an armement object');
    const head = readHead(json);
    return new ArmementModel({
      ...head,
      ...readTail(json),
      creatorName: '',
      beneficiaryName: '',
      createdBy: '',
    });
  }
}

/** The keys that both forms read first, in this order. */
function readHead(json: JsonObject): Head {
  return {
    id: readText(json, 'id'),
    organizationId: readText(json, 'organizationId'),
    boatId: readText(json, 'boatId'),
    armementDate: readText(json, 'armementDate'),
    total: readNumber(json, 'total'),
    beneficiaryId: readText(json, 'beneficiaryId'),
  };
}

/** The keys that both forms read last, in this order. */
function readTail(json: JsonObject): Tail {
  return {
    createdOn: readText(json, 'createdOn'),
    boatName: readText(json, 'boatName'),
    endingDate: readText(json, 'endingDate'),
    startingDate: readText(json, 'startingDate'),
  };
}
