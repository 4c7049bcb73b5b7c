/*
 * Tests how `openAuthModal` answers to three things a test drives by hand: the sign-in state, the
 * profile stream and the dismissal of the modal. `setUp` puts them behind the real service, with
 * the flow and the app's router replaced by spies. Where the sign-in happens in the modal, a test
 * starts the opening without awaiting it, lets it settle so that the service is subscribed, and
 * only then emits the sign-in, followed by the profile. `outcome` looks at a promise that may have
 * to stay pending, where a plain await would hang.
 */
import { TestBed } from '@angular/core/testing';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { settle } from '../../kits/core/testing/settle';
import { ProfileService } from '../backend/profile/profile.service';
import { UserProfile } from '../backend/profile/user-profile';
import { AuthenticationService } from '../backend/user-service/authentication.service';
import { AppRouter } from '../core/router/app-router';
import { AuthModalService } from './auth-modal.service';
import { AuthenticationFlowService } from './authentication-flow.service';

/**
 * Any non-null object would do: the service only tells null from a profile and reads no field of
 * it.
 */
const PROFILE = { firstname: 'Anna' } as UserProfile;

/** A presented modal that the test dismisses. */
class FakeModal {
  dismissed = false;
  /**
   * Declared above `dismissal`, whose initialiser fills it at once, since a promise runs its
   * executor synchronously. Below it, standard class-field semantics would reset it to undefined.
   */
  private resolveDismissal!: (detail: { data?: unknown }) => void;
  private readonly dismissal = new Promise<{ data?: unknown }>(
    (resolve) => (this.resolveDismissal = resolve),
  );

  /**
   * Hands out the same promise at every call, so a listener that comes after the dismissal still
   * learns of it.
   */
  onDidDismiss(): Promise<{ data?: unknown }> {
    return this.dismissal;
  }

  /**
   * Only a test calls this unless the service closes the modal itself, so `dismissed` staying
   * false shows that the service left it open.
   */
  dismiss(data?: unknown): void {
    this.dismissed = true;
    this.resolveDismissal({ data });
  }
}

/**
 * Signed out and without a profile unless told otherwise. Both streams replay their latest value
 * to a new subscriber, which is what the service has to cope with.
 */
function setUp({ signedIn = false, profile = null as UserProfile | null } = {}) {
  const signedIn$ = new BehaviorSubject(signedIn);
  // Replays what the service last said: null while signed out, the profile once read.
  const profile$ = new ReplaySubject<UserProfile | null>(1);
  // Emitted before the service exists, so it is the replayed value, not a fresh one, when the
  // service subscribes.
  profile$.next(profile);
  const modal = new FakeModal();
  const flow = { start: vi.fn(async () => modal) };
  const appRouter = { navigate: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      { provide: AuthenticationService, useValue: { isAuthenticated$: signedIn$ } },
      { provide: ProfileService, useValue: { profile$ } },
      { provide: AuthenticationFlowService, useValue: flow },
      { provide: AppRouter, useValue: appRouter },
    ],
  });
  return { service: TestBed.inject(AuthModalService), signedIn$, profile$, modal, flow, appRouter };
}

/** Whether the promise has settled, and with what, once everything under way has run. */
async function outcome<T>(promise: Promise<T>): Promise<{ settled: boolean; value?: T }> {
  // Stays at `settled: false` unless the callback below has run, so a pending promise gives a
  // result as well.
  let result: { settled: boolean; value?: T } = { settled: false };
  void promise.then((value) => (result = { settled: true, value }));
  await settle();
  return result;
}

describe('AuthModalService', () => {
  it('resolves false and navigates nowhere when the modal closes without a sign-in', async () => {
    const { service, modal, flow, appRouter } = setUp();

    // Not awaited here: the promise stays pending until the modal is dismissed further down.
    const opened = service.openAuthModal('home');
    await settle();
    modal.dismiss();

    expect(await opened).toBe(false);
    // Called without any argument, which leaves the choice of the first page to the flow's own
    // default.
    expect(flow.start).toHaveBeenCalledWith();
    expect(appRouter.navigate).not.toHaveBeenCalled();
  });

  // Each row holds the arguments of `openAuthModal` and those expected at `navigate`; undefined
  // stands for no navigation. A given route is passed on with its extras even when they are
  // undefined, while the dashboard goes alone.
  it.each<[string, Parameters<AuthModalService['openAuthModal']>, unknown[] | undefined]>([
    ['"home"', ['home'], [['home'], undefined]],
    [
      'a route, a parameter and extras',
      ['profile/news', '7', { state: { a: 1 } }],
      [['profile/news', '7'], { state: { a: 1 } }],
    ],
    ['no route: the dashboard', [], [['profile/tabs/dashboard']]],
    ['"no-nav"', ['no-nav'], undefined],
  ])('after a sign-in and the new profile, with %s navigates there', async (_, args, navigation) => {
    const { service, signedIn$, profile$, appRouter } = setUp();

    const opened = service.openAuthModal(...args);
    // Needed before the sign-in: emitted earlier, `true` would be the state found on subscribing,
    // and the service would take the replayed null as the user's profile and not navigate.
    await settle();
    signedIn$.next(true);
    // The profile stream still replays the signed-out null: that is no failed read.
    expect((await outcome(opened)).settled).toBe(false);
    profile$.next(PROFILE);

    expect(await opened).toBe(true);
    if (navigation) {
      expect(appRouter.navigate).toHaveBeenCalledExactlyOnceWith(...navigation);
    } else {
      expect(appRouter.navigate).not.toHaveBeenCalled();
    }
  });

  it('resolves true while the modal still shows a page after the sign-in', async () => {
    const { service, signedIn$, profile$, modal } = setUp();

    const opened = service.openAuthModal('no-nav');
    await settle();
    // The service is past its synchronous subscription by now, so it drops the replayed null and
    // waits for the next profile.
    signedIn$.next(true);
    profile$.next(PROFILE);

    expect(await outcome(opened)).toEqual({ settled: true, value: true });
    expect(modal.dismissed).toBe(false);
  });

  it('resolves true without navigating when the new profile cannot be read', async () => {
    const { service, signedIn$, profile$, appRouter } = setUp();

    const opened = service.openAuthModal('home');
    await settle();
    signedIn$.next(true);
    // The second null of the stream: the first, from `setUp`, is skipped as a replay, while this
    // one counts as the end of a read that brought nothing.
    profile$.next(null);

    expect(await opened).toBe(true);
    expect(appRouter.navigate).not.toHaveBeenCalled();
  });

  it('resolves true at once for a user signed in already, leaving the modal open', async () => {
    const { service, modal, appRouter } = setUp({ signedIn: true, profile: PROFILE });

    // Nothing is emitted here: the sign-in state and the profile both arrive while the service
    // subscribes, so this time the replayed profile is the one that counts.
    expect(await outcome(service.openAuthModal('home'))).toEqual({ settled: true, value: true });
    expect(appRouter.navigate).toHaveBeenCalledWith(['home'], undefined);
    expect(modal.dismissed).toBe(false);
  });

  it('keeps waiting through a failed sign-in until the modal closes', async () => {
    const { service, signedIn$, modal } = setUp();

    const opened = service.openAuthModal('home');
    await settle();
    // The state was false already; a repeated false is no sign-in, and only the dismissal ends the
    // wait with false.
    signedIn$.next(false);
    expect((await outcome(opened)).settled).toBe(false);
    modal.dismiss();

    expect(await opened).toBe(false);
  });
});
