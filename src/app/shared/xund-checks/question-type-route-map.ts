import { SymptomCheckRoute } from '../../core/router/symptom-check-route';

/**
 * The page of a question by its `type`. "FUNCTION" steps, and every type missing here, have no
 * page: the controller performs them itself. A map rather than an object, so that a type such as
 * "constructor" finds nothing.
 */
export const questionTypeRouteMap: ReadonlyMap<string, SymptomCheckRoute> = new Map([
  ['EXTENDING', SymptomCheckRoute.CheckTypeExtending],
  ['INFO', SymptomCheckRoute.CheckTypeInfo],
  ['SINGLE_SELECT', SymptomCheckRoute.CheckTypeSingleSelect],
  ['TEXT', SymptomCheckRoute.CheckTypeText],
]);
