/*
 * Runs `ProductionService` through signed-in sessions: first the reads, then the writes, then the
 * errors that its guards reword. The reads and the refusals lean on records expected to be there
 * already, such as `pr-1` and the trip `t-1`. The write test makes its own row on trip `t-21`
 * under a unique name, follows it through approval and deletes it, so its steps depend on their
 * order.
 */
import type { ProductionAddFields } from '@/core/src/entities/production_dto';
import { ProductionMapper } from '@/app/presentation/commun/mappers/production_mapper';
import { ProductionStatus } from '@/app/presentation/commun/model/production_status';
import { ProductionService } from './production_service';
import {
  day,
  expectOutcome,
  itAnswers,
  itAnswersFaults,
  named,
  servicesFor,
  UNEXPECTED,
  unique,
} from '@test/support/stand_in_session';
import { RECORD_WRITERS } from '@test/support/service_accounts';

const productions = servicesFor(
  RECORD_WRITERS,
  ({ client }) => new ProductionService(client, new ProductionMapper()),
);

/**
 * Expected both as the first row of the trip's list and as the single read, so the two reads must
 * give this production the same fields. The total agrees with the other numbers: 400 × 25 = 10000.
 */
const octopusOfT1 = {
  id: 'pr-1',
  name: 'Poulpe',
  quantity: 400,
  unitPrice: 25,
  total: 10000,
  paid: true,
  status: 'APPROVED',
  productionStatus: ProductionStatus.APPROVED,
  beneficiaryId: 'x-b1',
  beneficiaryName: 'Usine Poulpe SA',
  boatName: 'Sirius',
  creatorName: 'Ahmed Salem',
  createdBy: 'u-man',
  productionDate: day(-120),
};

describe('ProductionService reads', () => {
  // `slice(0, 2)` pins the order of the first two rows and leaves the trip free to hold more. The
  // refused and unknown cases end in the same failure because these reads keep the default
  // `failure`: a status other than 200 raises it without the body being read.
  itAnswers([
    [
      "a trip's approved productions",
      async () => (await productions.manager.getMarreeApprovedProductions('t-1')).slice(0, 2),
      { answers: [octopusOfT1, { name: 'Sardine', total: 3000, paid: false, beneficiaryId: 'x-b2' }] },
    ],
    [
      "the operator's drafts",
      async () => named(await productions.operator.getOperatorDraftProductions(), 'Sardine', 'Seiche'),
      {
        answers: [
          {
            status: 'DRAFT',
            productionStatus: ProductionStatus.DRAFT,
            total: 1500,
            beneficiaryId: '',
            beneficiaryName: '',
          },
          { status: 'DRAFT', boatName: 'Atlas', total: 1440 },
        ],
      },
    ],
    [
      'the productions awaiting approval',
      async () => named(await productions.manager.getPendingProductions(), 'Poulpe'),
      {
        answers: [
          { status: 'PENDING', total: 3750, creatorName: 'Mariem Sidi', beneficiaryName: 'Usine Poulpe SA' },
        ],
      },
    ],
    ['one production', () => productions.manager.getProduction('pr-1'), { answers: octopusOfT1 }],
    ['an unknown production', () => productions.manager.getProduction(unique('pr')), UNEXPECTED],
    [
      'the pending list refused to an operator',
      () => productions.operator.getPendingProductions(),
      UNEXPECTED,
    ],
  ]);
});

describe('ProductionService writes', () => {
  // A function, so that each call draws a new name by which the row can be found again.
  const sale = (): ProductionAddFields => ({
    productionDate: day(-1),
    name: unique('Seiche'),
    quantity: 80,
    unitPrice: 17.5,
    paid: false,
    status: 'APPROVED',
    beneficiaryId: '',
    boatId: 'b-21',
    marreeId: 't-21',
  });

  it('records a production, sends it for approval and deletes it', async () => {
    const production = sale();
    await expectOutcome(() => productions.other.addProduction(production), { answers: true });
    // `addProduction` answers only `true`, never the new id, so the row is looked up by name. The
    // approved list can hold it because `sale` sets the status to APPROVED.
    const created = (await productions.other.getMarreeApprovedProductions('t-21')).find(
      (row) => row.name === production.name,
    );
    // Neither the total nor the boat name is among the fields passed in: 80 × 17.5 = 1400, and the
    // name belongs to boat `b-21`.
    expect(created).toMatchObject({
      total: 1400,
      beneficiaryId: '',
      productionDate: day(-1),
      boatName: 'Espadon',
    });
    const id = created!.id;

    // Takes the boat and the trip out of the fields, so the update is sent without them.
    const { boatId: _boat, marreeId: _trip, ...loaded } = production;
    await expectOutcome(() => productions.other.saveProduction(id, { ...loaded, status: 'PENDING' }), {
      answers: true,
    });
    await expectOutcome(() => productions.other.getProduction(id), { answers: { id, status: 'PENDING' } });
    // `toMatchObject` also compares array lengths, so exactly one pending row may carry this name.
    expect(named(await productions.other.getPendingProductions(), production.name)).toMatchObject([{ id }]);

    await expectOutcome(() => productions.other.deleteProduction(id), { answers: true });
    // The second delete shows that the first took effect: the status is no longer 200, so `write`
    // raises instead of answering `true`.
    await expectOutcome(() => productions.other.deleteProduction(id), UNEXPECTED);
  });

  it('refuses a trip of another boat with the unexpected-status failure', async () => {
    // Only the trip is replaced; the boat stays `b-21`, so the two no longer belong together.
    await expectOutcome(() => productions.other.addProduction({ ...sale(), marreeId: 't-1' }), UNEXPECTED);
  });
});

describe('ProductionService failures by guard', () => {
  // The status check lets these answers through and the mapping fails afterwards, with an error
  // that is no `VarkelException`. `detailedGuard` therefore adds that error's text to the
  // translated message. Each `path` has to equal the one the service builds from the same id.
  itAnswersFaults([
    [
      'a body that is no list becomes the detailed exception',
      {
        fault: { kind: 'malformed', method: 'GET' },
        path: (id) => `api/productions/marree/${id}`,
        run: (id) => productions.manager.getMarreeApprovedProductions(id),
        outcome: { raisesGuard: 'detailed' },
      },
    ],
    [
      'a body that is no production becomes the detailed exception',
      {
        fault: { kind: 'malformed', method: 'GET' },
        path: (id) => `api/productions/${id}`,
        run: (id) => productions.manager.getProduction(id),
        outcome: { raisesGuard: 'detailed' },
      },
    ],
  ]);

  // `apiPath` rejects the value while the request object is still being built, so nothing is sent.
  // The path is built inside the guard's callback; built outside it, the raw error would reach the
  // caller.
  itAnswers([
    [
      'a value that cannot be a path segment becomes the plain exception of a write',
      () => productions.manager.deleteProduction('.'),
      { raisesGuard: 'plain' },
    ],
  ]);
});
