/*
 * Checks MarreeService in two ways: reads of the sample trips under the manager, and a full life
 * of new trips under the other manager. The writes share one boat and one campaign made
 * beforehand, and their order matters, because the backend allows one open trip per boat. The boat
 * and campaign services are there to prepare that ground. Expected failures separate the plain
 * exception of the guard from the unexpected-status failure, which passes through the guard.
 */
import { BoatMapper } from '@/app/presentation/commun/mappers/boat_mapper';
import { CampaignMapper } from '@/app/presentation/commun/mappers/campaign_mapper';
import { MarreeMapper } from '@/app/presentation/commun/mappers/marree_mapper';
import { BoatService } from './boat_service';
import { CampaignService } from './campaign_service';
import { MarreeService, type NewMarree } from './marree_service';
import {
  createBoat,
  day,
  expectOutcome,
  itAnswers,
  itAnswersFaults,
  type Outcome,
  SAMPLE_ACCOUNTS,
  servicesFor,
  UNEXPECTED,
  unique,
} from '@test/support/stand_in_session';
import { UserService } from './user_service';

const services = servicesFor(
  { manager: SAMPLE_ACCOUNTS.manager, other: SAMPLE_ACCOUNTS.otherManager },
  ({ storage, client }) => ({
    marrees: new MarreeService(client, new MarreeMapper()),
    campaigns: new CampaignService(client, new CampaignMapper()),
    boats: new BoatService(client, new UserService(storage, client), new BoatMapper()),
  }),
);
/**
 * A 409 on reopening is raised as a failure, while the 409 on adding a trip is turned into a false
 * answer by addMarree.
 */
const REOPEN_CONFLICT: Outcome = { raises: { code: 'EP500', status: 409, message: 'Unexpected error' } };
const t1 = { id: 't-1', startedOn: day(-150), endedOn: day(-120), isOpen: false };
/**
 * The figures agree with each other: productions of 13000 less expenses of 3500 give the balance
 * of 9500.
 */
const t1Details = {
  id: 't-1',
  boatId: 'b-1',
  campaignId: 'c-1',
  crewPercentage: 40,
  holdingPercentage: 10,
  armementPricePerKilo: 2,
  marreeExpenses: 3500,
  marreeProductions: 13000,
  marreeSold: 9500,
  totalProductionsWeight: 1400,
  startedOn: day(-150),
  endedOn: day(-120),
  isOpen: false,
};

// The reopening of t-3 can stand among the reads because it is refused and so leaves the sample
// trips as they were. The ids of the owner's trips are sorted first, so the order of that list is
// not checked.
describe('MarreeService reads', () => {
  itAnswers([
    [
      "a campaign's trips, without balances",
      () => services.manager.marrees.getMarrees('c-1'),
      {
        answers: [
          { ...t1, expenses: 3500, productions: 13000, sold: undefined },
          { id: 't-2', sold: undefined },
        ],
      },
    ],
    [
      "a campaign's trips with their balances",
      () => services.manager.marrees.getFullMarrees('c-1'),
      {
        answers: [
          { ...t1, sold: 9500 },
          { id: 't-2', sold: 2850 },
        ],
      },
    ],
    [
      "a campaign's trips with their totals and percentages",
      () => services.manager.marrees.getFullMarreeDetails('c-1'),
      { answers: [t1Details, { id: 't-2', marreeSold: 2850 }] },
    ],
    [
      "every trip of an owner's boats",
      async () =>
        (await services.manager.marrees.getUserFullMarreeDetails('u-own')).map((trip) => trip.id).sort(),
      { answers: ['t-1', 't-2', 't-3', 't-4', 't-5', 't-6'] },
    ],
    ['one trip', () => services.manager.marrees.getMarree('t-1'), { answers: t1Details }],
    [
      'an open trip',
      () => services.manager.marrees.getMarree('t-4'),
      { answers: { id: 't-4', isOpen: true, endedOn: undefined } },
    ],
    ['an unknown trip', () => services.manager.marrees.getMarree(unique('t')), UNEXPECTED],
    [
      'a trip that cannot be reopened while another is open',
      () => services.manager.marrees.reopenMarree('t-3'),
      REOPEN_CONFLICT,
    ],
  ]);
});

describe('MarreeService writes', () => {
  let boatId: string;
  let campaignId: string;
  // Called inside the tests, after beforeAll has set boatId and campaignId; an object built here
  // directly would hold undefined for both. The padded ' 12.5 ' shows that spaces around a figure
  // are accepted: it is read back as 12.5.
  const trip = (changes: Partial<NewMarree> = {}): NewMarree => ({
    boatId,
    campaignId,
    startedOn: day(-9),
    crewPercentage: ' 12.5 ',
    holdingPercentage: '10',
    armementPerKilo: '2.25',
    ...changes,
  });

  // A boat of its own keeps the one-open-trip rule independent of the sample data. addCampaign's
  // answer is not used for the id, so the campaign is read back from the boat's list, whose first
  // entry it is.
  beforeAll(async () => {
    boatId = await createBoat(services.other.boats);
    await services.other.campaigns.addCampaign(boatId, day(-20));
    campaignId = (await services.other.campaigns.getCampaigns(boatId))[0]!.id!;
  });

  // Before the trips below are opened, so that the boat has no open trip yet.
  itAnswers([
    [
      'a figure with a decimal comma fails before anything is sent',
      () => services.other.marrees.addMarree(trip({ crewPercentage: '12,5' })),
      { raisesGuard: 'plain' },
    ],
    [
      'an empty figure fails the same way',
      () => services.other.marrees.addMarree(trip({ armementPerKilo: ' ' })),
      { raisesGuard: 'plain' },
    ],
    [
      'a campaign of another boat is refused',
      () => services.other.marrees.addMarree(trip({ campaignId: 'c-21' })),
      UNEXPECTED,
    ],
  ]);

  // The steps build on each other: the first trip runs from day -9 to day -3 and the second starts
  // on day -2. Moving a step changes which trip is open and so what the backend answers.
  it('opens, closes and reopens the trips of a campaign', async () => {
    await expectOutcome(() => services.other.marrees.getMarrees(campaignId), { answers: [] });
    await expectOutcome(() => services.other.marrees.addMarree(trip()), { answers: true });
    await expectOutcome(() => services.other.marrees.getFullMarreeDetails(campaignId), {
      answers: [
        {
          boatId,
          campaignId,
          startedOn: day(-9),
          isOpen: true,
          crewPercentage: 12.5,
          holdingPercentage: 10,
          armementPricePerKilo: 2.25,
        },
      ],
    });
    // The campaign was empty before the one addition, so the single entry is the first trip.
    const [{ id: first }] = await services.other.marrees.getMarrees(campaignId);
    // The backend refuses a second open trip of the boat: no failure, a false answer.
    await expectOutcome(() => services.other.marrees.addMarree(trip({ startedOn: day(-2) })), {
      answers: false,
    });

    await expectOutcome(() => services.other.marrees.closeMarree(first!, day(-3)), { answers: true });
    await expectOutcome(() => services.other.marrees.getMarree(first!), {
      answers: { isOpen: false, endedOn: day(-3) },
    });
    // Allowed because no other trip of the boat is open at this point. Reopening also clears the
    // end day, as the next read shows.
    await expectOutcome(() => services.other.marrees.reopenMarree(first!), { answers: true });
    await expectOutcome(() => services.other.marrees.getMarree(first!), {
      answers: { isOpen: true, endedOn: undefined },
    });

    // The reopened trip has to be closed again, or the addition below would answer false like the
    // same attempt above.
    await services.other.marrees.closeMarree(first!, day(-3));
    await expectOutcome(() => services.other.marrees.addMarree(trip({ startedOn: day(-2) })), {
      answers: true,
    });
    // Now the second trip is the open one, so reopening the first conflicts.
    await expectOutcome(() => services.other.marrees.reopenMarree(first!), REOPEN_CONFLICT);
  });
});

// getMarree maps the body inside plainGuard, so a mapping error comes out as the plain exception
// and not as the original TypeError.
describe('MarreeService failures by guard', () => {
  itAnswersFaults([
    [
      'a body that is no trip becomes the plain exception',
      {
        fault: { kind: 'malformed', method: 'GET' },
        path: (id) => `api/marrees/full/${id}`,
        run: (id) => services.manager.marrees.getMarree(id),
        outcome: { raisesGuard: 'plain' },
      },
    ],
  ]);
});
