/*
 * Runs `UserService` as a manager, an operator, a manager of other records and a session without
 * an account. The cases fix which failures keep the code sent by the server, which become the
 * unexpected-status failure, and which are raised for want of a token. The write test creates a
 * user, changes it and deletes it, each step relying on the one before.
 */
import type { UserAddFields } from '@/core/src/entities/user_dto';
import { UserService } from './user_service';
import {
  expectOutcome,
  itAnswers,
  itAnswersFaults,
  type Outcome,
  refused,
  SAMPLE_ACCOUNTS,
  servicesFor,
  UNEXPECTED,
  unique,
} from '@test/support/stand_in_session';

/**
 * The successful writes run as `other`, whose own user is `u2-man`. Boat `b-1`, which the operator
 * `u-op` has, is unknown to that account, while `b-21` is accepted.
 */
const users = servicesFor(
  {
    manager: SAMPLE_ACCOUNTS.manager,
    operator: SAMPLE_ACCOUNTS.operator,
    signedOut: undefined,
    other: SAMPLE_ACCOUNTS.otherManager,
  },
  ({ storage, client }) => new UserService(storage, client),
);

/**
 * Expected boats carry the id alone; their number and order still count.
 */
const boatIds = (ids: string[]) => ids.map((id) => ({ id }));
/**
 * The status is 0 because this failure does not come from an HTTP answer.
 */
const BLANK_TOKEN: Outcome = { raises: { code: 'G416', status: 0, message: 'Blank access token' } };

describe('UserService reads', () => {
  // A refusal of `getUser` or `getOrganization` keeps its own code and status, while one of
  // `getUsers` becomes the unexpected-status failure. Without a token the list is still requested,
  // so it ends in that failure too and not in `BLANK_TOKEN`. `slice(0, 7)` checks the order of the
  // first users and tolerates later ones.
  itAnswers([
    [
      'the signed-in user is the subject of the stored token',
      () => users.manager.getConnectedUser(),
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
      () => users.manager.getUser('u-op'),
      { answers: { id: 'u-op', role: 'operator', armement: 100, boats: boatIds(['b-1', 'b-2', 'b-3']) } },
    ],
    [
      'every user of the organization in creation order',
      async () => (await users.manager.getUsers()).slice(0, 7).map((user) => user.id),
      { answers: ['u-man', 'u-op', 'u-own', 'u-cap', 'u-crew1', 'u-crew2', 'u-new'] },
    ],
    [
      'the organization',
      () => users.operator.getOrganization('org-1'),
      { answers: { id: 'org-1', status: 'active', name: 'Armement Démo' } },
    ],
    [
      'no stored token: the signed-in user is not asked for',
      () => users.signedOut.getConnectedUser(),
      BLANK_TOKEN,
    ],
    ['no stored token: one user is not asked for', () => users.signedOut.getUser('u-man'), BLANK_TOKEN],
    [
      'no stored token: the user list is still asked for, and refused',
      () => users.signedOut.getUsers(),
      UNEXPECTED,
    ],
    [
      'another user, asked by an operator: the refusal',
      () => users.operator.getUser('u-man'),
      refused('AUTH-403', 403),
    ],
    ['the user list refused: the unexpected-status failure', () => users.operator.getUsers(), UNEXPECTED],
    ['an organization out of reach', () => users.manager.getOrganization('org-2'), refused('NOT-404', 404)],
  ]);
});

describe('UserService writes', () => {
  // Called anew for each case, because a phone number already in use is refused. The number is a
  // 5, the clock's milliseconds modulo 1e9 and a random 0 to 99: 123456789 and 42 give
  // `512345678942`. Nothing is padded, so its length varies.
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
    await expectOutcome(() => users.other.addUser(user), { answers: true });
    // The creation answers only `true`, so the new id has to be found through the unique last
    // name.
    const created = (await users.other.getUsers()).find((row) => row.lastName === user.lastName);
    expect(created).toMatchObject({ role: 'crew', armement: 12.5, boats: boatIds(['b-21']), active: true });
    const id = created!.id;

    // The phone number is carried over, so saving a user with its own number must not count as
    // taken. The empty boat list has to remove `b-21`, not leave the boats as they were.
    const changed = { ...user, lastName: unique('Renamed'), boatIdList: [], active: false, armement: 20 };
    await expectOutcome(() => users.other.saveUser(id, changed), { answers: true });
    await expectOutcome(() => users.other.getUser(id), {
      answers: { lastName: changed.lastName, boats: [], active: false, armement: 20 },
    });

    await expectOutcome(() => users.other.deleteUser(id), { answers: true });
    // The missing user is reported with the server's own code, which also proves the deletion.
    await expectOutcome(() => users.other.getUser(id), refused('NOT-404', 404));
  });

  // Each refused write departs from valid fields in a single value, or names the session's own
  // user, so the expected code points to one cause.
  itAnswers([
    [
      'refuses a phone number already taken',
      () => users.other.addUser({ ...newUser(), phoneNumber: '22000002' }),
      refused('USR-301', 409),
    ],
    [
      'refuses an unknown boat',
      () => users.other.saveUser('u2-man', { ...newUser(), boatIdList: ['b-1'] }),
      refused('REQ-400', 400),
    ],
    [
      'refuses the signed-in user deleting itself',
      () => users.other.deleteUser('u2-man'),
      refused('CNF-409', 409),
    ],
  ]);
});

describe('UserService failures by guard', () => {
  // The id arrives already encoded and is inserted as it is.
  const user = (encodedId: string) => `api/users/${encodedId}`;
  itAnswersFaults([
    [
      'a body that is no user passes unchanged',
      {
        fault: { kind: 'malformed', method: 'GET' },
        path: user,
        // No guard rewords this read: the mapping's `TypeError` reaches the caller itself, unlike
        // the production reads.
        run: (id) => users.manager.getUser(id),
        outcome: { raisesUnchanged: TypeError },
      },
    ],
    [
      'a refusal whose body is no problem record becomes the plain exception in the guarded delete',
      {
        fault: { kind: 'malformed', method: 'DELETE', status: 404 },
        path: user,
        // The 404 should be read as problem details, but the body cannot be, and the resulting
        // error is replaced by the guard's translated message.
        run: (id) => users.manager.deleteUser(id),
        outcome: { raisesGuard: 'plain' },
      },
    ],
    [
      'a server error passes unchanged with its code and status',
      {
        fault: { kind: '500', method: 'GET', status: 503, code: 'X-503' },
        path: user,
        // The code and status of the 503 must both survive; the unexpected-status failure would
        // show 500 instead.
        run: (id) => users.manager.getUser(id),
        outcome: { raises: { code: 'X-503', status: 503 } },
      },
    ],
    [
      'a server error without a code is "EP500" with its status',
      {
        fault: { kind: 'malformed', method: 'GET', status: 502 },
        path: user,
        // With no code to read, `EP500` stands in, but the status stays 502. Checking the code
        // alone would not tell this from the unexpected-status failure, which uses the same code
        // with 500.
        run: (id) => users.manager.getUser(id),
        outcome: { raises: { code: 'EP500', status: 502 } },
      },
    ],
  ]);
});
