import { ArmementModel } from '../model/armement_model';
import { asJsonObject, JsonObject, readNumber, readText } from './json_reader';

export class ArmementMapper {
  /** An armement record with its creator and beneficiary. */
  mapToFullArmementModel(value: unknown): ArmementModel {
    const json = asJsonObject(value, 'an armement object');
    const beneficiaryName = readText(json, 'beneficiaryName');
    const id = readText(json, 'id');
    const organizationId = readText(json, 'organizationId');
    const boatId = readText(json, 'boatId');
    const armementDate = readText(json, 'armementDate');
    const total = readNumber(json, 'total');
    const beneficiaryId = readText(json, 'beneficiaryId');
    const creatorName = readText(json, 'creatorName');
    const createdBy = readText(json, 'createdBy');
    return new ArmementModel({
      ...this.readTail(json),
      beneficiaryName,
      id,
      organizationId,
      boatId,
      armementDate,
      total,
      beneficiaryId,
      creatorName,
      createdBy,
    });
  }

  /** An armement record of one user; its creator and beneficiary names are not read and stay "". */
  mapToArmementModel(value: unknown): ArmementModel {
    const json = asJsonObject(value, 'an armement object');
    const id = readText(json, 'id');
    const organizationId = readText(json, 'organizationId');
    const boatId = readText(json, 'boatId');
    const armementDate = readText(json, 'armementDate');
    const total = readNumber(json, 'total');
    const beneficiaryId = readText(json, 'beneficiaryId');
    return new ArmementModel({
      id,
      organizationId,
      boatId,
      armementDate,
      total,
      beneficiaryId,
      ...this.readTail(json),
      creatorName: '',
      beneficiaryName: '',
      createdBy: '',
    });
  }

  /** The keys that both forms read last: "createdOn", "boatName", "endingDate", "startingDate". */
  private readTail(
    json: JsonObject,
  ): Pick<ArmementModel, 'createdOn' | 'boatName' | 'endingDate' | 'startingDate'> {
    return {
      createdOn: readText(json, 'createdOn'),
      boatName: readText(json, 'boatName'),
      endingDate: readText(json, 'endingDate'),
      startingDate: readText(json, 'startingDate'),
    };
  }
}
