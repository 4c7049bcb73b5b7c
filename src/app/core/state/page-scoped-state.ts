import { NavigationEnd, Router } from '@angular/router';
import { Observable, Subject, filter } from 'rxjs';
import { ComponentState } from './component-state';
import { PageMatchEntry } from './page-match-entry';

/**
 * A `ComponentState` scoped to a set of pages: once its value was changed, it returns to the initial
 * value when a navigation of the app's router ends on a page outside its list. A routable modal
 * moves between its pages without the router, so a flow inside one never resets its holders.
 */
export class PageScopedState<T> extends ComponentState<T> {
  private initial = true;
  private readonly resets = new Subject<void>();

  /** Fires after each automatic reset. */
  readonly reset$: Observable<void> = this.resets.asObservable();

  constructor(
    initialValue: T,
    readonly pageMatchList: readonly PageMatchEntry[],
    router: Router,
  ) {
    super(initialValue);
    // Never unsubscribed: the holder lives as long as its injector.
    router.events
      .pipe(
        filter(() => !this.initial),
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      )
      .subscribe((event) => this.resetOutsidePages(event.url));
  }

  /** Whether the current value is the initial one; while it is, navigation never resets the holder. */
  get isInitial(): boolean {
    return this.initial;
  }

  /** Counts as initial only for the initial value itself, not for an equal copy of it. */
  override setState(value: T): void {
    this.initial = Object.is(value, this.initialValue);
    super.setState(value);
  }

  /** Whether the route path (without leading "/" and query) is one of this holder's pages. */
  checkUrlMatch(url: string): boolean {
    // `search` ignores `lastIndex`, so a global expression answers the same on every call.
    return this.pageMatchList.some((entry) =>
      typeof entry === 'string' ? entry === url : url.search(entry) >= 0,
    );
  }

  private resetOutsidePages(requestedUrl: string): void {
    const path = requestedUrl.replace(/^\//, '').split('?')[0];
    if (this.checkUrlMatch(path)) {
      return;
    }
    this.setState(this.initialValue);
    this.initial = true;
    this.resets.next();
  }
}
