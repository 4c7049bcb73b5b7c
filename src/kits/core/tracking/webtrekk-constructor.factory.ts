import { inject } from '@angular/core';
import { WINDOW_TOKEN } from '../window/window.tokens';
import { WebtrekkConstructor, WebtrekkConstructorFn } from './webtrekk-pixel';

/**
 * The app's constructor factory: a function that reads the vendor script's global `webtrekkV3` each
 * time it is called, so that a script loaded late is still found. Runs in an injection context.
 */
export function webtrekkConstructorFactory(): WebtrekkConstructorFn {
  const win = inject(WINDOW_TOKEN) as (Window & { webtrekkV3?: WebtrekkConstructor }) | undefined;
  return () => win?.webtrekkV3;
}
