/** Boats of the tests. */
import { ActionType } from '@/app/presentation/commun/model/action_type';
import { BoatModel } from '@/app/presentation/commun/model/boat_model';

/** A boat from the backend with the given id and name, the other texts empty and the numbers 0. */
export function boat(id: string, boatName: string): BoatModel {
  return new BoatModel({
    ...BoatModel.addCard(),
    id,
    boatName,
    boatNumber: `NDB-${id}`,
    actionType: ActionType.detail,
    isAddCard: false,
  });
}

/** Sirius, the boat b-1, captained by Cheikh Ba. */
export function sirius(): BoatModel {
  return new BoatModel({ ...boat('b-1', 'Sirius'), captainFullName: 'Cheikh Ba' });
}
