import { TranslateService } from '@ngx-translate/core';
import { ProfileRoute } from '../../core/router/profile-route';
import { CustomToastOptions } from '../../shared/toasts/custom-toast-options';
import { ToastContentComponent } from '../../shared/toasts/toast-content.component';

/** What a favourite tap did. */
export type FavoriteAction = 'add' | 'remove';

/** Start of the favourite toasts' keys; the action and a suffix follow. */
export const FAVORITE_TOAST_KEY_PREFIX = 'offline-doctor-search-detail.';
/** How long the success toasts with their link stay. */
export const FAVORITE_SUCCESS_TOAST_DURATION_MS = 5000;
/** Link text of the success toasts. */
export const FAVORITE_TOAST_LINK_KEY = `${FAVORITE_TOAST_KEY_PREFIX}toggle-favorite.success.link`;

/** The translation keys of one favourite toast. */
export function favoriteToastKeys(action: FavoriteAction, outcome: 'success' | 'error') {
  const base = `${FAVORITE_TOAST_KEY_PREFIX}${action}-favorite-${outcome}`;
  return { heading: `${base}.heading`, description: `${base}.description` };
}

/**
 * The toast after a favourite tap, translated now: on success with a link to the favourites page
 * for five seconds, on failure the message for the custom toast's default time.
 */
export function favoriteToast(
  translate: TranslateService,
  action: FavoriteAction,
  outcome: 'success' | 'error',
): CustomToastOptions {
  const keys = favoriteToastKeys(action, outcome);
  const title: string = translate.instant(keys.heading);
  const description: string = translate.instant(keys.description);
  if (outcome === 'error') {
    return { title, content: description, shape: 'error' };
  }
  return {
    title,
    content: ToastContentComponent,
    shape: 'success',
    duration: FAVORITE_SUCCESS_TOAST_DURATION_MS,
    contentMessage: description,
    contentLinkMessage: translate.instant(FAVORITE_TOAST_LINK_KEY),
    contentPath: ProfileRoute.DoctorFavorites,
  };
}
