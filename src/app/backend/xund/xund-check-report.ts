import { XundIllness } from './xund-illness';

/** The report that ends a check. */
export interface XundCheckReport {
  /** Only in the report of an illness check. */
  checkedIllness?: XundIllness;
  illnessCategories: XundIllnessCategory[];
}

/** A group of illnesses of a report. */
export interface XundIllnessCategory {
  name: string;
  /** An icon path of the partner's content, with or without ".svg". */
  icon: string;
  illnesses: XundIllness[];
}
