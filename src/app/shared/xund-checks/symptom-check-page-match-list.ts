import { SymptomCheckRoute } from '../../core/router/symptom-check-route';
import { PageMatchEntry } from '../../core/state/page-match-entry';

/** Routes whose pages carry one or more path segments of their own (an id, a code). */
const ROUTES_WITH_SEGMENTS = [
  SymptomCheckRoute.CheckTypeExtending,
  SymptomCheckRoute.CheckTypeInfo,
  SymptomCheckRoute.CheckTypeSingleSelect,
  SymptomCheckRoute.CheckTypeText,
  SymptomCheckRoute.CheckIllnessDetail,
  SymptomCheckRoute.IQWIGInformation,
  SymptomCheckRoute.CheckReport,
];

/** The route followed by "/" and at least one character other than "/". */
function withSegment(route: string): RegExp {
  return new RegExp(`^${route.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/[^/]`);
}

/**
 * The pages of a running check. Navigation that ends anywhere else (the intro page, the home page,
 * the encyclopedia) resets the checks controller.
 */
export const symptomCheckPageMatchList: readonly PageMatchEntry[] = [
  SymptomCheckRoute.CheckOverview,
  SymptomCheckRoute.CheckReport,
  ...ROUTES_WITH_SEGMENTS.map(withSegment),
];
