/*
 * Checks ExternalService through live calls made under three sample accounts. The manager reads
 * known rows and meets the injected faults, the viewer shows a refusal, and the other manager does
 * the writes. Those writes create their own buyer under a unique name, so they depend on no sample
 * row. Since the service replaces no failure, the expected errors are the ones its request and
 * mapping steps raise.
 */
import type { ExternalFields } from '@/core/src/entities/external_dto';
import { ExternalMapper } from '@/app/presentation/commun/mappers/external_mapper';
import { ExternalService } from './external_service';
import {
  expectOutcome,
  itAnswers,
  itAnswersFaults,
  refused,
  SAMPLE_ACCOUNTS,
  servicesFor,
  UNEXPECTED,
  unique,
} from '@test/support/stand_in_session';

const externals = servicesFor(
  { manager: SAMPLE_ACCOUNTS.manager, viewer: SAMPLE_ACCOUNTS.viewer, other: SAMPLE_ACCOUNTS.otherManager },
  ({ client }) => new ExternalService(client, new ExternalMapper()),
);

const provider = (id: string, name: string, sold: number, active = true) => ({
  id,
  name,
  sold,
  active,
  role: 'provider',
});

// The slices tie the expectation to the head of each list, in order, so later rows don't matter.
// getExternal asks for the 'problem' failure and so reports the backend's code NOT-404, while
// getProviders does not, and its refusal arrives as UNEXPECTED.
describe('ExternalService reads', () => {
  itAnswers([
    [
      'the providers, active and inactive, with their balances',
      async () => (await externals.manager.getProviders()).slice(0, 3),
      {
        answers: [
          {
            ...provider('x-p1', 'Station Gasoil du Port', 1750),
            phoneNumber: expect.any(String),
            isPrinting: undefined,
          },
          provider('x-p2', 'Glacière Atlantique', 500),
          provider('x-p3', 'Quincaillerie Marine', 12000, false),
        ],
      },
    ],
    [
      'the buyers',
      async () => (await externals.manager.getBuyers()).slice(0, 2),
      {
        answers: [
          { id: 'x-b1', name: 'Usine Poulpe SA', sold: 0, role: 'buyer' },
          { id: 'x-b2', sold: 6600 },
        ],
      },
    ],
    [
      'one external',
      () => externals.manager.getExternal('x-p2'),
      { answers: provider('x-p2', 'Glacière Atlantique', 500) },
    ],
    [
      'an external of another organization',
      () => externals.manager.getExternal('x2-p1'),
      refused('NOT-404', 404),
    ],
    ['the providers refused to an owner', () => externals.viewer.getProviders(), UNEXPECTED],
  ]);
});

describe('ExternalService writes', () => {
  // A function, so that each call draws a new unique name.
  const buyer = (): ExternalFields => ({
    role: 'buyer',
    phoneNumber: '22000199',
    fullName: unique('Mareyeur'),
    active: true,
  });

  it('creates, changes and deletes an external', async () => {
    const external = buyer();
    await expectOutcome(() => externals.other.addExternal(external), { answers: true });
    // addExternal answers a boolean and no id, so the new row is found by its unique name. What is
    // sent as `fullName` is read back as `name`.
    const created = (await externals.other.getBuyers()).find((row) => row.name === external.fullName);
    expect(created).toMatchObject({ role: 'buyer', phoneNumber: '22000199', active: true });
    const id = created!.id!;

    const changed = { ...external, fullName: unique('Renamed'), active: false };
    await expectOutcome(() => externals.other.saveExternal(id, changed), { answers: true });
    await expectOutcome(() => externals.other.getExternal(id), {
      answers: { id, name: changed.fullName, active: false },
    });

    // The backend refuses the deletion unless the body carries the id of the path.
    await expectOutcome(() => externals.other.deleteExternal(id), { answers: true });
    // The true answer alone doesn't prove the deletion; this read does, since the id was readable
    // just before.
    await expectOutcome(() => externals.other.getExternal(id), refused('NOT-404', 404));
  });

  it('refuses a role other than provider or buyer with the backend code', async () => {
    // The role is the one field that differs from an accepted buyer, so the refusal can come from
    // nothing else.
    await expectOutcome(
      () => externals.other.addExternal({ ...buyer(), role: 'seller' }),
      refused('REQ-400', 400),
    );
  });
});

describe('ExternalService failures', () => {
  // Must give the same path as getExternal builds, or the fault would miss the request.
  const external = (id: string) => `api/externals/${id}`;
  const getExternal = (id: string) => externals.manager.getExternal(id);
  itAnswersFaults([
    [
      'a body that is no external passes unchanged',
      {
        fault: { kind: 'malformed', method: 'GET' },
        path: external,
        run: getExternal,
        outcome: { raisesUnchanged: TypeError },
      },
    ],
    [
      'a refusal whose body is no problem record passes unchanged',
      {
        fault: { kind: 'malformed', method: 'GET', status: 404 },
        path: external,
        run: getExternal,
        outcome: { raisesUnchanged: TypeError },
      },
    ],
    [
      'a server error passes unchanged',
      {
        fault: { kind: '500', method: 'GET', status: 500 },
        path: external,
        run: getExternal,
        outcome: { raises: { code: 'EP500', status: 500 } },
      },
    ],
  ]);
});
