/**
 * The fault table's engine: one row per backend call of a screen, with the action that makes the call.
 * For each fault kind of a row, the call is made to fail and the screen must (a) tell the failure with the
 * fault's code or the screen's own fallback code, (b) leave no spinner turning, (c) show no success text,
 * and (d) once the fault is cleared, make the same action succeed. Each run leaves its figures in a test
 * annotation, which the summary reporter adds up.
 */
import { expect, type Locator, type Page, type Request, type Response, test } from '@playwright/test';

import { pathMatches } from '../../local-backend/src/testing/faults';
import { arAE } from '../../src/app/localization/ar_ae';
import { backendUrl, type Fault, resetBackend, setFault } from './app';
import { test as guardedTest } from './guarded_test';

export type Role = 'manager' | 'operator' | 'viewer';

/** A fault of the switch, named for the table, with the codes a screen may tell it by. */
export interface FaultVariant {
  name: string;
  fault: Omit<Fault, 'method' | 'path'>;
  /** The codes that tell it, besides the row's own fallback codes. */
  codes: readonly string[];
}

/** The generic code the client gives every failure without an answer it can read. */
const NO_ANSWER = ['EP500', 'msg_something_went_wrong'];

export const FAULTS = {
  serverError: { name: '500', fault: { kind: '500' }, codes: ['EP500'] },
  serverErrorWithCode: {
    name: '503 with a code',
    fault: { kind: '500', status: 503, code: 'SRV-503' },
    codes: ['SRV-503'],
  },
  // A refusal where the service expects success without reading the body tells the generic code.
  refusal: {
    name: 'refusal 403',
    fault: { kind: 'refusal', status: 403, code: 'AUTH-403' },
    codes: ['AUTH-403', 'EP500'],
  },
  malformed: { name: 'malformed body', fault: { kind: 'malformed' }, codes: NO_ANSWER },
  hang: { name: 'no answer', fault: { kind: 'hang' }, codes: NO_ANSWER },
} as const satisfies Record<string, FaultVariant>;

/** The four kinds of the switch, both forms of the server error. */
export const EVERY_FAULT: readonly FaultVariant[] = Object.values(FAULTS);

export interface Call {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** The path pattern of the fault switch ("api/boats/{boatId}", "api/charges/**"). */
  path: string;
}

export interface FaultRow {
  role: Role;
  screen: string;
  call: Call;
  /** The action that makes the call, in words. */
  action: string;
  faults: readonly FaultVariant[];
  /** Codes the screen tells any failure of this call by, besides the fault's own. */
  fallback?: readonly string[];
  /** Signs in and goes where the action is one step away. */
  arrive(page: Page): Promise<unknown>;
  /** The action that makes the call. */
  act(page: Page): Promise<unknown>;
  /** Goes where the outcome of the action shows, when that is not where the action leaves the user. */
  show?(page: Page): Promise<unknown>;
  /** The same action tried again once the failure was told (by default `act`). */
  again?(page: Page): Promise<unknown>;
  /** The action's effect, read on the stand-in after it succeeded. */
  effect?(): Promise<void>;
  /** The passwords the row types, which no log may show. */
  typed?: readonly string[];
}

const translated = (code: string): string => (arAE as Record<string, string>)[code] ?? code;

function isCall(call: Call) {
  return (request: Request): boolean => {
    const url = new URL(request.url());
    const base = new URL(backendUrl());
    return (
      request.method() === call.method &&
      url.origin === base.origin &&
      pathMatches(call.path, url.pathname.slice(base.pathname.length))
    );
  };
}

/** The loading indicators on show (the cards' figure bars are progress bars too, but not these). */
export const spinners = (page: Page) =>
  page.getByRole('progressbar', { name: /progress indicator$/ }).filter({ visible: true });

/** Closes the result pop-ups on show, each one gone before the next is looked for. */
export async function closePopups(page: Page): Promise<void> {
  const ok = page.locator('[data-testid$=".ok"]').filter({ visible: true });
  for (let round = 0; round < 3 && (await ok.count()) > 0; round += 1) {
    const button = await ok
      .first()
      .elementHandle({ timeout: 1_000 })
      .catch(() => null);
    if (button === null) continue;
    // A pop-up already on its way out takes no tap; either way it is gone once its button is.
    await button.click({ timeout: 5_000 }).catch(() => undefined);
    await button.waitForElementState('hidden', { timeout: 10_000 });
    await button.dispose();
  }
}

/** The HTTP client's time limit on an exchange. */
const CLIENT_TIME_LIMIT_MS = 20_000;

export interface FaultFigures {
  role: Role;
  told: boolean;
  spinnerLeft: boolean;
  falseSuccess: boolean;
  recovered: boolean;
}

export const FIGURES_ANNOTATION = 'fault figures';

/** The stand-in's calls that no row drives and the table does not list as made by no screen. */
export const UNDRIVEN_ANNOTATION = 'calls of no row';

/** A call of the stand-in that no screen of the app makes, as the table lists it. */
export interface CallOfNoScreen {
  call: Call;
  /** How that was found: the client method that sends it has no caller, or its caller is never reached. */
  why: string;
}

/** The calls the table lists as made by no screen, each as "METHOD path: why". */
export const NOT_MADE_ANNOTATION = 'calls of no screen';

/** Whether the pattern of `call` covers the stand-in's endpoint `route` (a "{name}" is one segment). */
export function covers(call: Call, route: { method: string; path: string }): boolean {
  return call.method === route.method && pathMatches(call.path, route.path.replace(/\{\w+\}/g, 'x'));
}

/** One run of a row under one fault. */
export async function runFaultRow(page: Page, row: FaultRow, variant: FaultVariant): Promise<void> {
  // An unanswered request holds the row for the client's whole time limit, on top of the row's own steps.
  if (variant.fault.kind === 'hang') test.setTimeout(test.info().timeout + CLIENT_TIME_LIMIT_MS);
  await resetBackend();
  await row.arrive(page);
  await setFault({ method: row.call.method, path: row.call.path, ...variant.fault });
  const failed = page.waitForRequest(isCall(row.call), { timeout: 15_000 });
  // The failed answer, where one comes: the screen is given its time to tell from there, not from the tap.
  const answered =
    variant.fault.kind === 'hang'
      ? undefined
      : page.waitForResponse((response) => isCall(row.call)(response.request()), { timeout: 15_000 });
  await row.act(page);
  await failed;
  await answered;
  const texts = [...new Set([...variant.codes, ...(row.fallback ?? [])].map(translated))];
  const failureText = page.getByText(new RegExp(texts.map(escapeRegExp).join('|'))).filter({ visible: true });
  // Where the failure is not told on the spot (a pop-up), it is told where the outcome shows.
  if (row.show && !(await shows(failureText, 3_000))) await row.show(page);
  const problems: string[] = [];
  const atFault = async () => {
    if (page.isClosed()) return;
    const file = test.info().outputPath('at-the-fault.png');
    await page.screenshot({ path: file });
    await test.info().attach('at the fault', { path: file, contentType: 'image/png' });
  };
  const figures: FaultFigures = {
    role: row.role,
    told: await passes(problems, 'told', async () => {
      try {
        // An unanswered request fails when the client's time limit runs out.
        await expect(failureText.first()).toBeVisible({
          timeout: variant.fault.kind === 'hang' ? CLIENT_TIME_LIMIT_MS + 5_000 : undefined,
        });
      } catch (error) {
        const shown = (await page.locator('body').innerText()).replace(/\s+/g, ' ').slice(0, 400);
        throw new Error(`none of ${JSON.stringify(texts)} shows; the page reads: ${shown}`, { cause: error });
      }
    }),
    spinnerLeft: !(await passes(problems, 'no spinner left', () => expect(spinners(page)).toHaveCount(0))),
    falseSuccess: !(await passes(problems, 'no success text', () =>
      expect(page.getByText(arAE.ttl_action_success)).toHaveCount(0, { timeout: 0 }),
    )),
    recovered: false,
  };
  if (problems.length > 0) await atFault().catch(() => undefined);
  await fetch(`${backendUrl()}__test__/fault`, { method: 'DELETE' });
  await closePopups(page);
  figures.recovered = await passes(problems, 'recovered', async () => {
    const succeeded = page.waitForResponse(
      (response: Response) => isCall(row.call)(response.request()) && response.status() < 300,
      // The way back to the action may read the screen below again first.
      { timeout: 30_000 },
    );
    await (row.again ?? row.act)(page);
    await succeeded;
    await closePopups(page);
    await row.show?.(page);
    await expect(spinners(page)).toHaveCount(0);
    await row.effect?.();
    await closePopups(page);
    await expect(failureText).toHaveCount(0);
  });
  test.info().annotations.push({ type: FIGURES_ANNOTATION, description: JSON.stringify(figures) });
  expect(problems, `${row.screen}, ${row.call.method} ${row.call.path}, ${variant.name}`).toEqual([]);
}

async function shows(text: Locator, timeout: number): Promise<boolean> {
  return text
    .first()
    .waitFor({ state: 'visible', timeout })
    .then(
      () => true,
      () => false,
    );
}

async function passes(problems: string[], check: string, run: () => Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    problems.push(`${check}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
    return false;
  }
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Registers one test for each fault of each row. Each row drives a whole screen under an injected fault
 * while the other workers load the machine: a row that runs out of time once is tried once more, and the
 * report names it flaky; its figures are its last try's.
 */
export function faultTests(rows: readonly FaultRow[]): void {
  guardedTest.describe.configure({ retries: 1, mode: 'parallel' });
  for (const row of rows) {
    for (const variant of row.faults) {
      guardedTest(
        `${row.role} ${row.screen}: ${row.call.method} ${row.call.path} (${row.action}), ${variant.name}`,
        async ({ page, secrets }) => {
          for (const password of row.typed ?? []) secrets.add(password);
          await runFaultRow(page, row, variant);
        },
      );
    }
  }
}
