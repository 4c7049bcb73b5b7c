/** What one row of the side menu shows and where it leads. */
export interface MenuItem {
  /** The translated text shown. */
  label: string;
  /** An in-app route, an external address, or "signout". */
  path: string;
  /** Name of the icon at the left, below the icon assets; none leaves the place empty. */
  icon?: string;
  /** Whether this is the entry that closes the menu. */
  isCloseButton?: boolean;
}
