import type { ProductionAddFields } from '../../core/src/entities/production_dto';
import { ProductionMapper } from '../presentation/commun/mappers/production_mapper';
import { ProductionStatus } from '../presentation/commun/model/production_status';
import { ProductionService } from './production_service';
import {
  day,
  expectOutcome,
  fault,
  oddId,
  type Outcome,
  SAMPLE_ACCOUNTS,
  session,
  UNEXPECTED,
  unique,
} from './stand_in_session';

let manager: ProductionService;
let operator: ProductionService;
let other: ProductionService;

beforeAll(async () => {
  const service = async (account: Parameters<typeof session>[0]) =>
    new ProductionService((await session(account)).client, new ProductionMapper());
  [manager, operator, other] = await Promise.all([
    service(SAMPLE_ACCOUNTS.manager),
    service(SAMPLE_ACCOUNTS.operator),
    service(SAMPLE_ACCOUNTS.otherManager),
  ]);
});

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
/** The rows of these names, in this order: other tests may add rows of their own to the same lists. */
const named = <T extends { name: string }>(rows: readonly T[], ...wanted: string[]) =>
  wanted.map((name) => rows.find((row) => row.name === name));

describe('ProductionService reads', () => {
  it.each<[string, () => Promise<unknown>, Outcome]>([
    [
      "a trip's approved productions",
      async () => (await manager.getMarreeApprovedProductions('t-1')).slice(0, 2),
      { answers: [octopusOfT1, { name: 'Sardine', total: 3000, paid: false, beneficiaryId: 'x-b2' }] },
    ],
    [
      "the operator's drafts",
      async () => named(await operator.getOperatorDraftProductions(), 'Sardine', 'Seiche'),
      {
        answers: [
          { status: 'DRAFT', productionStatus: ProductionStatus.DRAFT, total: 1500, beneficiaryId: '', beneficiaryName: '' },
          { status: 'DRAFT', boatName: 'Atlas', total: 1440 },
        ],
      },
    ],
    [
      'the productions awaiting approval',
      async () => named(await manager.getPendingProductions(), 'Poulpe'),
      { answers: [{ status: 'PENDING', total: 3750, creatorName: 'Mariem Sidi', beneficiaryName: 'Usine Poulpe SA' }] },
    ],
    ['one production', () => manager.getProduction('pr-1'), { answers: octopusOfT1 }],
    ['an unknown production', () => manager.getProduction(unique('pr')), UNEXPECTED],
    ['the pending list refused to an operator', () => operator.getPendingProductions(), UNEXPECTED],
  ])('%s', async (_name, run, outcome) => {
    await expectOutcome(run, outcome);
  });
});

describe('ProductionService writes', () => {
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
    await expectOutcome(() => other.addProduction(production), { answers: true });
    const created = (await other.getMarreeApprovedProductions('t-21')).find((row) => row.name === production.name);
    expect(created).toMatchObject({ total: 1400, beneficiaryId: '', productionDate: day(-1), boatName: 'Espadon' });
    const id = created!.id;

    const { boatId: _boat, marreeId: _trip, ...loaded } = production;
    await expectOutcome(() => other.saveProduction(id, { ...loaded, status: 'PENDING' }), { answers: true });
    await expectOutcome(() => other.getProduction(id), { answers: { id, status: 'PENDING' } });
    expect(named(await other.getPendingProductions(), production.name)).toMatchObject([{ id }]);

    await expectOutcome(() => other.deleteProduction(id), { answers: true });
    await expectOutcome(() => other.deleteProduction(id), UNEXPECTED);
  });

  it('refuses a trip of another boat with the unexpected-status failure', async () => {
    await expectOutcome(() => other.addProduction({ ...sale(), marreeId: 't-1' }), UNEXPECTED);
  });
});

describe('ProductionService failures by guard', () => {
  it.each<[string, string, (id: string) => Promise<unknown>]>([
    ['a list read', 'api/productions/marree', (id) => manager.getMarreeApprovedProductions(id)],
    ['a single read', 'api/productions', (id) => manager.getProduction(id)],
  ])('turns a body of the wrong shape in %s into the detailed exception', async (_name, prefix, run) => {
    const id = oddId('production');
    await fault({ kind: 'malformed', method: 'GET', path: `${prefix}/${encodeURIComponent(id)}` });
    await expectOutcome(() => run(id), { raisesGuard: 'detailed' });
  });

  it('turns a value that cannot be a path segment into the plain exception of a write', async () => {
    await expectOutcome(() => manager.deleteProduction('.'), { raisesGuard: 'plain' });
  });
});
