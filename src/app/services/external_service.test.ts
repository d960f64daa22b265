import type { ExternalFields } from '../../core/src/entities/external_dto';
import { ExternalMapper } from '../presentation/commun/mappers/external_mapper';
import { ExternalService } from './external_service';
import {
  expectOutcome,
  fault,
  oddId,
  type Outcome,
  refused,
  SAMPLE_ACCOUNTS,
  session,
  UNEXPECTED,
  unique,
} from './stand_in_session';

let manager: ExternalService;
let viewer: ExternalService;
let other: ExternalService;

beforeAll(async () => {
  const service = async (account: Parameters<typeof session>[0]) =>
    new ExternalService((await session(account)).client, new ExternalMapper());
  [manager, viewer, other] = await Promise.all([
    service(SAMPLE_ACCOUNTS.manager),
    service(SAMPLE_ACCOUNTS.viewer),
    service(SAMPLE_ACCOUNTS.otherManager),
  ]);
});

const provider = (id: string, name: string, sold: number, active = true) => ({ id, name, sold, active, role: 'provider' });

describe('ExternalService reads', () => {
  it.each<[string, () => Promise<unknown>, Outcome]>([
    [
      'the providers, active and inactive, with their balances',
      async () => (await manager.getProviders()).slice(0, 3),
      {
        answers: [
          { ...provider('x-p1', 'Station Gasoil du Port', 1750), phoneNumber: expect.any(String), isPrinting: undefined },
          provider('x-p2', 'Glacière Atlantique', 500),
          provider('x-p3', 'Quincaillerie Marine', 12000, false),
        ],
      },
    ],
    [
      'the buyers',
      async () => (await manager.getBuyers()).slice(0, 2),
      { answers: [{ id: 'x-b1', name: 'Usine Poulpe SA', sold: 0, role: 'buyer' }, { id: 'x-b2', sold: 6600 }] },
    ],
    ['one external', () => manager.getExternal('x-p2'), { answers: provider('x-p2', 'Glacière Atlantique', 500) }],
    ['an external of another organization', () => manager.getExternal('x2-p1'), refused('NOT-404', 404)],
    ['the providers refused to an owner', () => viewer.getProviders(), UNEXPECTED],
  ])('%s', async (_name, run, outcome) => {
    await expectOutcome(run, outcome);
  });
});

describe('ExternalService writes', () => {
  const buyer = (): ExternalFields => ({ role: 'buyer', phoneNumber: '22000199', fullName: unique('Mareyeur'), active: true });

  it('creates, changes and deletes an external', async () => {
    const external = buyer();
    await expectOutcome(() => other.addExternal(external), { answers: true });
    const created = (await other.getBuyers()).find((row) => row.name === external.fullName);
    expect(created).toMatchObject({ role: 'buyer', phoneNumber: '22000199', active: true });
    const id = created!.id!;

    const changed = { ...external, fullName: unique('Renamed'), active: false };
    await expectOutcome(() => other.saveExternal(id, changed), { answers: true });
    await expectOutcome(() => other.getExternal(id), { answers: { id, name: changed.fullName, active: false } });

    // The backend refuses the deletion unless the body carries the id of the path.
    await expectOutcome(() => other.deleteExternal(id), { answers: true });
    await expectOutcome(() => other.getExternal(id), refused('NOT-404', 404));
  });

  it('refuses a role other than provider or buyer with the backend code', async () => {
    await expectOutcome(() => other.addExternal({ ...buyer(), role: 'seller' }), refused('REQ-400', 400));
  });
});

describe('ExternalService failures', () => {
  it.each<[string, Parameters<typeof fault>[0]['kind'], number | undefined, Outcome]>([
    ['a body that is no external passes unchanged', 'malformed', undefined, { raisesUnchanged: TypeError }],
    ['a refusal whose body is no problem record passes unchanged', 'malformed', 404, { raisesUnchanged: TypeError }],
    ['a server error passes unchanged', '500', 500, { raises: { code: 'EP500', status: 500 } }],
  ])('%s', async (_name, kind, status, outcome) => {
    const id = oddId('external');
    await fault({ kind, method: 'GET', path: `api/externals/${encodeURIComponent(id)}`, status });
    await expectOutcome(() => manager.getExternal(id), outcome);
  });
});
