/** Path segments of a navigation, joined with "/" into a route path. */
export type NavigationCommands = readonly (string | number)[];

/** How `goBack` goes back. */
export interface GoBackOptions {
  /** Route path to go back to; without it, one step back. */
  destination?: string;
  /** Whether the transition plays; the toolkit's default (animated) when absent. */
  animated?: boolean;
}

/** How `navigate` and `navigateRoot` go. */
export interface NavigateOptions {
  /** Whether the transition plays. */
  animated?: boolean;
  /** Named values for the page: its inputs inside a routable modal, the history state outside. */
  state?: Record<string, unknown>;
}
