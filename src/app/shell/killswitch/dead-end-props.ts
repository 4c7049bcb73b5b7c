/** What a dead-end screen shows: translation keys, and optionally a button that opens an address. */
export interface DeadEndProps {
  /** Translation key of the heading. */
  titleKey: string;
  /** Translation key of the paragraph. */
  textKey: string;
  /** Translation key of the button; the button shows only together with `linkUrl`. */
  linkKey?: string;
  /** The address the button opens in the in-app browser. */
  linkUrl?: string;
}
