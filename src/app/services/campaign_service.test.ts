import { CampaignMapper } from '../presentation/commun/mappers/campaign_mapper';
import { BoatMapper } from '../presentation/commun/mappers/boat_mapper';
import type { BoatModel } from '../presentation/commun/model/boat_model';
import { CampaignRepository } from '../repositories/campaign_repository';
import { BoatService } from './boat_service';
import { CampaignService } from './campaign_service';
import {
  createBoat,
  day,
  expectOutcome,
  fault,
  oddId,
  type Outcome,
  SAMPLE_ACCOUNTS,
  session,
  UNEXPECTED,
  unique,
} from './stand_in_session';
import { UserService } from './user_service';

let manager: CampaignService;
let signedOut: CampaignService;
let other: { campaigns: CampaignRepository; service: CampaignService; boats: BoatService };
let boats: Map<string, BoatModel>;

beforeAll(async () => {
  const signedIn = async (account?: Parameters<typeof session>[0]) => {
    const { storage, client } = await session(account);
    return {
      campaigns: new CampaignService(client, new CampaignMapper()),
      boats: new BoatService(client, new UserService(storage, client), new BoatMapper()),
    };
  };
  const [first, second, third] = await Promise.all([
    signedIn(SAMPLE_ACCOUNTS.manager),
    signedIn(),
    signedIn(SAMPLE_ACCOUNTS.otherManager),
  ]);
  manager = first.campaigns;
  signedOut = second.campaigns;
  other = { campaigns: new CampaignRepository(third.campaigns), service: third.campaigns, boats: third.boats };
  boats = new Map((await first.boats.getBoats()).map((boat) => [boat.id, boat]));
});

const boat = (id: string) => boats.get(id)!;
const REOPEN_CONFLICT: Outcome = { raises: { code: 'EP500', status: 409, message: 'Unexpected error' } };

describe('CampaignService reads', () => {
  it.each<[string, () => Promise<unknown>, Outcome]>([
    [
      'a closed campaign',
      () => manager.getCampaign('c-1'),
      { answers: { id: 'c-1', boatId: 'b-1', isOpen: false, startedOn: day(-150), endedOn: day(-60), boatName: undefined } },
    ],
    [
      "a boat's campaigns, oldest first",
      () => manager.getCampaigns('b-1'),
      { answers: [{ id: 'c-1', isOpen: false }, { id: 'c-2', isOpen: true, endedOn: undefined, startedOn: day(-50) }] },
    ],
    ['a boat without campaigns', () => manager.getCampaigns('b-4'), { answers: [] }],
    [
      'the latest campaigns of the given boats, in the backend order, named after their boats',
      () => manager.getLastCampaigns([boat('b-2'), boat('b-1')]),
      { answers: [{ id: 'c-2', boatName: 'Sirius' }, { id: 'c-3', boatName: 'Atlas' }] },
    ],
    [
      'a boat given twice gives its campaign twice',
      () => manager.getLastCampaigns([boat('b-1'), boat('b-1')]),
      { answers: [{ id: 'c-2', boatName: 'Sirius' }, { id: 'c-2', boatName: 'Sirius' }] },
    ],
    // Signed out, a request would be refused: the empty answer shows that nothing was asked.
    ['no boats: nothing is asked', () => signedOut.getLastCampaigns([]), { answers: [] }],
    ['a campaign that cannot be reopened while another is open', () => manager.reopenMarree('c-1'), REOPEN_CONFLICT],
    ['reopening an unknown campaign', () => manager.reopenMarree(unique('c')), UNEXPECTED],
  ])('%s', async (_name, run, outcome) => {
    await expectOutcome(run, outcome);
  });

  it('takes a 404 for the latest campaigns as none', async () => {
    await fault({ kind: 'refusal', method: 'GET', path: 'api/campaigns/lazy/last', status: 404, code: 'NOT-404' });
    await expectOutcome(() => manager.getLastCampaigns([boat('b-1')]), { answers: [] });
  });
});

describe('CampaignService writes', () => {
  // Through the repository, which names the closing and the reopening after campaigns.
  it('opens, closes and reopens the campaigns of a boat', async () => {
    const boatId = await createBoat(other.boats);
    const campaigns = () => other.service.getCampaigns(boatId);

    await expectOutcome(() => other.campaigns.addCampaign(boatId, day(-20)), { answers: true });
    await expectOutcome(campaigns, { answers: [{ boatId, isOpen: true, startedOn: day(-20) }] });
    const [{ id: first }] = await campaigns();
    // A second open campaign of the boat is refused, and a conflict here is no different from any refusal.
    await expectOutcome(() => other.campaigns.addCampaign(boatId, day(-5)), UNEXPECTED);

    await expectOutcome(() => other.campaigns.closeCampaign(first!, day(-10)), { answers: true });
    await expectOutcome(campaigns, { answers: [{ id: first, isOpen: false, endedOn: day(-10) }] });
    await expectOutcome(() => other.campaigns.reopenCampaign(first!), { answers: true });
    await expectOutcome(campaigns, { answers: [{ id: first, isOpen: true, endedOn: undefined }] });

    await other.campaigns.closeCampaign(first!, day(-10));
    await expectOutcome(() => other.campaigns.addCampaign(boatId, day(-5)), { answers: true });
    await expectOutcome(() => other.campaigns.reopenCampaign(first!), REOPEN_CONFLICT);
  });
});

describe('CampaignService failures by guard', () => {
  it.each<[string, string, (id: string) => Promise<unknown>, Outcome]>([
    ['one campaign: the detailed exception', 'api/campaigns/lazy', (id) => manager.getCampaign(id), { raisesGuard: 'detailed' }],
    ["a boat's campaigns: the plain exception", 'api/campaigns/lazy/boats', (id) => manager.getCampaigns(id), { raisesGuard: 'plain' }],
  ])('a body of the wrong shape for %s', async (_name, prefix, run, outcome) => {
    const id = oddId('campaign');
    await fault({ kind: 'malformed', method: 'GET', path: `${prefix}/${encodeURIComponent(id)}` });
    await expectOutcome(() => run(id), outcome);
  });
});
