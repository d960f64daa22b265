import React from 'react';

import type { ChartPieData } from '@/app/presentation/commun/model/chart_pie_data';
import { ManagerCustomChartPie } from '@/app/presentation/manager/marree_details_screen/widget/manager_custom_chart_pie';

export interface ViwerCustomChartPieProps {
  /** The general analysis, the profits, then the expenses and productions (prepared, not drawn). */
  charts: readonly ChartPieData[];
  /** Already translated. */
  title: string;
  /** True while the report is being built: a spinner stands in place of the download control. */
  printing: boolean;
  onGeneratePdf: () => void;
}

/** The boat owner's trip analysis panel: the trip screens' one chart panel, with its download control. */
export function ViwerCustomChartPie({ charts, title, printing, onGeneratePdf }: ViwerCustomChartPieProps) {
  return (
    <ManagerCustomChartPie
      testID="viewerMarreeDetails.chart"
      data={charts}
      title={title}
      printing={printing}
      onGeneratePdf={onGeneratePdf}
    />
  );
}
