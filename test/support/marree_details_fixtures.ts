/**
 * What the trip screens' container tests share: the backend a test opens a trip on, the container built on
 * its repositories, and the arguments a trip is opened with.
 */
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import type { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import type { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import type { ProductionModel } from '@/app/presentation/commun/model/production_model';
import type { ChartPalette } from '@/app/presentation/manager/marree_details_screen/bloc/handler/chart_handler';
import { sirius } from './records/boats';
import { organisation } from './records/organizations';
import { manager } from './records/users';

/** What the fake repositories answer: the trip and its approved expenses and productions. */
export interface Backend {
  trip?: MarreeDetailsModel;
  expenses?: ExpenseModel[];
  productions?: ProductionModel[];
}

/** The repositories a trip container is built on, as a test's fakes hold them. */
export interface TripRepositories<Boat, Expense, Marree, Production, User> {
  boatRepository: Boat;
  expenseRepository: Expense;
  marreeRepository: Marree;
  productionRepository: Production;
  userRepository: User;
}

/** The fake boat and user repositories: the boat Sirius, and the manager signed in with the organisation. */
export function boatAndUserFakes() {
  return {
    boatRepository: { getBoat: jest.fn(async (_id: string) => sirius()) },
    userRepository: {
      getConnectedUser: jest.fn(async () => manager()),
      getOrganization: jest.fn(async (_id: string) => organisation()),
    },
  };
}

/** A trip container of the class `Bloc`, on the repositories `repos` and the colours `palette`. */
export function buildTripBloc<B, Boat, Expense, Marree, Production, User>(
  Bloc: new (
    boatRepository: Boat,
    expenseRepository: Expense,
    marreeRepository: Marree,
    productionRepository: Production,
    userRepository: User,
    palette: ChartPalette,
  ) => B,
  repos: TripRepositories<Boat, Expense, Marree, Production, User>,
  palette: ChartPalette,
): B {
  const { boatRepository, expenseRepository, marreeRepository, productionRepository, userRepository } = repos;
  return new Bloc(
    boatRepository,
    expenseRepository,
    marreeRepository,
    productionRepository,
    userRepository,
    palette,
  );
}

/** The arguments the trip `marreeId` is opened with, under the breadcrumb of its boat and campaign. */
export const openingArguments = (marreeId: string): EventArguments =>
  new EventArguments({ marreeId, previousBreadCrumbs: 'Sirius->2024-03-01->Marée' });
