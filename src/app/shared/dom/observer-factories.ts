import { InjectionToken } from '@angular/core';

/** Builds an intersection observer; replaced in tests and where the web view lacks one. */
export type IntersectionObserverFactoryFn = (
  callback: IntersectionObserverCallback,
  options?: IntersectionObserverInit,
) => IntersectionObserver;

/** Builds a resize observer that reports content rectangles and border-box sizes. */
export type ResizeObserverFactoryFn = (callback: ResizeObserverCallback) => ResizeObserver;

/** The web view's intersection observer, one factory for the whole web view. */
export const IntersectionObserverFactory = new InjectionToken<IntersectionObserverFactoryFn>(
  'IntersectionObserver',
  {
    providedIn: 'platform',
    factory: () => (callback, options) => new IntersectionObserver(callback, options),
  },
);

/** The web view's resize observer, one factory for the whole web view. */
export const ResizeObserverFactory = new InjectionToken<ResizeObserverFactoryFn>('ResizeObserver', {
  providedIn: 'platform',
  factory: () => (callback) => new ResizeObserver(callback),
});
