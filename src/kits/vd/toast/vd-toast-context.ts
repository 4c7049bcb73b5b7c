import { InjectionToken, Type } from '@angular/core';

/** Kinds of toast; any other text gives a neutral toast without icon and tint. */
export type VdToastShape = 'error' | 'warning' | 'success';

/** Accessible name of the close button unless the context names another. */
export const VD_TOAST_DEFAULT_CLOSE_TEXT = 'Benachrichtigung schließen';
/** Kind of a toast whose context names none. */
export const VD_TOAST_DEFAULT_SHAPE: VdToastShape = 'error';

/** The content of one toast. */
export interface VdToastContext {
  /** The heading line. */
  title: string;
  /** A text, shown as sanitised HTML, or a component, created inside the toast. */
  content: string | Type<unknown>;
  /** The kind; default "error". */
  shape?: VdToastShape | string;
  /** Accessible name of the close button; default "Benachrichtigung schließen". */
  closeText?: string;
}

/** The context of the toast being created. */
export const TOAST_CONTEXT = new InjectionToken<VdToastContext>('TOAST_CONTEXT');
