/** The user service's tokens as the app keeps them; an absent member leaves the stored one alone. */
export interface TokenSet {
  access?: string;
  refresh?: string;
  idToken?: string;
}
