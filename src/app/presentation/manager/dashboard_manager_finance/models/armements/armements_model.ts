import { TextController } from '@/bloc/text_controller';
import { ArmementModel } from '@/app/presentation/commun/model/armement_model';

/** One armement record of a boat group: a copy of the record received. */
export class ArmementsGroupElementModel extends ArmementModel {
  static of(record: ArmementModel): ArmementsGroupElementModel {
    return new ArmementsGroupElementModel({ ...record });
  }
}

/** The armement records of one boat; `total` is the sum of theirs. */
export class ArmementsGroupModel {
  constructor(
    readonly elements: readonly ArmementsGroupElementModel[],
    readonly name: string,
  ) {}

  get total(): number {
    return this.elements.reduce((sum, element) => sum + element.total, 0);
  }
}

/**
 * The armements page: the boat groups and the two date fields of the generation card; `failureCode` tells a
 * list that could not be read.
 */
export class ArmementsModel {
  constructor(
    readonly armementsGroupModels: readonly ArmementsGroupModel[],
    readonly startDateController: TextController,
    readonly endDateController: TextController,
    readonly failureCode?: string,
  ) {}

  static empty(): ArmementsModel {
    return new ArmementsModel([], new TextController(), new TextController());
  }
}

/** One group per boat name, in the order of each name's first record; records keep their order. */
export function groupArmementsByBoat(records: readonly ArmementModel[]): ArmementsGroupModel[] {
  const groups = new Map<string, ArmementsGroupElementModel[]>();
  for (const record of records) {
    const group = groups.get(record.boatName) ?? [];
    group.push(ArmementsGroupElementModel.of(record));
    groups.set(record.boatName, group);
  }
  return [...groups].map(([name, elements]) => new ArmementsGroupModel(elements, name));
}
