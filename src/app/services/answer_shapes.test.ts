/**
 * Answers that the stand-in backend never gives (it never answers a read with an empty body, and always
 * writes a user's organization id), put on the client's engine with a mock adapter.
 */
import MockAdapter from 'axios-mock-adapter';

import { DioClient } from '@/api_client/src/api_clients/dio_client';
import { SecureStorage } from '@/api_client/src/storage/secure_storage';
import { CampaignMapper } from '@/app/presentation/commun/mappers/campaign_mapper';
import { BoatMapper } from '@/app/presentation/commun/mappers/boat_mapper';
import { ExpenseMapper } from '@/app/presentation/commun/mappers/expense_mapper';
import { FixedChargesMapper } from '@/app/presentation/commun/mappers/fixed_charges_mapper';
import { MarreeMapper } from '@/app/presentation/commun/mappers/marree_mapper';
import { ActionType } from '@/app/presentation/commun/model/action_type';
import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { PaymentMapper } from '@/app/presentation/commun/mappers/payment_mapper';
import { ProductionMapper } from '@/app/presentation/commun/mappers/production_mapper';
import { BoatService } from './boat_service';
import { CampaignService } from './campaign_service';
import { ChargeService } from './charge_service';
import { ExpenseService } from './expense_service';
import { MarreeService } from './marree_service';
import { PaymentService } from './payment_service';
import { ProductionService } from './production_service';
import { type Case, itAnswers } from '@test/support/stand_in_session';
import { UserService } from './user_service';

/**
 * Every key reads back the same text, so the client and the services find a stored token whichever
 * one they ask for. Writes and deletes do nothing, so no test can change what the next one reads.
 */
const storage = new SecureStorage({
  read: async () => 'a stored access token',
  write: async () => {},
  delete: async () => {},
});
/**
 * All the services below share this one client, so a single mock adapter on its engine catches
 * every request they send.
 */
const client = new DioClient(storage, { baseUrl: 'http://backend.test/', log: null });
const users = new UserService(storage, client);
const boats = new BoatService(client, users, new BoatMapper());
const campaigns = new CampaignService(client, new CampaignMapper());
const marrees = new MarreeService(client, new MarreeMapper());
const expenses = new ExpenseService(client, new ExpenseMapper());
const productions = new ProductionService(client, new ProductionMapper());
const charges = new ChargeService(client, new FixedChargesMapper());
const payments = new PaymentService(new PaymentMapper(), client);

/**
 * The adapter takes the place of the engine's transport, so nothing reaches the network. A request
 * that matches no handler is answered 404, which would show up as a failed case.
 */
const mock = new MockAdapter(client.engine);
// Clears the handlers and the history before each test. Jest runs this outer hook before a
// `beforeEach` inside a `describe`, so the handlers set there survive it.
beforeEach(() => mock.reset());
afterAll(() => mock.restore());

/**
 * Input for `getLastCampaigns`, which takes the boats themselves and not their ids.
 */
const sirius = new BoatModel({
  boatName: 'Sirius',
  boatNumber: 'NDB-0101',
  id: 'b-1',
  ownerFirstName: 'Mohamed',
  ownerLastName: 'Lemine',
  ownerPhoneNumber: '22000003',
  actionType: ActionType.detail,
  isAddCard: false,
  captainFullName: 'Cheikh Ba',
  captainPhoneNumber: '22000004',
  crewPercentage: 40,
  armementPricePerKilo: 2,
  holdingPercentage: 10,
  initialInvestment: 0,
});

describe('a read answered 200 with an empty body', () => {
  // Answers any method on any path, so the ids in the cases below need not exist anywhere.
  beforeEach(() => mock.onAny().reply(200, ''));
  // `Case[2]` is the third member of a case tuple, the expected outcome.
  const EMPTY: Case[2] = { answers: [] };
  // The same empty body ends in three ways, set by how each service method reads its answer. The
  // first nine reads take it as a list with no rows. The next six cannot build their result from
  // it, and their guard turns that into the plain or the detailed exception. The payments read
  // lets the `TypeError` through, so its caller sees the raw error. Moving a method to another
  // guard changes what its callers must catch, and its row here with it.
  itAnswers([
    ["a boat's campaigns: none", () => campaigns.getCampaigns('b-1'), EMPTY],
    ["a campaign's trips: none", () => marrees.getMarrees('c-1'), EMPTY],
    ["a campaign's full trips: none", () => marrees.getFullMarrees('c-1'), EMPTY],
    ["a campaign's trip details: none", () => marrees.getFullMarreeDetails('c-1'), EMPTY],
    ["a user's trips: none", () => marrees.getUserFullMarreeDetails('u-own'), EMPTY],
    ["a trip's expenses: none", () => expenses.getApprovedMarreeExpenses('t-1'), EMPTY],
    ['the pending expenses: none', () => expenses.getPendingExpenses(), EMPTY],
    ["a trip's productions: none", () => productions.getMarreeApprovedProductions('t-1'), EMPTY],
    ['the drafts of productions: none', () => productions.getOperatorDraftProductions(), EMPTY],
    ['the boats: the detailed exception', () => boats.getBoats(), { raisesGuard: 'detailed' }],
    [
      'the latest campaigns: the detailed exception',
      () => campaigns.getLastCampaigns([sirius]),
      { raisesGuard: 'detailed' },
    ],
    ['one trip: the plain exception', () => marrees.getMarree('t-1'), { raisesGuard: 'plain' }],
    [
      'one expense: the detailed exception, never an absent expense',
      () => expenses.getExpense('e-1'),
      { raisesGuard: 'detailed' },
    ],
    [
      'one production: the detailed exception',
      () => productions.getProduction('pr-1'),
      { raisesGuard: 'detailed' },
    ],
    [
      "a boat's charges: the detailed exception",
      () => charges.getFixedChargesByBoat('b-1'),
      { raisesGuard: 'detailed' },
    ],
    [
      'the payments since a day: the error unchanged',
      () => payments.getPaymentsPayments('d'),
      { raisesUnchanged: TypeError },
    ],
  ]);
});

describe('a user record', () => {
  // A complete record apart from the organization id, which each case adds. The boat ids are out
  // of order on purpose of the check: the expected boats are b-2 then b-1, so a mapping that
  // sorted them would fail.
  const user = {
    armement: 0,
    active: true,
    role: 'viewer',
    firstName: 'A',
    id: 'u-1',
    lastName: 'B',
    phoneNumber: '1',
    boatIdList: ['b-2', 'b-1'],
  };

  itAnswers([
    [
      'without an organization id: an organization with no id, active',
      () => {
        // A null id must not make the read fail. The user still gets an organization object, with
        // an undefined id and the status "active", and each boat id becomes an object that holds
        // that id.
        mock.onGet('api/users/u-1').reply(200, { ...user, organizationId: null });
        return users.getUser('u-1');
      },
      {
        answers: { organization: { id: undefined, status: 'active' }, boats: [{ id: 'b-2' }, { id: 'b-1' }] },
      },
    ],
    [
      'with a boat id that is no text: the error unchanged',
      () => {
        // The bad entry follows a good one, so the case shows that a single wrong id fails the
        // whole read. It is neither skipped nor turned into text.
        mock.onGet('api/users/u-1').reply(200, { ...user, organizationId: 'org-1', boatIdList: ['b-1', 2] });
        return users.getUser('u-1');
      },
      { raisesUnchanged: TypeError },
    ],
  ]);
});
