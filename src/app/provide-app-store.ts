import { EnvironmentProviders } from '@angular/core';
import { withNgxsStoragePlugin } from '@ngxs/storage-plugin';
import { provideStore } from '@ngxs/store';
import { DocumentsState } from './backend/profile/documents.state';
import { FavoritesState } from './backend/profile/favorites.state';
import { FutureHealthEventsState } from './backend/profile/future-health-events.state';
import { HealthEventsState } from './backend/profile/health-events.state';
import { NEWS_STATE_TOKEN, NewsState, restoreNewsState } from './backend/notification/news.state';
import { PastHealthEventsState } from './backend/profile/past-health-events.state';

/**
 * The app's store with its six states. Only the news (with their read marks) outlive a restart, in
 * local storage under "news"; the other states start empty at every start.
 */
export function provideAppStore(production: boolean): EnvironmentProviders {
  return provideStore(
    [
      NewsState,
      DocumentsState,
      HealthEventsState,
      FutureHealthEventsState,
      PastHealthEventsState,
      FavoritesState,
    ],
    {
      developmentMode: !production,
      selectorOptions: { suppressErrors: false, injectContainerState: false },
      compatibility: { strictContentSecurityPolicy: true },
    },
    withNgxsStoragePlugin({
      keys: [NEWS_STATE_TOKEN],
      afterDeserialize: (stored: unknown, key: string) =>
        key === 'news' ? restoreNewsState(stored) : stored,
    }),
  );
}
