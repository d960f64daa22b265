/*
 * Starts the server on data files written for the test and checks what it loads and what it
 * refuses. The constants form a minimal valid data set, from which each test builds its own file
 * in a temporary folder. One test signs in and reads a campaign back; the others expect the start
 * itself to fail with a message that names the fault.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { hashPassword } from '../src/auth/passwords';
import { startServer } from '../src/server';

const organization = { id: 'org-x', name: 'Armement Test', status: 'active' };
/**
 * Holds no password on purpose: one test adds a `passwordHash`, the other a plain `password`.
 */
const manager = {
  id: 'm-1',
  organizationId: 'org-x',
  role: 'manager',
  firstName: 'Aïcha',
  lastName: 'Mint Ahmed',
  phoneNumber: '22100001',
  active: true,
  armement: 0.0,
  boatIdList: [],
};
const boat = {
  id: 'boat-1',
  organizationId: 'org-x',
  boatName: 'Amal',
  boatNumber: 'NKC-0001',
  ownerFirstName: '',
  ownerLastName: '',
  ownerPhoneNumber: '',
  captainFullName: '',
  captainPhoneNumber: '',
  crewPercentage: 40.0,
  armementPricePerKilo: 2.0,
  holdingPercentage: 10.0,
  initialInvestment: 0.0,
};

describe('data files', () => {
  let folder: string;

  beforeAll(async () => {
    folder = await mkdtemp(path.join(tmpdir(), 'stand-in-data-'));
  });
  // `force` keeps the clean-up from failing if the folder is already gone.
  afterAll(() => rm(folder, { recursive: true, force: true }));

  async function fileWith(name: string, data: unknown): Promise<string> {
    const file = path.join(folder, name);
    await writeFile(file, JSON.stringify(data));
    return file;
  }

  it('loads hashed passwords and dates counted from the start day', async () => {
    const data = {
      organizations: [organization],
      users: [{ ...manager, passwordHash: await hashPassword('Secret#1') }],
      boats: [boat],
      campaigns: [{ id: 'camp-1', boatId: 'boat-1', startedOn: 'D-10', endedOn: null }],
    };
    // `D-10` is counted back from this start day. 2024 is a leap year, so ten days before 1 March
    // is 20 February, the date expected below.
    const server = await startServer({
      dataFile: await fileWith('hashed.json', data),
      startDay: '2024-03-01',
    });
    try {
      // A hashed password is not listed among the demo sign-ins, yet it signs in.
      expect(server.signIns).toEqual([]);
      // The body is encoded by hand: `%23` is the `#` of `Secret#1`.
      const signIn = await fetch(`${server.url}api/auth/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: 'phoneNumber=22100001&password=Secret%231&grantType=password',
      });
      const { access_token: token } = (await signIn.json()) as { access_token: string };
      const campaign = await fetch(`${server.url}api/campaigns/lazy/camp-1`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      expect(await campaign.json()).toMatchObject({
        boatId: 'boat-1',
        startedOn: '2024-02-20',
        endedOn: null,
      });
    } finally {
      // In `finally`, so a failed expectation does not leave the server listening.
      await server.close();
    }
  });

  // The last row gives a campaign the id of the boat, which shows that ids must be unique across
  // the whole file and not just within one list.
  it.each([
    [
      'a boat of an unknown organization',
      { boats: [{ ...boat, organizationId: 'org-y' }] },
      'unknown id "org-y"',
    ],
    [
      'a campaign of an unknown boat',
      { campaigns: [{ id: 'c', boatId: 'nope', startedOn: 'D' }] },
      'unknown id "nope"',
    ],
    [
      'a date that is not a day',
      { campaigns: [{ id: 'c', boatId: 'boat-1', startedOn: 'yesterday' }] },
      'campaigns[0]',
    ],
    ['an id used twice', { campaigns: [{ id: 'boat-1', boatId: 'boat-1', startedOn: 'D' }] }, 'used twice'],
  ])('refuses to start on %s, naming it', async (_, rows, message) => {
    // `rows` is spread last, so a list it names replaces the default one entirely instead of
    // adding to it.
    const data = {
      organizations: [organization],
      users: [{ ...manager, password: 'x' }],
      boats: [boat],
      ...rows,
    };
    // A string given to `toThrow` has to occur somewhere in the message. The start rejects, so
    // there is no server to close.
    await expect(startServer({ dataFile: await fileWith('bad.json', data) })).rejects.toThrow(message);
  });
});
