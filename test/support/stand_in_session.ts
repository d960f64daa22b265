/**
 * What the service tests share: a `DioClient` signed in to the stand-in backend as one of its sample
 * accounts, the stand-in's fault switch, and the days of its sample data. Not part of the app.
 *
 * The tests of several files run at once against the one stand-in that Jest starts. The tests that write
 * therefore work on records of their own, in the second organization ("otherManager"), and leave the first
 * organization's sample data as it is; none resets the stand-in, which would take other files' records away
 * under them. A fault answers one request only, on a path that only the test that set it asks for.
 */
import type { AxiosStatic } from 'axios';

import { DioClient } from '@/api_client/src/api_clients/dio_client';
import { SecureStorage } from '@/api_client/src/storage/secure_storage';
import { DateTimeConverter } from '@/core/src/converters/date_tima_converter';
import { SAMPLE_ACCOUNTS, type SampleAccount } from '../../local-backend/src/sample_accounts';
import { tr } from '@/app/localization/app_localization';
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import type { BoatAddFields } from '@/core/src/entities/boat_dto';
import { memoryStore } from './stubs/memory_store';
import { AuthService } from '@/app/services/auth_service';
import type { BoatService } from '@/app/services/boat_service';

export { SAMPLE_ACCOUNTS };

// Under Jest's app preset `fetch` is the native module's stand-in and there is no XMLHttpRequest: the
// requests go through axios's adapter for Node instead, and so do the calls of the fault switch.
const nodeAxios = require('axios/dist/node/axios.cjs') as AxiosStatic;
const httpAdapter = nodeAxios.getAdapter('http');

export function standInUrl(): string {
  const url = process.env.TEST_BACKEND_URL;
  if (!url) throw new Error('TEST_BACKEND_URL is not set: the stand-in backend did not start');
  return url;
}

export interface Session {
  client: DioClient;
  storage: SecureStorage;
}

/** A client of its own, with a token store of its own: signed in as `account`, or signed out. */
export async function session(account?: SampleAccount): Promise<Session> {
  const storage = new SecureStorage(memoryStore());
  const client = new DioClient(storage, { baseUrl: standInUrl(), log: null });
  client.engine.defaults.adapter = httpAdapter;
  if (account !== undefined) await new AuthService(storage, client).login(account.phone, account.password);
  return { client, storage };
}

/**
 * One service per account, built in a `beforeAll` of the calling file: `undefined` gives a signed-out
 * session. The object is filled in before the first test runs.
 */
export function servicesFor<K extends string, S>(
  accounts: Record<K, SampleAccount | undefined>,
  build: (signedIn: Session) => S,
): Record<K, S> {
  const services = {} as Record<K, S>;
  beforeAll(async () => {
    const keys = Object.keys(accounts) as K[];
    const built = await Promise.all(keys.map(async (key) => build(await session(accounts[key]))));
    keys.forEach((key, index) => {
      services[key] = built[index]!;
    });
  });
  return services;
}

export interface Fault {
  kind: '500' | 'refusal' | 'malformed';
  /** The request path with its segments as sent, such as "api/boats/b-1". */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE';
  status?: number;
  code?: string;
}

/** Makes the next request on `path` answer as the fault says ("malformed" answers a body that is not JSON). */
export async function fault(answer: Fault): Promise<void> {
  const response = await nodeAxios.post(
    `${standInUrl()}__test__/fault`,
    { ...answer, times: 1 },
    {
      validateStatus: () => true,
    },
  );
  if (response.status !== 201) throw new Error(`the fault was refused: ${response.status}`);
}

/** Local midnight of the day `offset` days after D, the day the stand-in started (today). */
export function day(offset: number): Date {
  const today = new Date();
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
}

/** The wire date text of `day(offset)`, as the callers put it into paths. */
export function wireDay(offset: number): string {
  return DateTimeConverter.toJson(day(offset));
}

/** The rows of these names, in this order: other test files may add rows of their own to the same lists. */
export function named<T extends { name: string }>(
  rows: readonly T[],
  ...wanted: string[]
): (T | undefined)[] {
  return wanted.map((name) => rows.find((row) => row.name === name));
}

/** A text no other test uses. */
export function unique(prefix: string): string {
  return `${prefix} ${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
}

/** The message of the plain exception of the plain guard (`detail` absent) or of the detailed guard. */
export function somethingWentWrong(detail = ''): string {
  return tr('msg_something_went_wrong') + detail;
}

/** What an operation is expected to do: answer a value, or fail in one of the ways the guards tell apart. */
export type Outcome =
  /** Resolves to a value that matches `value` (`toMatchObject` for objects and lists, `toBe` otherwise). */
  | { answers: unknown }
  /** Raises `VarkelException` with this code and status (and message, when given). */
  | { raises: { code: string | undefined; status: number | undefined; message?: string } }
  /** Raises the plain guard's exception, or the detailed guard's (the translated text and the error's own). */
  | { raisesGuard: 'plain' | 'detailed' }
  /** Lets an error other than `VarkelException` through unchanged. */
  | { raisesUnchanged: typeof TypeError | typeof RangeError };

export async function expectOutcome(run: () => Promise<unknown>, outcome: Outcome): Promise<void> {
  let value: unknown;
  let error: unknown;
  let failed = false;
  try {
    value = await run();
  } catch (caught) {
    failed = true;
    error = caught;
  }
  if ('answers' in outcome) {
    if (failed) throw error;
    const expected = outcome.answers;
    if (typeof expected === 'object' && expected !== null) expect(value).toMatchObject(expected);
    else expect(value).toBe(expected);
    return;
  }
  expect(failed).toBe(true);
  if ('raises' in outcome) {
    expect(error).toBeInstanceOf(VarkelException);
    const { code, status, message } = outcome.raises;
    expect(error).toMatchObject(message === undefined ? { code, status } : { code, status, message });
  } else if ('raisesGuard' in outcome) {
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(VarkelException);
    const { message } = error as Error;
    if (outcome.raisesGuard === 'plain') expect(message).toBe(somethingWentWrong());
    else
      expect(message.length > somethingWentWrong().length && message.startsWith(somethingWentWrong())).toBe(
        true,
      );
  } else {
    expect(error).toBeInstanceOf(outcome.raisesUnchanged);
    expect((error as Error).message.startsWith(somethingWentWrong())).toBe(false);
  }
}

/** The unexpected-status failure. */
export const UNEXPECTED: Outcome = { raises: { code: 'EP500', status: 500, message: 'Unexpected error' } };

/** The problem-details failure of the stand-in's refusal `code`, with its status. */
export const refused = (code: string, status: number): Outcome => ({ raises: { code, status } });

/**
 * An id that no record has, holding "?", "#", "%" and a blank: a request for it reaches the one path whose
 * last segment is `encodeURIComponent(id)` only when the id travels as one encoded segment.
 */
export function oddId(label: string): string {
  return unique(`${label}?#%`);
}

/** A boat of the second organization's manager, with a name of its own. */
export function boatFields(): BoatAddFields {
  return {
    boatName: unique('Boat'),
    boatNumber: 'NDB-9001',
    ownerFirstName: 'Brahim',
    ownerLastName: 'Ould Cheikh',
    ownerPhoneNumber: '22000101',
    captainFullName: 'Saleck Dah',
    captainPhoneNumber: '22000102',
    crewPercentage: 35.5,
    initialInvestment: 1000000,
    holdingPercentage: 10,
    armementPricePerKilo: 2.5,
  };
}

/** Creates a boat of `boatFields` and answers its id. */
export async function createBoat(boats: BoatService): Promise<string> {
  const boat = boatFields();
  await boats.addBoat(boat);
  return (await boats.getBoats()).find((row) => row.boatName === boat.boatName)!.id;
}

/** A table of operations and what each is expected to do, one test a row. */
export function itAnswers(rows: readonly Case[]): void {
  it.each<Case>(rows)('%s', async (_name, run, outcome) => {
    await expectOutcome(run, outcome);
  });
}

/** A row of `itAnswers`: what is tested, the operation, and what it is expected to do. */
export type Case = readonly [string, () => Promise<unknown>, Outcome];

export interface FaultCase {
  /** How the stand-in answers the one request. */
  fault: Omit<Fault, 'path'>;
  /** The path of that request, given the odd id as one encoded segment. */
  path: (encodedId: string) => string;
  /** The operation, given the odd id. */
  run: (id: string) => Promise<unknown>;
  outcome: Outcome;
}

/** A table of operations on an `oddId`, each asked for once while the fault switch answers it. */
export function itAnswersFaults(rows: readonly (readonly [string, FaultCase])[]): void {
  it.each<readonly [string, FaultCase]>(rows)('%s', async (_name, { fault: answer, path, run, outcome }) => {
    const id = oddId('record');
    await fault({ ...answer, path: path(encodeURIComponent(id)) });
    await expectOutcome(() => run(id), outcome);
  });
}
