import { inject, InjectionToken } from '@angular/core';
import { WINDOW_TOKEN } from '@valtera/core';

/** The web view's local storage, where the app keeps its local flags. */
export const LOCAL_STORAGE_TOKEN = new InjectionToken<Storage>('LOCAL_STORAGE_TOKEN', {
  providedIn: 'root',
  factory: () => {
    const storage = inject(WINDOW_TOKEN)?.localStorage;
    if (!storage) {
      throw new Error('Local storage needs the browser platform.');
    }
    return storage;
  },
});
