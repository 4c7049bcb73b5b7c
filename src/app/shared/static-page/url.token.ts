import { InjectionToken } from '@angular/core';

/** The platform's URL class, for object URLs; replaced in tests, where jsdom has none. */
export const UrlToken = new InjectionToken<Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'>>('Url', {
  providedIn: 'root',
  factory: () => URL,
});
