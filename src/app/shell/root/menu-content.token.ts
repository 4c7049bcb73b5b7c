import { InjectionToken, Type } from '@angular/core';

/**
 * Loads the side menu's content. The menu is closed at start, so its content (entries, headings,
 * icons) is loaded after the first screen rather than carried by the first bundle.
 */
export const MENU_CONTENT = new InjectionToken<() => Promise<Type<unknown>>>('MENU_CONTENT', {
  providedIn: 'root',
  factory: () => () => import('../menu/menu.component').then((m) => m.MenuComponent),
});
