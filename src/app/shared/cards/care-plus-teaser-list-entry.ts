/** One line of the general Care Plus teaser's list. */
export interface CarePlusTeaserListEntry {
  /** Translation key or text of the programme's name. */
  label: string;
  /** Whether the programme counts as active. */
  isActive: boolean;
}
