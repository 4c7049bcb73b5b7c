import { Type } from '@angular/core';

/** The general kit's richer toast: already translated texts, or a component as its body. */
export interface CustomToastOptions {
  title: string;
  content: string | Type<unknown>;
  shape: 'error' | 'success';
  /** Milliseconds on screen; 3,000 when absent. */
  duration?: number;
  /** A message, a link text and the route path the link leads to, for a content component. */
  contentMessage?: string;
  contentLinkMessage?: string;
  contentPath?: string;
}
