/**
 * Records whose ids hold "?", "#", "%", blanks, Arabic letters and inner dots, loaded into a stand-in of
 * their own: every screen opens them and deletes them, and the stand-in's request log shows each id as one
 * percent-encoded segment. Ids that no path can carry ("/", ".", "..") send no request and tell a failure.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { arAE } from '../src/app/localization/ar_ae';
import { SAMPLE_ACCOUNTS, settled, signIn } from './support/app';
import { check } from './support/checks';
import { spinners } from './support/fault_rows';
import { expect, LogTail, test } from './support/guarded_test';
import { type OwnStandIn, startOwnStandIn } from './support/own_stand_in';
import { BOAT_ROUTE, CAMPAIGN_ROUTE, HOME_ROUTE, TRIP_ROUTE } from './support/routes';
import { StandInApi } from './support/stand_in_api';
import { TripScreen } from './support/trip_screen';

/** The sample ids and the hostile ids that replace them. */
const HOSTILE = {
  'b-1': 'b?1 #%',
  'b-2': 'قارب ٢',
  'b-3': '..',
  'b-4': 'b/4',
  'c-2': 'حملة#2',
  't-3': 't..3',
  'e-5': 'e 5%',
  'u-man': 'u?man',
  'u-own': 'مالك#1',
  'x-p1': 'x#p1 %',
} as const;

/** The sample data with every reference to a replaced id following it. */
function hostileDataFile(): string {
  const sample = JSON.parse(
    fs.readFileSync(path.join(__dirname, '..', 'local-backend', 'data', 'sample_data.json'), 'utf8'),
  ) as unknown;
  // Walks the parsed JSON recursively and builds a new tree. A string is replaced only when the
  // whole value equals a sample id, whichever field holds it, so b-1 changes wherever it is
  // referenced while a longer text containing b-1 stays as it is.
  const swap = (value: unknown): unknown => {
    if (typeof value === 'string') return (HOSTILE as Record<string, string>)[value] ?? value;
    if (Array.isArray(value)) return value.map(swap);
    // The null test is needed because typeof null is 'object' and Object.entries would throw on
    // it. Keys are kept, and only field values are swapped.
    if (value !== null && typeof value === 'object')
      return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, swap(field)]));
    return value;
  };
  // mkdtempSync makes a new directory on every call, so tests running in parallel never write over
  // each other's data.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'hostile-ids-')), 'data.json');
  fs.writeFileSync(file, JSON.stringify(swap(sample)));
  return file;
}

/** Whether a request-log line asks for `id` as one percent-encoded segment of the path. */
function asksForOneSegment(line: string, method: string, id: string): boolean {
  // The line is read as verb, path and the rest, separated by blanks, so an id sent with a raw
  // blank would have its path cut short here and not match.
  const [verb, requested] = line.split(' ');
  if (verb !== method || requested === undefined) return false;
  // The character test runs before decoding, so a raw "?", "#" or Arabic letter rules a segment
  // out. For b-1's replacement, b%3F1%20%23%25 passes and decodes to the id; encoded twice it
  // would decode to the single-encoded text and fail the comparison.
  return requested
    .split('/')
    .some((segment) => /^[A-Za-z0-9\-._~%]+$/.test(segment) && decodeURIComponent(segment) === id);
}

/**
 * Module variables suffice even in parallel mode: a Playwright worker runs one test at a time in
 * its own process, and beforeEach sets both again.
 */
let standIn: OwnStandIn;
let log: LogTail;

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ secrets }) => {
  // The data file is built anew for each test, so the expense deleted in one is still there for
  // the others.
  standIn = await startOwnStandIn({ LOCAL_BACKEND_DATA: hostileDataFile() });
  secrets.watchLog(standIn.logFile);
  log = new LogTail(standIn.logFile);
});

test.afterEach(async () => {
  await standIn.close();
});

async function atHome(page: Page, account: { phone: string; password: string }): Promise<void> {
  await page.goto(standIn.webUrl);
  await expect(page.getByTestId('log_in.submit')).toBeVisible();
  await signIn(page, account.phone, account.password);
  // This card's test id contains the replaced id, so seeing it shows that the swapped data was
  // loaded. Both accounts used here must therefore have this boat on their home page.
  await expect(page.getByTestId(`boatCard.${HOSTILE['b-1']}.open`)).toBeVisible();
  await settled(page.getByTestId(`boatCard.${HOSTILE['b-1']}.open`));
}

async function expectAsked(method: string, id: string): Promise<void> {
  // Polls because the log line may be written after the screen has changed. The second pattern
  // wants a status from 200 to 209, so a request that was sent but refused does not count.
  await expect
    .poll(() => log.lines().some((line) => asksForOneSegment(line, method, id) && / 20\d /.test(line)))
    .toBe(true);
}

test("the manager's screens open hostile ids, delete one, and send each as one encoded segment", async ({
  page,
}) => {
  await atHome(page, SAMPLE_ACCOUNTS.manager);
  await check('hostile-id', () => expectAsked('GET', HOSTILE['u-man']));

  await check('hostile-id', async () => {
    await page.getByTestId(`boatCard.${HOSTILE['b-1']}.open`).click();
    const boat = page.getByTestId(`route:${BOAT_ROUTE}`);
    await expect(boat.getByTestId('boatDetails.generalInfo.lbl_boat_name.value')).toHaveText('Sirius');
    await expectAsked('GET', HOSTILE['b-1']);
    // Returns to the home page, where the next step looks for the campaign card.
    await boat.getByTestId('boatDetails.back').click();
  });

  await check('hostile-id', async () => {
    const home = page.getByTestId(`route:${HOME_ROUTE}`);
    await settled(home.getByTestId(`campaignCard.${HOSTILE['c-2']}.open`));
    await home.getByTestId(`campaignCard.${HOSTILE['c-2']}.open`).click();
    const campaign = page.getByTestId(`route:${CAMPAIGN_ROUTE}`);
    await expect(campaign.getByTestId(`campaignDetails.marree.${HOSTILE['t-3']}.open`)).toBeVisible();
    await expectAsked('GET', HOSTILE['c-2']);
    await settled(campaign.getByTestId(`campaignDetails.marree.${HOSTILE['t-3']}.open`));
    await campaign.getByTestId(`campaignDetails.marree.${HOSTILE['t-3']}.open`).click();
    await expect(page.getByTestId(`route:${TRIP_ROUTE}`)).toBeVisible();
    await new TripScreen(page).fullyLoaded();
    await expectAsked('GET', HOSTILE['t-3']);
  });

  await check('hostile-id', async () => {
    const trip = new TripScreen(page);
    await trip.root.getByTestId('marreeDetails.tab.1').click();
    await trip.rowMenu(trip.expense(HOSTILE['e-5']), arAE.action_delete);
    await trip.confirm(arAE.action_expense_delete);
    expect(await trip.outcome()).toEqual({ title: arAE.ttl_action_success, message: arAE.EXP_DEL_200 });
    await expectAsked('DELETE', HOSTILE['e-5']);
    const api = await StandInApi.as(SAMPLE_ACCOUNTS.manager, standIn.backendUrl);
    // The screen's success message alone would not prove the deletion; a 404 for e%205%25 shows
    // the record is gone.
    expect((await api.call('GET', `api/expenses/${encodeURIComponent(HOSTILE['e-5'])}`)).status).toBe(404);
  });
});

test("the boat owner's screens open hostile ids and send each as one encoded segment", async ({ page }) => {
  await atHome(page, SAMPLE_ACCOUNTS.viewer);
  await check('hostile-id', () => expectAsked('GET', HOSTILE['u-own']));
  await check('hostile-id', async () => {
    await page.getByTestId(`boatCard.${HOSTILE['b-2']}.open`).click();
    await expect(page.getByTestId('viewerBoatDetails.title')).toContainText('Atlas');
    // This id has Arabic characters and a blank, so its segment matches only as percent-encoded
    // UTF-8 bytes.
    await expectAsked('GET', HOSTILE['b-2']);
  });
});

// Encoding cannot rescue "..": encodeURIComponent leaves dots alone, and URL parsing resolves such
// a segment as a step up, even when written %2E%2E.
for (const id of [HOSTILE['b-3'], HOSTILE['b-4']]) {
  test(`a boat whose id is ${JSON.stringify(id)} sends no request for it and its screen tells a failure`, async ({
    page,
  }) => {
    await atHome(page, SAMPLE_ACCOUNTS.manager);
    // Counted once the home page has settled, so the slice below holds only what was logged after
    // the card was opened.
    const before = log.lines().length;
    await page.getByTestId(`route:${HOME_ROUTE}`).getByTestId(`boatCard.${id}.open`).click();
    await check('hostile-id', async () => {
      await expect(page.getByText(arAE.msg_something_went_wrong).first()).toBeVisible();
      await expect(spinners(page)).toHaveCount(0);
      // Read once, without polling, since an absence is being checked; the failure message and the
      // vanished spinners come first so that the screen has finished its attempt.
      const asked = log.lines().slice(before);
      // The slash after the collection name limits the pattern to requests below it: a reload of
      // the /api/boats list is allowed, while /api/boats/ followed by anything fails the test.
      expect(
        asked.filter((line) => /^(GET|PUT|DELETE|POST) \/api\/(boats|charges|campaigns)\//.test(line)),
      ).toEqual([]);
    });
  });
}
