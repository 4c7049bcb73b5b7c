import { DOCUMENT } from '@angular/common';
import { inject, InjectionToken } from '@angular/core';

/** The element that hosts modal content; the document body unless provided otherwise. */
export const VLT_MODAL_TARGET = new InjectionToken<HTMLElement>('VLT_MODAL_TARGET', {
  providedIn: 'root',
  factory: () => inject(DOCUMENT).body,
});
