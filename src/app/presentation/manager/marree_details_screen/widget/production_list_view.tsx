/*
 * Shows a trip's productions as a sectioned list, one section per group, with the page's header
 * scrolling on top. useGroupSections turns the model's groups into sections and gives the means to
 * open and close them by index; each section header draws its group, and each row gets the total
 * of its group. The row actions context decides whether groups show their day.
 */
import React from 'react';
import { SectionList, type SectionListRenderItem } from 'react-native';

import type { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import type { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import type { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import { type GroupSection as Section, useGroupSections } from './group_tile';
import { ListDivider, ListLoading } from './list_parts';
import { useMarreeRowActions } from './marree_row_actions';
import { ProductionGroupView } from './production_group_view';
import { ProductionView } from './production_view';

type GroupSection = Section<ProductionGroupModel, ProductionViewModel>;

export interface ProductionListViewProps {
  /**
   * Undefined stands for a list still being read and puts the loading footer under the header; a
   * model without groups shows no footer.
   */
  productionListModel: ProductionListModel | undefined;
  /** What scrolls above the groups: the page's header. */
  header?: React.ReactElement;
}

/**
 * Kept outside the component so that the function stays the same from render to render and gives
 * the list no cause to draw its rows again.
 */
const renderProduction: SectionListRenderItem<ProductionViewModel, GroupSection> = ({ item, section }) => (
  <ProductionView production={item} groupTotal={section.group.totalGroupProductions} />
);

/**
 * The trip's productions in groups of one day and one buyer, every group closed at first. Only the rows in
 * sight are built, however long the trip's list.
 */
export function ProductionListView({ productionListModel, header }: ProductionListViewProps) {
  // The flag is optional, so undefined counts as false and the groups show their day.
  const { groupsByBuyer } = useMarreeRowActions();
  const { sections, isOpen, toggle } = useGroupSections<ProductionGroupModel, ProductionViewModel>(
    productionListModel?.groups,
  );
  // Sticky headers are on by default on iOS, so they are switched off explicitly. A window of 7
  // keeps about three screens of rows above and three below the visible one.
  return (
    <SectionList<ProductionViewModel, GroupSection>
      testID="marreeDetails.productions"
      sections={sections}
      keyExtractor={(item) => item.id}
      renderItem={renderProduction}
      renderSectionHeader={({ section }) => (
        <>
          {section.index > 0 ? <ListDivider /> : null}
          <ProductionGroupView
            group={section.group}
            index={section.index}
            expanded={isOpen(section.index)}
            onToggle={() => toggle(section.index)}
            byDay={!groupsByBuyer}
          />
        </>
      )}
      ItemSeparatorComponent={() => <ListDivider height={1} />}
      ListHeaderComponent={header}
      ListFooterComponent={
        productionListModel ? null : <ListLoading testID="marreeDetails.productions.loading" />
      }
      stickySectionHeadersEnabled={false}
      initialNumToRender={12}
      windowSize={7}
    />
  );
}

// Returns an element instead of calling the component, so the hooks run inside the list and a
// caller may choose between lists in a condition.
ProductionListView.builder = (
  productionListModel: ProductionListModel | undefined,
  header?: React.ReactElement,
) => <ProductionListView productionListModel={productionListModel} header={header} />;
