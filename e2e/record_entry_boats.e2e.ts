/*
 * Drives the manager's entry forms for boats, campaigns and trips in a browser, with a backend
 * that is reset before each test. A test signs in, reaches a form from the home page, a boat or a
 * campaign, and fills it through BoatFormPage or DayFormPage. It then compares what the screen
 * tells with what left the browser, caught by recordRequests, or with what Backend reads back.
 * Refusals come from two places, the form itself, which sends nothing, and the backend, and the
 * request counts tell them apart.
 */
import { arAE } from '../src/app/localization/ar_ae';
import { resetBackend, settled, setFault } from './support/app';
import { BoatFormPage, closeOutcomePopup, DayFormPage } from './support/boat_forms';
import {
  Backend,
  CampaignPage,
  chooseFromMenu,
  recordRequests,
  todayOnTheWire,
} from './support/entry_screens';
import { expect, test } from './support/guarded_test';
import { signInAsManager } from './support/home_page';

/**
 * The form calls the last share armementPerKilo, while the stored record calls it
 * armementPricePerKilo; the tests cross from one name to the other.
 */
interface StoredBoat {
  id: string;
  boatName: string;
  crewPercentage: number;
  holdingPercentage: number;
  armementPricePerKilo: number;
  initialInvestment: number;
}

/**
 * A trip holds its own copy of the three shares, so it can differ from its boat. endedOn is null
 * while the trip is open.
 */
interface StoredTrip {
  id: string;
  crewPercentage: number;
  holdingPercentage: number;
  armementPricePerKilo: number;
  endedOn: string | null;
}

/**
 * Requests carry the whole wire string; the screens show its first ten characters, which is the
 * part kept here.
 */
const today = () => todayOnTheWire().slice(0, 10);

// Two tests open a campaign on b-4, and a boat with an open campaign refuses another, so leftovers
// of one test would break the next.
test.beforeEach(async () => {
  await resetBackend();
});

test('a new boat is saved with its figures as numbers; a taken name and an emptied figure are told', async ({
  page,
}) => {
  const home = await signInAsManager(page);
  await home.root.getByTestId('boatCard.add.open').click();
  const form = new BoatFormPage(page, 'addBoat');
  await form.loaded();
  await expect(form.title).toHaveText(arAE.lbl_add_boat);
  // The recorder must be in place before the first save. The $ keeps out longer paths below
  // api/boats.
  const posts = recordRequests(page, 'POST', /\/api\/boats$/);

  // A name that another boat has: the backend's code.
  await form.fill({
    boatName: 'Sirius',
    crewPercentage: '40',
    holdingPercentage: '10',
    armementPerKilo: '2.5',
    initialInvestment: '500000',
  });
  // This save does reach the backend, which makes it the single request counted further down.
  await form.saveButton.click();
  await expect(form.message).toHaveText(arAE['BOT-300']);
  // An emptied figure: the form's code, nothing sent.
  await form.fill({ boatName: 'Espoir', crewPercentage: '' });
  await form.saveButton.click();
  await expect(form.message).toHaveText(arAE.BOT500);
  expect(posts).toHaveLength(1);

  await form.fill({ crewPercentage: '40' });
  await form.saveButton.click();
  expect(await closeOutcomePopup(page, 'formSuccessPopup')).toContain(arAE.BOT201);
  await expect(home.root.getByText('Espoir')).toBeVisible();
  const boats = await (await Backend.as()).get<StoredBoat[]>('api/boats');
  // toMatchObject does not convert, so a stored '2.5' would fail against 2.5.
  expect(boats.find((boat) => boat.boatName === 'Espoir')).toMatchObject({
    crewPercentage: 40,
    holdingPercentage: 10,
    armementPricePerKilo: 2.5,
    initialInvestment: 500000,
  });

  // The next visit is empty, with no message.
  await settled(home.root);
  await home.root.getByTestId('boatCard.add.open').click();
  await form.loaded();
  // The form has eleven fields, and nothing typed on the visit before may come back in one of
  // them.
  expect(await form.texts()).toEqual(Array(11).fill(''));
  await expect(form.message).toHaveText('');
});

test('a boat is edited from its screen; a failed read of another boat shows no value and saves nothing', async ({
  page,
}) => {
  const home = await signInAsManager(page);
  let boat = await home.openBoat('b-2');
  await settled(boat.root);
  await boat.menu(1);
  const form = new BoatFormPage(page, 'editBoat');
  await form.loaded();
  // Fields 7 to 10 of the eleven are the investment and the three shares, shown with a decimal: 35
  // reads '35.0'.
  expect((await form.texts()).slice(7)).toEqual(['1800000.0', '35.0', '10.0', '2.5']);
  expect((await form.texts())[1]).toBe('NDB-0102');
  const puts = recordRequests(page, 'PUT', /\/api\/boats\/[^/]+$/);
  await form.fill({ holdingPercentage: '12' });
  await form.saveButton.click();
  expect(await closeOutcomePopup(page, 'formSuccessPopup')).toContain(arAE.BOT200);
  await expect(home.root).toBeVisible();
  expect(puts).toHaveLength(1);
  expect(new URL(puts[0]!.url()).pathname).toMatch(/\/api\/boats\/b-2$/);
  expect(puts[0]!.postDataJSON()).toMatchObject({ id: 'b-2', holdingPercentage: 12, crewPercentage: 35 });
  const backend = await Backend.as();
  // The boat's share is now 12, yet these trips still hold 10: an edit of the boat does not
  // rewrite them.
  for (const trip of ['t-5', 't-6'])
    expect((await backend.get<StoredTrip>(`api/marrees/full/${trip}`)).holdingPercentage).toBe(10);

  // Nour's screen is up; the edit form's read of Nour fails.
  await settled(home.root);
  boat = await home.openBoat('b-3');
  await settled(boat.root);
  // The boat screen reads the same path. Set before that screen settled, the single fault could be
  // spent there and the form's read would succeed.
  await setFault({ method: 'GET', path: 'api/boats/b-3', kind: '500', times: 1 });
  await boat.menu(1);
  await expect(form.loadMessage).toHaveText(arAE.EP500);
  await expect(form.field('boatName')).toHaveCount(0);
  await expect(form.saveButton).toHaveCount(0);
  await expect(form.root.getByText('Atlas')).toHaveCount(0);
  expect(puts).toHaveLength(1);
});

test("a campaign is opened on the day picked; the boat screen lists it; an open campaign's boat refuses another", async ({
  page,
}) => {
  const home = await signInAsManager(page);
  const baraka = await home.openBoat('b-4');
  await settled(baraka.root);
  const breadCrumbs = await baraka.root.getByTestId('boatDetails.title').innerText();
  await baraka.menu(0);
  const form = new DayFormPage(page, 'addCampaign');
  await form.loaded();
  await expect(form.title).toHaveText(`${breadCrumbs}/${arAE.lbl_add_campaign}`);
  const posts = recordRequests(page, 'POST', /\/api\/campaigns$/);

  // No day is picked yet, so the form answers by itself and the request count stays at zero.
  await form.save();
  await expect(form.message).toHaveText(arAE.CMP500);
  expect(posts).toHaveLength(0);
  await form.pickToday();
  await form.save();
  expect(await closeOutcomePopup(page, 'closePopup')).toContain(arAE.CMP201);
  expect(posts[0]!.postDataJSON()).toEqual({ boatId: 'b-4', startedOn: todayOnTheWire(), endedOn: null });
  await baraka.tab(2).click();
  // The pattern stops at the next dot, so a card's inner parts such as campaignCard.c-2.open are
  // not counted as cards.
  await expect(baraka.root.getByTestId(/^campaignCard\.[^.]+$/)).toHaveCount(1);
  await expect(baraka.root.getByText(today()).first()).toBeVisible();

  // Sirius has an open campaign; the day picked for Baraka does not carry over to it.
  await baraka.root.getByTestId('boatDetails.back').click();
  await settled(home.root);
  const sirius = await home.openBoat('b-1');
  await settled(sirius.root);
  await sirius.menu(0);
  await form.loaded();
  // Had Baraka's day been kept, this save would be sent. The form's own code shows that the
  // calendar starts empty for another boat.
  await form.save();
  await expect(form.message).toHaveText(arAE.CMP500);
  await form.pickToday();
  await form.save();
  await expect(form.message).toHaveText(arAE.EP500);
  expect(posts).toHaveLength(2);
});

test('a trip is opened with the boat shares prefilled; the campaign lists it; a second open trip is refused', async ({
  page,
}) => {
  const backend = await Backend.as();
  // The campaign is made directly on the backend, so that the browser part begins at the trip.
  const campaign = await backend.post<{ id: string }>('api/campaigns', {
    boatId: 'b-4',
    startedOn: todayOnTheWire(),
    endedOn: null,
  });
  const home = await signInAsManager(page);
  const baraka = await home.openBoat('b-4');
  await baraka.tab(2).click();
  await baraka.root.getByTestId(`campaignCard.${campaign.id}.open`).click();
  const campaignPage = await CampaignPage.shown(page);
  await campaignPage.menu(arAE.lbl_add_new_marree);

  const form = new DayFormPage(page, 'addMarree');
  await form.loaded();
  await expect(form.title).toHaveText(new RegExp(`->${today()}/${arAE.lbl_add_new_marree}$`));
  const shares = () =>
    Promise.all(
      (['crewPercentage', 'holdingPercentage', 'armementPerKilo'] as const).map((part) =>
        form.field(part).inputValue(),
      ),
    );
  // The prefilled shares are the boat's 40, 10 and 2; changing the first to 35 below must alter
  // the trip and leave the boat at 40.
  expect(await shares()).toEqual(['40.0', '10.0', '2.0']);
  await form.field('crewPercentage').fill('35');
  await form.pickToday();
  await form.save();
  expect(await closeOutcomePopup(page, 'closePopup')).toContain(arAE.MAR201);

  const trips = await backend.get<StoredTrip[]>(`api/marrees/full/campaign/${campaign.id}`);
  expect(trips).toHaveLength(1);
  expect(trips[0]).toMatchObject({
    crewPercentage: 35,
    holdingPercentage: 10,
    armementPricePerKilo: 2,
    endedOn: null,
  });
  await expect(campaignPage.root.getByTestId(`campaignDetails.marree.${trips[0]!.id}.open`)).toBeVisible();
  expect((await backend.get<StoredBoat>('api/boats/b-4')).crewPercentage).toBe(40);

  // The same campaign again: the day stays picked, and the backend refuses a second open trip.
  await chooseFromMenu(
    page,
    campaignPage.root,
    campaignPage.root.getByTestId('campaignDetails.menu'),
    arAE.lbl_add_new_marree,
  );
  await form.loaded();
  // No day is picked on this visit. The backend's refusal can appear because the form kept the day
  // of the first trip of this campaign.
  await form.save();
  await expect(form.message).toHaveText(arAE.MAR409);
});
