import { Type } from '@angular/core';

/** The kind of a toast, which sets its icon and tint. */
export type VltToastShape = 'success' | 'warning' | 'error';

/** What a toast shows. */
export interface VltToastOptions {
  /** The heading. */
  title: string;
  /** A message shown as sanitised HTML, or a component created inside the toast. */
  content: string | Type<unknown>;
  /** The kind; "error" when missing. */
  shape?: VltToastShape;
}
