/*
 * Checks how a campaign answer becomes a view model, above all how the end date decides whether
 * the campaign is open, and which keys may be absent.
 */
import { CampaignMapper } from './campaign_mapper';
import { campaignJson, omit } from '@test/support/records/wire_answers';

const mapper = new CampaignMapper();

describe('CampaignMapper.mapToCampaignViewModel', () => {
  // Date months count from zero, so new Date(2024, 4, 31) is 31 May and new Date(2024, 0, 15) is
  // 15 January, both at local midnight.
  it('maps a closed campaign ending at local midnight', () => {
    expect(mapper.mapToCampaignViewModel(campaignJson())).toMatchObject({
      boatId: 'b1',
      expenses: 1200.5,
      productions: 5400.25,
      endedOn: new Date(2024, 4, 31),
      isOpen: false,
      id: 'c1',
      startedOn: new Date(2024, 0, 15),
      sold: undefined,
      boatName: undefined,
      isLoadingSold: false,
    });
  });

  it.each([
    ['"endedOn" ""', campaignJson({ endedOn: '' })],
    ['"endedOn" null', campaignJson({ endedOn: null })],
    ['no "endedOn"', omit(campaignJson(), 'endedOn')],
  ])('a campaign with %s is open with no end date', (_case, json) => {
    expect(mapper.mapToCampaignViewModel(json)).toMatchObject({ endedOn: undefined, isOpen: true });
  });

  // The first case shows that startedOn alone is enough. The second keeps productions 0 as a
  // number, not as an absent value.
  it.each([
    [
      'only a start date',
      { startedOn: '2024-01-15' },
      { id: undefined, boatId: undefined, expenses: undefined, productions: undefined },
    ],
    [
      'whole-number totals',
      campaignJson({ expenses: 1200, productions: 0 }),
      { expenses: 1200, productions: 0 },
    ],
  ])('maps %s', (_case, json, expected) => {
    expect(mapper.mapToCampaignViewModel(json)).toMatchObject(expected);
  });

  // An unreadable end date is an error and does not count as open, unlike an empty or null one.
  it.each([
    ['no start date', omit(campaignJson(), 'startedOn')],
    ['an end date that is no date', campaignJson({ endedOn: 'open' })],
    ['expenses as text', campaignJson({ expenses: '12.5' })],
  ])('fails on %s', (_case, json) => {
    expect(() => mapper.mapToCampaignViewModel(json)).toThrow();
  });
});
