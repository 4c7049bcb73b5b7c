import type { XundCheckReport, XundIllnessCategory } from '../backend/xund/xund-check-report';
import type { XundIllness } from '../backend/xund/xund-illness';

/** An illness of a report with the category it stands for on the result pages. */
export interface XundIllnessInfo {
  category: Pick<XundIllnessCategory, 'name' | 'icon'>;
  illness: XundIllness;
}

/**
 * Every illness of the report's categories, highest score first; of equal scores the one later in
 * the report comes first.
 */
export function sortedIllnessList(report: XundCheckReport): XundIllnessInfo[] {
  const inReportOrder = (report.illnessCategories ?? []).flatMap((category) =>
    (category.illnesses ?? []).map((illness) => ({ category, illness })),
  );
  return inReportOrder
    .map((info, index) => ({ info, index }))
    .sort((a, b) => scoreOf(b.info) - scoreOf(a.info) || b.index - a.index)
    .map(({ info }) => info);
}

function scoreOf({ illness }: XundIllnessInfo): number {
  return illness.score ?? 0;
}
