/*
 * Renders the screen's view with hand-built loaded states and mock callbacks, without a bloc or
 * repositories. The helpers build a campaign, wrap it in a state and render it; each test then
 * checks the shown text or which callback a tap reaches. The cases cover the header totals, the
 * balance wording, a failed list and the two actions on a trip.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { loadLanguage, tr, trCode } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { CampaignDetailsModel } from '@/app/presentation/commun/model/campaign_details_model';
import { MarreeListModel } from '@/app/presentation/commun/model/marree_list_model';
import { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import {
  type ViewerCampaignDetailsLoadedFields,
  ViewerCampaignDetailsLoadedState,
} from './bloc/viewer_campaign_details_state';
import {
  ViewerCampaignDetailsScreenView,
  type ViewerCampaignDetailsScreenViewProps,
} from './viewer_campaign_details_screen';

// The chart library is replaced by a stub, so these tests do not depend on its real rendering.
jest.mock('react-native-gifted-charts', () => require('@test/support/stubs/gifted_charts'));

beforeAll(() => loadLanguage('fr'));

/**
 * Months count from zero in Date, so this campaign starts on 1 March 2024, which the breadcrumb
 * test expects as 2024-03-01. It has no totals unless a test passes them.
 */
const model = (fields: Partial<ConstructorParameters<typeof CampaignDetailsModel>[0]> = {}) =>
  new CampaignDetailsModel({
    id: 'c-1',
    boatId: 'b-1',
    startedOn: new Date(2024, 2, 1),
    isOpen: false,
    ...fields,
  });

/**
 * The given fields are spread last, so a test can replace even the default list with its single
 * trip t-1.
 */
function state(fields: ViewerCampaignDetailsLoadedFields = {}, header = model(), isFullyLoading = false) {
  return new ViewerCampaignDetailsLoadedState(
    'Sirius',
    'Sirius->Campagne',
    header,
    'c-1',
    undefined,
    isFullyLoading,
    {
      marreeListModel: new MarreeListModel({
        items: [new MarreeViewModel({ id: 't-1', startedOn: new Date(2024, 2, 2), isOpen: false })],
        isLoaded: true,
      }),
      ...fields,
    },
  );
}

async function render(
  shown: ViewerCampaignDetailsLoadedState,
  props: Partial<ViewerCampaignDetailsScreenViewProps> = {},
) {
  // Fresh mocks for each render keep call counts separate between tests; props are applied after
  // them and can override one.
  const handlers = {
    onBack: jest.fn(),
    onShowAll: jest.fn(),
    onShowSold: jest.fn(),
    onOpenMarree: jest.fn(),
    onExpensePage: jest.fn(),
    onChargePage: jest.fn(),
  };
  await renderWidget(<ViewerCampaignDetailsScreenView state={shown} {...handlers} {...props} />);
  return handlers;
}

/**
 * Reads the children prop itself, so the comparison is exact, down to the double space and the
 * trailing space.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
const mru = tr('MRU');

describe('the campaign card', () => {
  it('hides the totals behind stars and offers the full data until it is asked for', async () => {
    const handlers = await render(state());
    expect(text('viewerCampaignDetails.expensesTotal.value')).toBe(`******  ${mru} `);
    expect(text('viewerCampaignDetails.chargesTotal.value')).toBe(`******  ${mru} `);
    // With campaignSold undefined the balance card is left out altogether, unlike the totals,
    // which show stars.
    expect(screen.queryByTestId('viewerCampaignDetails.balance')).toBeNull();
    await fireEvent.press(screen.getByTestId('campaignDetails.showAll'));
    expect(handlers.onShowAll).toHaveBeenCalledTimes(1);
  });

  it('shows progress bars while the full data load', async () => {
    await render(state({}, model(), true));
    expect(screen.getByTestId('viewerCampaignDetails.expensesTotal.loading')).toBeTruthy();
    expect(screen.getByTestId('campaignDetails.chart.loading')).toBeTruthy();
  });

  // Only a balance above zero reads as money the owner has. Zero falls on the "owe" side, and
  // -23522 is shown without its sign because the label already tells the direction.
  it.each([
    [250, 'lbl_you_have', '250.00'],
    [0, 'lbl_you_owe', '0.00'],
    [-23522, 'lbl_you_owe', '23,522.00'],
  ])('a balance of %d reads %s and %s', async (campaignSold, label, amount) => {
    await render(
      state({ chargeList: [] }, model({ campaignSold, campaignExpenses: 0, campaignProductions: 0 })),
    );
    // Partial matching is needed because the card holds the amount as well as the label.
    expect(screen.getByTestId('viewerCampaignDetails.balance')).toHaveTextContent(trCode(label), {
      exact: false,
    });
    expect(text('viewerCampaignDetails.balance.value')).toBe(`${amount}  ${mru} `);
  });
});

describe('the lists', () => {
  it('a failed read shows its message in place of its spinner', async () => {
    await render(state({ failures: { marrees: 'EP500' } }));
    expect(screen.getByTestId('viewerCampaignDetails.marrees.failure')).toHaveTextContent(tr('EP500'));
  });

  it('the trips offer their receipt and open the trip with the breadcrumbs of the campaign', async () => {
    const handlers = await render(state());
    await fireEvent.press(screen.getByTestId('campaignDetails.marree.t-1.showSold'));
    expect(handlers.onShowSold).toHaveBeenCalledWith(expect.objectContaining({ id: 't-1' }));
    await fireEvent.press(screen.getByTestId('campaignDetails.marree.t-1.open'));
    // The breadcrumb is built from the opening label "Sirius" and the start date, not from the
    // screen title "Sirius->Campagne".
    expect(handlers.onOpenMarree).toHaveBeenCalledWith(
      expect.objectContaining({ id: 't-1' }),
      'Sirius->2024-03-01',
    );
  });
});
