import type { UserAddFields } from '../../core/src/entities/user_dto';
import { UserService } from './user_service';
import {
  expectOutcome,
  fault,
  type Outcome,
  refused,
  SAMPLE_ACCOUNTS,
  session,
  UNEXPECTED,
  unique,
} from './stand_in_session';

let manager: UserService;
let operator: UserService;
let signedOut: UserService;
let otherManager: UserService;

beforeAll(async () => {
  const service = async (account?: Parameters<typeof session>[0]) => {
    const { storage, client } = await session(account);
    return new UserService(storage, client);
  };
  [manager, operator, signedOut, otherManager] = await Promise.all([
    service(SAMPLE_ACCOUNTS.manager),
    service(SAMPLE_ACCOUNTS.operator),
    service(),
    service(SAMPLE_ACCOUNTS.otherManager),
  ]);
});

const boatIds = (ids: string[]) => ids.map((id) => ({ id }));
const BLANK_TOKEN: Outcome = { raises: { code: 'G416', status: 0, message: 'Blank access token' } };

describe('UserService reads', () => {
  it.each<[string, () => Promise<unknown>, Outcome]>([
    [
      'the signed-in user is the subject of the stored token',
      () => manager.getConnectedUser(),
      {
        answers: {
          id: 'u-man',
          firstName: 'Ahmed',
          lastName: 'Salem',
          phoneNumber: '22000001',
          role: 'manager',
          active: true,
          armement: 0,
          organization: { id: 'org-1', status: 'active' },
          boats: [],
        },
      },
    ],
    [
      'one user with its boats in the answer order',
      () => manager.getUser('u-op'),
      { answers: { id: 'u-op', role: 'operator', armement: 100, boats: boatIds(['b-1', 'b-2', 'b-3']) } },
    ],
    [
      'every user of the organization in creation order',
      async () => (await manager.getUsers()).slice(0, 7).map((user) => user.id),
      { answers: ['u-man', 'u-op', 'u-own', 'u-cap', 'u-crew1', 'u-crew2', 'u-new'] },
    ],
    [
      'the organization',
      () => operator.getOrganization('org-1'),
      { answers: { id: 'org-1', status: 'active', name: 'Armement Démo' } },
    ],
    ['no stored token: the signed-in user is not asked for', () => signedOut.getConnectedUser(), BLANK_TOKEN],
    ['no stored token: one user is not asked for', () => signedOut.getUser('u-man'), BLANK_TOKEN],
    ['no stored token: the user list is still asked for, and refused', () => signedOut.getUsers(), UNEXPECTED],
    ['another user, asked by an operator: the refusal', () => operator.getUser('u-man'), refused('AUTH-403', 403)],
    ['the user list refused: the unexpected-status failure', () => operator.getUsers(), UNEXPECTED],
    ['an organization out of reach', () => manager.getOrganization('org-2'), refused('NOT-404', 404)],
  ])('%s', async (_name, run, outcome) => {
    await expectOutcome(run, outcome);
  });
});

describe('UserService writes', () => {
  const newUser = (): UserAddFields => ({
    role: 'crew',
    phoneNumber: `5${Date.now() % 1e9}${Math.floor(Math.random() * 100)}`,
    password: 'a new password',
    firstName: 'Sidi',
    lastName: unique('Crew'),
    boatIdList: ['b-21'],
    active: true,
    armement: 12.5,
  });

  it('creates, changes and deletes a user', async () => {
    const user = newUser();
    await expectOutcome(() => otherManager.addUser(user), { answers: true });
    const created = (await otherManager.getUsers()).find((row) => row.lastName === user.lastName);
    expect(created).toMatchObject({ role: 'crew', armement: 12.5, boats: boatIds(['b-21']), active: true });
    const id = created!.id;

    const changed = { ...user, lastName: unique('Renamed'), boatIdList: [], active: false, armement: 20 };
    await expectOutcome(() => otherManager.saveUser(id, changed), { answers: true });
    await expectOutcome(() => otherManager.getUser(id), {
      answers: { lastName: changed.lastName, boats: [], active: false, armement: 20 },
    });

    await expectOutcome(() => otherManager.deleteUser(id), { answers: true });
    await expectOutcome(() => otherManager.getUser(id), refused('NOT-404', 404));
  });

  it.each<[string, () => Promise<unknown>, Outcome]>([
    ['a phone number already taken', () => otherManager.addUser({ ...newUser(), phoneNumber: '22000002' }), refused('USR-301', 409)],
    ['an unknown boat', () => otherManager.saveUser('u2-man', { ...newUser(), boatIdList: ['b-1'] }), refused('REQ-400', 400)],
    ['the signed-in user deleting itself', () => otherManager.deleteUser('u2-man'), refused('CNF-409', 409)],
  ])('refuses %s with the backend code', async (_name, run, outcome) => {
    await expectOutcome(run, outcome);
  });
});

describe('UserService failures by guard', () => {
  it.each<[string, (path: string) => Promise<void>, (id: string) => Promise<unknown>, Outcome]>([
    [
      'a body that is no user passes unchanged',
      (path) => fault({ kind: 'malformed', method: 'GET', path }),
      (id) => manager.getUser(id),
      { raisesUnchanged: TypeError },
    ],
    [
      'a refusal whose body is no problem record becomes the plain exception in the guarded delete',
      (path) => fault({ kind: 'malformed', method: 'DELETE', path, status: 404 }),
      (id) => manager.deleteUser(id),
      { raisesGuard: 'plain' },
    ],
    [
      'a server error passes unchanged with its code and status',
      (path) => fault({ kind: '500', method: 'GET', path, status: 503, code: 'X-503' }),
      (id) => manager.getUser(id),
      { raises: { code: 'X-503', status: 503 } },
    ],
    [
      'a server error without a code is "EP500" with its status',
      (path) => fault({ kind: 'malformed', method: 'GET', path, status: 502 }),
      (id) => manager.getUser(id),
      { raises: { code: 'EP500', status: 502 } },
    ],
  ])('%s', async (_name, arrange, run, outcome) => {
    const id = unique('user').replace(' ', '-');
    await arrange(`api/users/${id}`);
    await expectOutcome(() => run(id), outcome);
  });
});
