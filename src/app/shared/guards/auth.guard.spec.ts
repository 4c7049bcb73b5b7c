import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, provideRouter, Router, RouterStateSnapshot, UrlTree } from '@angular/router';
import { BehaviorSubject, Observable } from 'rxjs';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { AuthenticationFlow } from '../../core/state/authentication-flow';
import { authGuard } from './auth.guard';

/** A presented modal whose dismissal the test decides. */
class FakeModal {
  private dismiss!: (value: { data?: unknown; role?: string }) => void;
  readonly dismissed = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.dismiss = resolve));

  onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    return this.dismissed;
  }

  close(data?: unknown, role?: string): void {
    this.dismiss({ data, role });
  }
}

describe('authGuard', () => {
  let signedIn: BehaviorSubject<boolean>;
  let modal: FakeModal;
  let start: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    signedIn = new BehaviorSubject(false);
    modal = new FakeModal();
    start = vi.fn(() => Promise.resolve(modal as unknown as HTMLIonModalElement));
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: AuthenticationService, useValue: { isAuthenticated$: signedIn } },
        { provide: AuthenticationFlow, useValue: { start } },
      ],
    });
  });

  /** Runs the guard, after the app's first navigation unless told, and records what it emits. */
  function activate(firstNavigation = false): { values: unknown[]; completed: () => boolean } {
    TestBed.inject(Router).navigated = !firstNavigation;
    const values: unknown[] = [];
    let done = false;
    const result = runInInjectionContext(TestBed.inject(EnvironmentInjector), () =>
      authGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    ) as Observable<boolean>;
    result.subscribe({ next: (value) => values.push(value), complete: () => (done = true) });
    return { values, completed: () => done };
  }

  it('lets a signed-in user pass at once without a sign-in', () => {
    signedIn.next(true);

    const run = activate();

    expect(run.values).toEqual([true]);
    expect(run.completed()).toBe(true);
    expect(start).not.toHaveBeenCalled();
  });

  it.each([
    ['closed without data', undefined, undefined],
    ['closed by a tap beside it', undefined, 'backdrop'],
    ['closed with data', { signedIn: true }, 'success'],
  ])('refuses a signed-out user whose modal was %s', async (_case, data, role) => {
    const run = activate();
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));
    expect(start).toHaveBeenCalledWith();
    expect(run.values).toEqual([]);

    modal.close(data, role);

    await vi.waitFor(() => expect(run.completed()).toBe(true));
    expect(run.values).toEqual([false]);
  });

  it('waits for the dismissal after a sign-in and then lets the user pass', async () => {
    const run = activate();
    await vi.waitFor(() => expect(start).toHaveBeenCalledTimes(1));

    signedIn.next(true);
    await Promise.resolve();
    // Signed in while the modal still shows: nothing yet, the page opens once it has closed.
    expect(run.values).toEqual([]);

    modal.close();

    await vi.waitFor(() => expect(run.completed()).toBe(true));
    expect(run.values).toEqual([true]);
  });

  it('sends the app’s first navigation home when it is refused, as no page would show', async () => {
    modal.close();
    const run = activate(true);
    await vi.waitFor(() => expect(run.completed()).toBe(true));

    expect(run.values).toHaveLength(1);
    expect(run.values[0]).toBeInstanceOf(UrlTree);
    expect(TestBed.inject(Router).serializeUrl(run.values[0] as UrlTree)).toBe('/home');
  });

  it('opens a new sign-in at each refused activation', async () => {
    modal.close();
    const first = activate();
    await vi.waitFor(() => expect(first.completed()).toBe(true));
    const second = activate();
    await vi.waitFor(() => expect(second.completed()).toBe(true));

    expect(start).toHaveBeenCalledTimes(2);
    expect([...first.values, ...second.values]).toEqual([false, false]);
  });
});
