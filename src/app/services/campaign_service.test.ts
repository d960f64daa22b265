/*
 * Runs CampaignService through signed-in and signed-out sessions and checks the value or the
 * failure that comes back. The read cases are rows of a name, a deferred call and an expected
 * outcome, while the write test walks one boat through opening, closing and reopening in a fixed
 * order. The boats are loaded once before the tests, because the latest campaigns are matched to
 * and named after the boat models passed in. The last cases break the response body and check
 * which guard of the service turned the error into an exception.
 */
import { CampaignMapper } from '@/app/presentation/commun/mappers/campaign_mapper';
import { BoatMapper } from '@/app/presentation/commun/mappers/boat_mapper';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { CampaignRepository } from '@/app/repositories/campaign_repository';
import { BoatService } from './boat_service';
import { CampaignService } from './campaign_service';
import {
  createBoat,
  day,
  expectOutcome,
  fault,
  itAnswers,
  itAnswersFaults,
  type Outcome,
  SAMPLE_ACCOUNTS,
  servicesFor,
  UNEXPECTED,
  unique,
} from '@test/support/stand_in_session';
import { UserService } from './user_service';

/**
 * Every session gets its own set built from its own storage and client. The undefined account is
 * the session without a sign-in.
 */
const services = servicesFor(
  { manager: SAMPLE_ACCOUNTS.manager, signedOut: undefined, other: SAMPLE_ACCOUNTS.otherManager },
  ({ storage, client }) => {
    const campaigns = new CampaignService(client, new CampaignMapper());
    // BoatService needs a UserService because saveBoat reads the signed-in user before it sends
    // anything.
    const boats = new BoatService(client, new UserService(storage, client), new BoatMapper());
    // The repository wraps the same service instance, so a call under either name goes through the
    // same client.
    return { campaigns, repository: new CampaignRepository(campaigns), boats };
  },
);
/**
 * Filled by the hook below, so it may be read only inside the deferred calls: the case tables are
 * built while the describe blocks are collected, before any hook runs.
 */
let boats: Map<string, BoatModel>;

beforeAll(async () => {
  boats = new Map((await services.manager.boats.getBoats()).map((boat) => [boat.id, boat]));
});

/**
 * The assertion only silences the compiler; an unknown id gives undefined, and getLastCampaigns
 * would then fail on reading its id as it filters the boats for a campaign.
 */
const boat = (id: string) => boats.get(id)!;
/**
 * A refused reopening has its own code and keeps the status 409, unlike a refused opening, which
 * gives UNEXPECTED.
 */
const REOPEN_CONFLICT: Outcome = { raises: { code: 'EP500', status: 409, message: 'Unexpected error' } };

describe('CampaignService reads', () => {
  itAnswers([
    [
      'a closed campaign',
      () => services.manager.campaigns.getCampaign('c-1'),
      {
        answers: {
          id: 'c-1',
          boatId: 'b-1',
          isOpen: false,
          startedOn: day(-150),
          endedOn: day(-60),
          boatName: undefined,
        },
      },
    ],
    [
      "a boat's campaigns, oldest first",
      () => services.manager.campaigns.getCampaigns('b-1'),
      {
        answers: [
          { id: 'c-1', isOpen: false },
          { id: 'c-2', isOpen: true, endedOn: undefined, startedOn: day(-50) },
        ],
      },
    ],
    ['a boat without campaigns', () => services.manager.campaigns.getCampaigns('b-4'), { answers: [] }],
    [
      'the latest campaigns of the given boats, in the backend order, named after their boats',
      () => services.manager.campaigns.getLastCampaigns([boat('b-2'), boat('b-1')]),
      {
        answers: [
          { id: 'c-2', boatName: 'Sirius' },
          { id: 'c-3', boatName: 'Atlas' },
        ],
      },
    ],
    [
      'a boat given twice gives its campaign twice',
      () => services.manager.campaigns.getLastCampaigns([boat('b-1'), boat('b-1')]),
      {
        answers: [
          { id: 'c-2', boatName: 'Sirius' },
          { id: 'c-2', boatName: 'Sirius' },
        ],
      },
    ],
    // Signed out, a request would be refused: the empty answer shows that nothing was asked.
    ['no boats: nothing is asked', () => services.signedOut.campaigns.getLastCampaigns([]), { answers: [] }],
    [
      'a campaign that cannot be reopened while another is open',
      () => services.manager.campaigns.reopenMarree('c-1'),
      REOPEN_CONFLICT,
    ],
    ['reopening an unknown campaign', () => services.manager.campaigns.reopenMarree(unique('c')), UNEXPECTED],
  ]);

  // getLastCampaigns looks at the status itself and returns an empty list for 404 before
  // expectStatus demands a 200.
  it('takes a 404 for the latest campaigns as none', async () => {
    await fault({
      kind: 'refusal',
      method: 'GET',
      path: 'api/campaigns/lazy/last',
      status: 404,
      code: 'NOT-404',
    });
    // One boat has to be passed: with an empty list the method returns [] before sending, and the
    // test would pass without meeting the 404.
    await expectOutcome(() => services.manager.campaigns.getLastCampaigns([boat('b-1')]), { answers: [] });
  });
});

describe('CampaignService writes', () => {
  // Through the repository, which names the closing and the reopening after campaigns.
  it('opens, closes and reopens the campaigns of a boat', async () => {
    // A new boat starts without campaigns, which the one-element lists below depend on.
    const boatId = await createBoat(services.other.boats);
    // A function, not a stored list, so that each expectation reads the state left by the step
    // before it.
    const campaigns = () => services.other.campaigns.getCampaigns(boatId);

    await expectOutcome(() => services.other.repository.addCampaign(boatId, day(-20)), { answers: true });
    await expectOutcome(campaigns, { answers: [{ boatId, isOpen: true, startedOn: day(-20) }] });
    // addCampaign answers only true, so the id of the new campaign has to come from the list.
    const [{ id: first }] = await campaigns();
    // A second open campaign of the boat is refused, and a conflict here is no different from any refusal.
    await expectOutcome(() => services.other.repository.addCampaign(boatId, day(-5)), UNEXPECTED);

    await expectOutcome(() => services.other.repository.closeCampaign(first!, day(-10)), { answers: true });
    await expectOutcome(campaigns, { answers: [{ id: first, isOpen: false, endedOn: day(-10) }] });
    // Reopening also clears the end date: endedOn goes from day(-10) back to undefined.
    await expectOutcome(() => services.other.repository.reopenCampaign(first!), { answers: true });
    await expectOutcome(campaigns, { answers: [{ id: first, isOpen: true, endedOn: undefined }] });

    // The first campaign must be closed again, or the next opening would be refused like the one
    // above. It ends on day(-10) and the second starts on day(-5), so the two do not overlap.
    await services.other.repository.closeCampaign(first!, day(-10));
    await expectOutcome(() => services.other.repository.addCampaign(boatId, day(-5)), { answers: true });
    // The second campaign is now the open one, which is what turns this reopening into the
    // conflict.
    await expectOutcome(() => services.other.repository.reopenCampaign(first!), REOPEN_CONFLICT);
  });
});

describe('CampaignService failures by guard', () => {
  itAnswersFaults([
    [
      'a body of the wrong shape for one campaign: the detailed exception',
      {
        fault: { kind: 'malformed', method: 'GET' },
        path: (id) => `api/campaigns/lazy/${id}`,
        run: (id) => services.manager.campaigns.getCampaign(id),
        outcome: { raisesGuard: 'detailed' },
      },
    ],
    [
      "a body of the wrong shape for a boat's campaigns: the plain exception",
      {
        fault: { kind: 'malformed', method: 'GET' },
        // getCampaigns accepts an answer without content as an empty list, but that leniency does
        // not extend to a body of the wrong shape.
        path: (id) => `api/campaigns/lazy/boats/${id}`,
        run: (id) => services.manager.campaigns.getCampaigns(id),
        outcome: { raisesGuard: 'plain' },
      },
    ],
  ]);
});
