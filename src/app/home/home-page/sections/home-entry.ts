/** One card of a home section: where it leads and what it shows (translation keys). */
export interface HomeEntry {
  target: string;
  svgName: string;
  title: string;
  subtitle?: string;
  /** Whether the card stands also under the feature toggle of prevention. */
  prevention?: boolean;
}
