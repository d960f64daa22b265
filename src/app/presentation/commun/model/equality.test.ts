/*
 * Checks which fields count when models are compared by value, and what the copies made by
 * copyWith keep or replace. The fixtures at the top are mostly plain field objects, spread into a
 * model with a few fields overridden, so a failing case points at those fields. The table of cases
 * feeds one parametrized test that compares base and variant in both directions. The second suite
 * builds its own models, largely from the same fixtures, and checks the copies field by field.
 */
import { deepEqual } from '@/bloc/equatable';
import { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';
import { PaymentsGroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_element_model';
import { PaymentsGroupPageModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_page_model';
import { UserPaymentsModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/user_payments_model';
import { CampaignListModel } from '@/app/presentation/manager/boat_details_screen/models/campaign_list_model';
import { UserBoatModel } from '@/app/presentation/manager/user_list_screen/models/user_boat_model';
import { ViewerPaymentsModel } from '@/app/presentation/viewer/dashboard_viewer_finance/models/viewer_payments_model';
import { ActionType } from './action_type';
import { BoatModel } from './boat_model';
import { CampaignDetailsModel } from './campaign_details_model';
import { CampaignViewModel } from './campain_view_model';
import { ExpenseGroupModel } from './expense_group_model';
import { ExpenseListViewPageModel } from './expense_list_view_page_model';
import { ExpenseProviderModel } from './expense_provider_model';
import { ExternalModel } from './external_model';
import { FixedChargesGroupElementModel } from './fixed_charges_group_element_model';
import { MarreeDetailsModel } from './marree_details_model';
import { ProductionClientModel } from './production_client_model';
import { ProductionGroupModel } from './production_group_model';
import { UserModel } from './user_model';
import { Organization } from '@/core/src/entities/token_dto';

/** Each case: a base value, then changed copies with whether each still equals the base. */
type Case = [name: string, base: unknown, variants: [change: string, equal: boolean, value: unknown][]];

/**
 * One instance shared by several cases, so lists holding it differ in the array around the row and
 * not in the row itself.
 */
const payment = new PaymentsGroupElementModel({
  id: 'p1',
  name: 'salary',
  paymentDate: new Date(2024, 3, 30),
  total: 10,
  creatorName: 'Ali',
  paymentMethod: 'cash',
  paymentType: 'PAYMENT',
});

/**
 * Feeds both ExternalModel and ExpenseProviderModel. isPrinting is left out here, so the cases
 * that need it set it themselves.
 */
const external = { id: 'x1', active: true, name: 'Nord', phoneNumber: '22', role: 'provider', sold: 5 };
/**
 * The figures agree with each other: productions 11 less expenses 1 gives the balance 10.
 */
const details = {
  boatId: 'b1',
  marreeSold: 10,
  crewPercentage: 40,
  holdingPercentage: 5,
  armementPricePerKilo: 12,
  marreeExpenses: 1,
  marreeProductions: 11,
  startedOn: new Date(2024, 0, 1),
  isOpen: true,
  id: 'm1',
};
/**
 * Date counts months from 0, so this campaign runs from 1 January to 31 May 2024. The changed end
 * date in the table, month 5 day 1, is 1 June, one day later.
 */
const campaign = {
  startedOn: new Date(2024, 0, 1),
  endedOn: new Date(2024, 4, 31),
  isOpen: false,
  boatId: 'b1',
  id: 'c1',
  campaignSold: 1,
};
/**
 * Serves both group models, which treat boatName differently: it is in the props of
 * ExpenseGroupModel, so a change there breaks equality, while the ProductionGroupModel case
 * expects it to be ignored.
 */
const group = { items: [], creatorName: 'Ali', boatName: 'Amal', label: 'l', paid: true, total: 3 };
/**
 * No content is given, so the "a page loaded" case goes from no rows to one row.
 */
const userPayments = {
  id: 'u1',
  name: 'Ali',
  payments: 1,
  armements: 2,
  advances: 3,
  dettes: 4,
  number: 0,
  totalPages: 0,
};
/**
 * The first variant of this model changes number, totalPages, first, last and isLoading together;
 * it stays equal only if none of the five counts.
 */
const viewerPayments = {
  id: 'v1',
  name: 'Owner',
  total: 7,
  isLoading: false,
  number: 0,
  totalPages: 0,
  first: true,
  last: true,
};
/**
 * first and last are left out; the copyWith test below sets both to false so that their return to
 * true can be seen.
 */
const chargesResume = { id: 'b1', name: 'Amal', total: 5, isLoading: false, number: 0, totalPages: 0 };
/**
 * Page 0 of 2, hence first but not last. The "same rows" case wraps the same row in a new array,
 * so the arrays must be compared by their contents.
 */
const page = { content: [payment], number: 0, totalPages: 2, first: true, last: false };
const client = {
  active: true,
  role: 'buyer',
  name: 'Market',
  phoneNumber: '33',
  id: 'c1',
  isSelected: false,
};
/**
 * sold is left out, so the "a balance" case also shows that a balance of 0 differs from no
 * balance.
 */
const user = {
  active: true,
  role: 'captain',
  firstName: 'Moussa',
  armement: 30.5,
  lastName: 'Ba',
  phoneNumber: '44',
  id: 'u1',
  organization: new Organization({ id: 'o1', status: 'active' }),
};
/**
 * Kept as one instance because CampaignModel defines no props: two lists are equal when they hold
 * this same record, but not when one holds another record built from the same values.
 */
const sameCampaign = new CampaignViewModel({ startedOn: new Date(2024, 0, 1), isOpen: true });

/**
 * In a variant, true marks a change that equality must ignore and false a change that it must
 * notice. Moving a field in or out of a model's props means updating its entry here.
 */
const cases: Case[] = [
  [
    'ExternalModel',
    new ExternalModel(external),
    [
      ['same fields', true, new ExternalModel(external)],
      ['another role and balance', true, new ExternalModel({ ...external, role: 'buyer', sold: 9 })],
      ['another phone', false, new ExternalModel({ ...external, phoneNumber: '23' })],
      ['printing', false, new ExternalModel({ ...external, isPrinting: true })],
    ],
  ],
  [
    'ExpenseProviderModel',
    new ExpenseProviderModel({ ...external, isSelected: false }),
    [
      ['another balance', true, new ExpenseProviderModel({ ...external, sold: 1, isSelected: false })],
      ['selected', false, new ExpenseProviderModel({ ...external, isSelected: true })],
      ['the external it extends', false, new ExternalModel(external)],
    ],
  ],
  [
    'ProductionClientModel',
    new ProductionClientModel(client),
    [
      ['same fields', true, new ProductionClientModel(client)],
      ['another role', false, new ProductionClientModel({ ...client, role: 'provider' })],
      ['selected', false, new ProductionClientModel({ ...client, isSelected: true })],
    ],
  ],
  [
    'CampaignDetailsModel',
    new CampaignDetailsModel(campaign),
    [
      ['same fields', true, new CampaignDetailsModel(campaign)],
      ['another balance', false, new CampaignDetailsModel({ ...campaign, campaignSold: 2 })],
      ['another end date', false, new CampaignDetailsModel({ ...campaign, endedOn: new Date(2024, 5, 1) })],
    ],
  ],
  [
    'MarreeDetailsModel',
    new MarreeDetailsModel(details),
    [
      [
        'other ids and percentages',
        true,
        new MarreeDetailsModel({ ...details, id: 'm2', boatId: 'b2', crewPercentage: 1, boatName: 'x' }),
      ],
      ['another balance', false, new MarreeDetailsModel({ ...details, marreeSold: 11 })],
      ['closed', false, new MarreeDetailsModel({ ...details, isOpen: false })],
    ],
  ],
  [
    'ExpenseGroupModel',
    new ExpenseGroupModel(group),
    [
      ['another paid flag and total', true, new ExpenseGroupModel({ ...group, paid: false, total: 9 })],
      ['another boat name', false, new ExpenseGroupModel({ ...group, boatName: 'x' })],
      ['another label', false, new ExpenseGroupModel({ ...group, label: 'x' })],
    ],
  ],
  [
    'ProductionGroupModel',
    new ProductionGroupModel(group),
    [
      ['another boat name', true, new ProductionGroupModel({ ...group, boatName: 'x' })],
      ['another creator', false, new ProductionGroupModel({ ...group, creatorName: 'x' })],
    ],
  ],
  [
    'UserPaymentsModel',
    new UserPaymentsModel(userPayments),
    [
      ['another page position', true, new UserPaymentsModel({ ...userPayments, number: 2, totalPages: 5 })],
      ['a page loaded', false, new UserPaymentsModel({ ...userPayments, content: [payment] })],
      ['other debts', false, new UserPaymentsModel({ ...userPayments, dettes: 0 })],
    ],
  ],
  [
    'ViewerPaymentsModel',
    new ViewerPaymentsModel(viewerPayments),
    [
      [
        'another page and loading flag',
        true,
        new ViewerPaymentsModel({
          ...viewerPayments,
          number: 3,
          totalPages: 4,
          first: false,
          last: false,
          isLoading: true,
        }),
      ],
      ['another total', false, new ViewerPaymentsModel({ ...viewerPayments, total: 8 })],
      ['rows', false, new ViewerPaymentsModel({ ...viewerPayments, paymentsGroupElementModels: [payment] })],
    ],
  ],
  [
    'FixedChargesResumeGroupModel',
    new FixedChargesResumeGroupModel(chargesResume),
    [
      ['another loaded page', true, new FixedChargesResumeGroupModel({ ...chargesResume, content: [] })],
      ['another page number', false, new FixedChargesResumeGroupModel({ ...chargesResume, number: 1 })],
      ['loading', false, new FixedChargesResumeGroupModel({ ...chargesResume, isLoading: true })],
    ],
  ],
  [
    'PaymentsGroupPageModel',
    new PaymentsGroupPageModel(page),
    [
      ['the same rows', true, new PaymentsGroupPageModel({ ...page, content: [payment] })],
      ['the last page', false, new PaymentsGroupPageModel({ ...page, last: true })],
    ],
  ],
  [
    'CampaignListModel',
    new CampaignListModel([sameCampaign]),
    [
      ['the same campaign records', true, new CampaignListModel([sameCampaign])],
      [
        'another record of the same values',
        false,
        new CampaignListModel([new CampaignViewModel({ startedOn: new Date(2024, 0, 1), isOpen: true })]),
      ],
    ],
  ],
  [
    'UserModel',
    new UserModel({ ...user, boats: [new UserBoatModel('b1')] }),
    [
      ['other boats', true, new UserModel({ ...user, boats: [new UserBoatModel('b2')] })],
      [
        'an equal organization',
        true,
        new UserModel({ ...user, organization: new Organization({ id: 'o1', status: 'active' }) }),
      ],
      ['a balance', false, new UserModel({ ...user, sold: 0 })],
      ['printing', false, new UserModel({ ...user, isPrinting: true })],
      [
        'another organization',
        false,
        new UserModel({ ...user, organization: new Organization({ id: 'o2', status: 'active' }) }),
      ],
    ],
  ],
  [
    'UserBoatModel',
    new UserBoatModel('b1'),
    [
      ['the same id', true, new UserBoatModel('b1')],
      ['another id', false, new UserBoatModel('b2')],
    ],
  ],
];

describe.each(cases)('%s equality', (_name, base, variants) => {
  // Each variant becomes a test of its own; %p prints the expected flag in the test's name.
  it.each(variants)('with %s: equal %p', (_change, equal, value) => {
    expect(deepEqual(base, value)).toBe(equal);
    // The reverse order matters when the two classes differ, as with ExpenseProviderModel and the
    // ExternalModel it extends: a comparison relying on one side's class or props could give
    // different answers.
    expect(deepEqual(value, base)).toBe(equal);
  });
});

describe('copies', () => {
  // The balance goes from 1 to 9 while expenses 4 and productions 5 stay, so the copy must not
  // work the balance out again from them.
  it('CampaignDetailsModel.copyWith replaces only the totals given', () => {
    const copy = new CampaignDetailsModel({
      ...campaign,
      campaignExpenses: 4,
      campaignProductions: 5,
    }).copyWith({ campaignSold: 9 });
    expect(copy).toMatchObject({ ...campaign, campaignSold: 9, campaignExpenses: 4, campaignProductions: 5 });
  });

  it('MarreeDetailsModel.copyWith replaces only the fields given', () => {
    // 99 does not fit productions 11 less expenses 1, so this also shows that the balance is taken
    // as given.
    const copy = new MarreeDetailsModel({ ...details, campaignId: 'c1', totalProductionsWeight: 3 }).copyWith(
      { boatName: 'Amal', marreeSold: 99 },
    );
    expect(copy).toMatchObject({
      ...details,
      campaignId: 'c1',
      totalProductionsWeight: 3,
      boatName: 'Amal',
      marreeSold: 99,
    });
  });

  it('ExpenseProviderModel.copyWith changes the selection only', () => {
    // This copyWith takes the new selection as a bare boolean, not as an object of changes.
    const copy = new ExpenseProviderModel({ ...external, isPrinting: false, isSelected: false }).copyWith(
      true,
    );
    // toMatchObject looks at properties and not at the class, so this line is what catches a copy
    // built as another type.
    expect(copy).toBeInstanceOf(ExpenseProviderModel);
    expect(copy).toMatchObject({ ...external, isPrinting: false, isSelected: true });
  });

  it('ExpenseListViewPageModel.copyWith empties the page and keeps its position', () => {
    // Starts loaded and in the middle of the paging, at 3 of 5, so a reset flag and a kept
    // position can be told apart from default values.
    const page3 = new ExpenseListViewPageModel({
      content: [],
      isLoaded: true,
      number: 3,
      totalPages: 5,
      first: false,
      last: false,
    });
    // toEqual, unlike toMatchObject, also fails on an extra property that has a defined value.
    expect(page3.copyWith()).toEqual({
      content: [],
      isLoaded: false,
      number: 3,
      totalPages: 5,
      first: false,
      last: false,
    });
  });

  it('ViewerPaymentsModel.copyWith replaces the loading flag and total only', () => {
    const loaded = new ViewerPaymentsModel({
      ...viewerPayments,
      paymentsGroupElementModels: [payment],
      number: 2,
    });
    expect(loaded.copyWith({ isLoading: true })).toMatchObject({
      ...viewerPayments,
      paymentsGroupElementModels: [payment],
      number: 2,
      isLoading: true,
    });
    // Copies from the same source again: isLoading is still false, so the earlier copy left the
    // source unchanged, and the total goes from 7 to 1.
    expect(loaded.copyWith({ total: 1 })).toMatchObject({ total: 1, isLoading: false });
  });

  it('FixedChargesResumeGroupModel.copyWith keeps the page but not the boat', () => {
    const content: FixedChargesGroupElementModel[] = [];
    const loaded = new FixedChargesResumeGroupModel({
      ...chargesResume,
      first: false,
      last: false,
      number: 2,
      totalPages: 4,
      content,
    });
    // Only number is given. totalPages 4 and the content are carried over, while the id, name and
    // total fall back to empty values and isLoading, first and last become true. A caller that
    // needs the boat must therefore take it from the earlier record.
    expect(loaded.copyWith({ number: 3 })).toMatchObject({
      id: '',
      name: '',
      total: 0,
      isLoading: true,
      first: true,
      last: true,
      number: 3,
      totalPages: 4,
      content,
    });
  });

  it('the add-boat card has empty texts and zero numbers', () => {
    // addCard passes no isSelected; the false comes from the default in the BoatModel constructor.
    expect(BoatModel.addCard()).toMatchObject({
      actionType: ActionType.add,
      isAddCard: true,
      isSelected: false,
      boatName: '',
      id: '',
      crewPercentage: 0,
      initialInvestment: 0,
    });
  });
});
