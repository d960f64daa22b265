/*
 * Renders a table of the app's widgets one by one in a right-to-left setting and checks that none
 * of them places anything by a physical side. Each row holds a name, a ready element and, where
 * one is checked, a text that must appear. The translations come from a small Arabic table that
 * replaces the localization module, so the expected texts in the rows have to agree with that
 * table. The chart and date libraries are replaced by stubs for the whole run. A new widget is
 * covered by adding a row.
 */
import { screen } from '@test/support/testing_library';
import React from 'react';
import { Text } from 'react-native';

import { TextController } from '@/bloc';
import { ImageConstant } from '@/app/core/utils/image_constant';
import { ChargeCardView } from '@/app/presentation/commun/widgets/charge_card_view';
import { ExpenseBottom } from '@/app/presentation/commun/widgets/expense_bottom';
import { ExpenseCardView } from '@/app/presentation/commun/widgets/expense_card_view';
import { PaymentCardView } from '@/app/presentation/commun/widgets/payment_card_view';
import { ProductionBottom } from '@/app/presentation/commun/widgets/production_bottom';
import { ProductionCardView } from '@/app/presentation/commun/widgets/production_card_view';
import { ChartData } from '@/app/presentation/commun/model/chart_data';
import { ChartDataElement } from '@/app/presentation/commun/model/chart_data_element';
import { ChartPieData } from '@/app/presentation/commun/model/chart_pie_data';
import { ChartPieDataElement } from '@/app/presentation/commun/model/chart_pie_data_element';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomButtonStyles } from '@/app/theme/custom_button_style';
import { AppbarSubtitle } from './appbar_subtitle';
import { AppbarTitle } from './appbar_title';
import { ComponentStatusFlag } from './component_status_flag';
import { CustomAppBar } from './custom_app_bar';
import { CustomBottomBar } from './custom_bottom_bar';
import { CustomChart } from './custom_chart';
import { CustomCheckboxButton } from './custom_checkbox_button';
import { CustomDatePicker } from './custom_date_picker';
import { CustomDoughnutChart } from './custom_doughnut_chart';
import { CustomElevatedButton } from './custom_elevated_button';
import { CustomIconButton } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import { CustomInlineCalendar } from './custom_inline_calendar';
import { CustomPopupMenu } from './custom_popup_menu';
import { CustomSearchView } from './custom_search_view';
import { CustomTabWidget } from './custom_tab_widget';
import { CustomTextField } from './custom_text_field';
import { DefaultWidget } from './default_widget';
import { DeletePopupWidget } from './delete_popup_widget';
import { InformationPopupWidget } from './information_popup_widget';
import { OperatorBottomBar } from './operator_bottom_bar';
import {
  BoatViewCustomLinearProgressIndicator,
  CustomCircularProgressIndicator,
  MediumCustomCircularProgressIndicator,
  MediumCustomLinearProgressIndicator,
  SmallCustomLinearProgressIndicator,
} from './progress_indicators';
import { QuestionPopupWidget } from './question_popup_widget';
import { inRightToLeft, physicalSideStyles, renderWidget } from '@test/support/render';
import { EXPENSE_DATE_TEXTS } from '@test/support/date_picker';
import { ViewerBottomBar } from './viewer_bottom_bar';

// Jest moves `jest.mock` calls above the imports, so the widgets imported above already get the
// stub. For the same reason the factory loads it with `require`: names imported in the usual way
// are not ready when a factory runs.
jest.mock('react-native-gifted-charts', () => require('@test/support/stubs/gifted_charts'));
// Replaces the library for every module loaded by this test, including widgets that reach it
// through other widgets.
jest.mock('react-native-paper-dates', () => require('@test/support/stubs/paper_dates'));
// The factory's result stands for the whole module: only `tr` and `trCode` exist here. A widget
// that starts to use another export of the localization module gets undefined until that export is
// added below.
jest.mock('@/app/localization/app_localization', () => {
  // Kept inside the factory, because a hoisted factory may not refer to ordinary variables of the
  // surrounding file. Several rows depend on these exact strings: the open status flag expects the
  // value of `lbl_open`, and the information pop-up that of `BOT201`. Changing a translation here
  // means changing the expected text in the row as well.
  const table: Record<string, string> = {
    lbl_home: 'الرئيسية',
    lbl_accounting: 'المحاسبة',
    lbl_requests: 'الطلبات',
    lbl_users: 'المستخدمون',
    lbl_externals: 'الخارجيون',
    lbl_open: 'مفتوح',
    lbl_closed: 'مغلق',
    lbl_ok: 'حسنا',
    lbl_delete: 'حذف',
    lbl_cancel: 'إلغاء',
    lbl_paid: 'مدفوع',
    lbl_total: 'المجموع',
    lbl_unit_price: 'سعر الوحدة',
    lbl_quantity: 'الكمية',
    lbl_consumable: 'استهلاكي',
    lbl_created_by: 'أنشأه',
    ttl_action_success: 'تمت العملية',
    BOT201: 'تم إنشاء القارب',
    MRU_SHORT: 'أوقية',
    payment_short: 'دفعة',
    campaign_all_time_revenue_analysis: 'تحليل الإيرادات',
    msg_select_an_expense_date: 'اختر تاريخ المصروف',
    action_approve: 'موافقة',
    action_expense_approve: 'الموافقة على المصروف',
    msg_delete_boat: 'حذف القارب',
  };
  // A key without an entry comes back unchanged instead of failing. A widget can therefore use
  // keys that are not listed, and its row still passes as long as the text it expects is in the
  // table.
  const tr = (key: string) => table[key] ?? key;
  return {
    tr,
    // Takes a code that may be absent: null and undefined give an empty string, while any other
    // code goes through the same table, so an unknown one comes back as it is.
    trCode: (code: string | null | undefined) => (code === null || code === undefined ? '' : tr(code)),
  };
});

/**
 * Months count from 0, so this is 5 March 2024. The constructor with separate numbers uses local
 * time, which keeps the calendar day the same in whatever time zone the tests run. The expense,
 * production, charge and payment cards share it.
 */
const day = new Date(2024, 2, 5);
/**
 * Fills the callback props. The test presses nothing, so no row depends on what a callback does.
 */
const noop = () => undefined;

/* eslint-disable react/jsx-key -- a table of cases: each element is rendered on its own, not as a list */
const controls: [string, React.ReactElement, string | undefined][] = [
  [
    'CustomAppBar',
    <CustomAppBar
      leadingWidth={40}
      leading={<Text>←</Text>}
      title={<AppbarTitle text="القوارب" />}
      actions={[<Text key="a">⋮</Text>]}
    />,
    'القوارب',
  ],
  ['AppbarSubtitle', <AppbarSubtitle text="الحملة" />, 'الحملة'],
  [
    'CustomElevatedButton',
    <CustomElevatedButton
      text="حفظ"
      height={50}
      onPressed={noop}
      buttonStyle={CustomButtonStyles.none}
      decoration={CustomButtonStyles.gradientBlueGrayToPrimaryDecoration}
    />,
    'حفظ',
  ],
  [
    'CustomIconButton',
    <CustomIconButton height={40} width={40} child={<Text>+</Text>} onTap={noop} />,
    undefined,
  ],
  [
    'CustomTextField',
    <CustomTextField
      controller={new TextController('نص')}
      hintText="اكتب"
      textInputAction="done"
      textInputType="text"
      prefix={<Text>☎</Text>}
      suffix={<Text>👁</Text>}
    />,
    undefined,
  ],
  ['CustomSearchView', <CustomSearchView controller={new TextController()} hintText="بحث" />, undefined],
  ['CustomCheckboxButton', <CustomCheckboxButton value text="مدفوع" onChange={noop} />, 'مدفوع'],
  [
    'CustomDatePicker',
    <CustomDatePicker controller={new TextController('2024-03-05')} {...EXPENSE_DATE_TEXTS} />,
    undefined,
  ],
  [
    'CustomInlineCalendar',
    <CustomInlineCalendar
      firstDate={new Date(2021, 0, 1)}
      lastDate={new Date(2031, 0, 1)}
      onChanged={noop}
    />,
    undefined,
  ],
  [
    'CustomImageView',
    <CustomImageView imagePath={ImageConstant.imgNavHome} height={20} width={20} alignment="flex-start" />,
    undefined,
  ],
  [
    'CustomPopupMenu',
    <CustomPopupMenu
      iconPath={ImageConstant.imgMoreVert}
      items={[{ icon: 'edit', text: 'تعديل', value: 0, onTap: noop }]}
    />,
    undefined,
  ],
  [
    'CustomTabWidget',
    CustomTabWidget.builder(
      [
        { title: 'المصاريف', page: <Text>صفحة</Text> },
        { title: 'الرحلات', page: <Text>أخرى</Text> },
      ],
      <Text>رأس</Text>,
    ),
    'المصاريف',
  ],
  [
    'ComponentStatusFlag',
    <ComponentStatusFlag
      isOpen
      openColor="#1e847fa0"
      closedColor="#224065"
      openText="lbl_open"
      closedText="lbl_closed"
    />,
    'مفتوح',
  ],
  ['DefaultWidget', <DefaultWidget />, 'Please replace the respective Widget here'],
  [
    'InformationPopupWidget',
    <InformationPopupWidget messageCode="BOT201" title="ttl_action_success" onOk={noop} />,
    'تم إنشاء القارب',
  ],
  [
    'DeletePopupWidget',
    <DeletePopupWidget title="msg_delete_boat" onDelete={noop} onCancel={noop} />,
    'حذف القارب',
  ],
  [
    'QuestionPopupWidget',
    <QuestionPopupWidget
      question="action_expense_approve"
      decoration={AppDecoration.gradientDarkGreenToPrimary}
      confirmText="action_approve"
      body={<Text>سجل</Text>}
      onConfirm={noop}
      onCancel={noop}
    />,
    'الموافقة على المصروف',
  ],
  ['CustomCircularProgressIndicator', <CustomCircularProgressIndicator />, undefined],
  ['MediumCustomCircularProgressIndicator', <MediumCustomCircularProgressIndicator />, undefined],
  ['MediumCustomLinearProgressIndicator', <MediumCustomLinearProgressIndicator color="#224065" />, undefined],
  ['SmallCustomLinearProgressIndicator', <SmallCustomLinearProgressIndicator color="#224065" />, undefined],
  ['BoatViewCustomLinearProgressIndicator', <BoatViewCustomLinearProgressIndicator />, undefined],
  ['CustomBottomBar', <CustomBottomBar onChanged={noop} />, 'الخارجيون'],
  ['OperatorBottomBar', <OperatorBottomBar onChanged={noop} />, 'الطلبات'],
  ['ViewerBottomBar', <ViewerBottomBar onChanged={noop} />, 'المحاسبة'],
  [
    'CustomChart',
    <CustomChart
      chartData={
        new ChartData({
          elements: [new ChartDataElement({ label: '2024-01-01', sold: 1, expenses: 2, productions: 3 })],
        })
      }
    />,
    'تحليل الإيرادات',
  ],
  [
    'CustomDoughnutChart',
    <CustomDoughnutChart
      showLegend
      data={
        new ChartPieData({
          title: 'تحليل',
          elements: [new ChartPieDataElement({ name: 'المالك', amount: 3, color: '#1e847fa0' })],
        })
      }
    />,
    'المالك 100%',
  ],
  [
    'ExpenseCardView',
    <ExpenseCardView
      date={day}
      name="وقود"
      quantity={1}
      unitPrice={2}
      total={2}
      expenseType={ExpenseType.CONSUMABLE}
      listTotal={4}
    />,
    'استهلاكي',
  ],
  [
    'ProductionCardView',
    <ProductionCardView date={day} name="سمك" quantity={1} unitPrice={2} total={2} listTotal={4} />,
    'سمك',
  ],
  ['ChargeCardView', <ChargeCardView name="تأمين" date={day} amount={1500} />, ' 1,500.00 أوقية'],
  [
    'PaymentCardView',
    <PaymentCardView name="راتب" date={day} amount={10} groupTotal={20} paymentType="PAYMENT" />,
    'دفعة',
  ],
  ['ExpenseBottom', <ExpenseBottom creatorName="علي" providerName="متجر" paid />, 'أنشأه'],
  ['ProductionBottom', <ProductionBottom creatorName="علي" buyerName="مشتري" paid={false} />, 'مشتري'],
];
/* eslint-enable react/jsx-key */

describe.each(controls)('%s in Arabic', (_name, element, arabicText) => {
  // The elements are created once, while the table is built, but their components run only when
  // `renderWidget` is called. That is why one shared table can be rendered inside the
  // right-to-left callback: the direction has to be in force at rendering, not when the row is
  // written. Each row gets a test of its own, so a failure names the widget.
  it('renders right to left, laid out by the reading direction only', async () => {
    // Awaited, and with rendering, checks and unmounting all inside the callback, so that no part
    // of the case runs outside it.
    await inRightToLeft(async () => {
      const { toJSON, unmount } = await renderWidget(element);
      // Rows with undefined skip this and are checked for layout only. `getByText` throws when the
      // text is absent or appears more than once, so the expected text must occur exactly once in
      // the widget. It is the finished text, not the raw value: the charge of 1500 is expected as
      // 1,500.00 with the currency, and the doughnut's single element of 3 is the whole sum, hence
      // 100%.
      if (arabicText) expect(screen.getByText(arabicText)).toBeTruthy();
      // Comparing with an empty list, rather than checking a length, makes a failure print the
      // styles that were found.
      expect(physicalSideStyles(toJSON())).toEqual([]);
      // Timers are real here, and the progress indicators repeat their animation until they
      // unmount, so a widget left mounted would keep running into the next rows.
      await unmount();
    });
  });
});
