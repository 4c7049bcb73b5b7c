/** One entry of `vlt-dropdown`. */
export interface VltDropdownItem<TKey = unknown> {
  /** What the field and the form take when the entry is chosen; compared with strict equality. */
  key: TKey;
  /** The entry's text. */
  value: string;
}
