import { NavigationCommands } from '../../core/router/app-router-options';

/** One entry of the deep-link table. */
export interface DeepLinkMapping {
  /** A regular expression searched in the in-app path: case-sensitive, not anchored. */
  path: string;
  /** The router commands for a match (the whole match first, then the capture groups). */
  route: (match: RegExpMatchArray) => NavigationCommands;
}
