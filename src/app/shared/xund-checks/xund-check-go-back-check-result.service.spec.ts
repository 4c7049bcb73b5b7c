/*
 * Runs the go-back service on a real router with blank pages, while the sign-in state and the
 * check initiator are stubs. A guard on the `entry` route asks for the check id during the
 * navigation and pushes the answer into `seen`. The tests either enter that page with different
 * navigation states and compare the ids, or call the service directly and look at `continueCheck`.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { XundCheckGoBackCheckResultService } from './xund-check-go-back-check-result.service';
import { XundCheckInitiatorService } from './xund-check-initiator.service';

@Component({ selector: 'vmd-blank-page', template: '' })
class BlankPageComponent {}

function setUp(signedIn = false) {
  const seen: (string | null)[] = [];
  const continueCheck = vi.fn(async (): Promise<void> => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          // Asks while the navigation runs, as the pages opened from a report do.
          path: 'entry',
          component: BlankPageComponent,
          canActivate: [
            () => {
              // The carried state can be read only while the navigation runs; once it has ended,
              // `currentNavigation()` is null and just the remembered id is left.
              seen.push(inject(XundCheckGoBackCheckResultService).getCheckId());
              return true;
            },
          ],
        },
        { path: 'elsewhere', component: BlankPageComponent },
      ]),
      { provide: AuthenticationService, useValue: { isAuthenticated$: new BehaviorSubject(signedIn) } },
      { provide: XundCheckInitiatorService, useValue: { continueCheck } },
    ],
  });
  const router = TestBed.inject(Router);
  return {
    service: TestBed.inject(XundCheckGoBackCheckResultService),
    continueCheck,
    seen,
    /** Enters the page with these navigation states, leaving it in between. */
    async enter(...states: (Record<string, unknown> | undefined)[]) {
      for (const state of states) {
        await router.navigateByUrl('/entry', { state });
        // Without leaving in between, the next navigation to `/entry` would target the current
        // URL, which the router ignores by default, and the guard would not run again.
        await router.navigateByUrl('/elsewhere');
      }
    },
  };
}

describe('XundCheckGoBackCheckResultService', () => {
  // An empty string or the number 7 fails the service's test for a non-empty string, so it neither
  // replaces a remembered id nor becomes one.
  it.each<{ name: string; states: (Record<string, unknown> | undefined)[]; seen: (string | null)[] }>([
    { name: 'an entry with a check id', states: [{ checkId: 'c1' }], seen: ['c1'] },
    { name: 'a later entry without one', states: [{ checkId: 'c1' }, undefined], seen: ['c1', 'c1'] },
    {
      name: 'a later entry with an empty one',
      states: [{ checkId: 'c1' }, { checkId: '' }],
      seen: ['c1', 'c1'],
    },
    {
      name: 'a later entry with another one',
      states: [{ checkId: 'c1' }, { checkId: 'c2' }],
      seen: ['c1', 'c2'],
    },
    {
      name: 'entries without a usable id',
      states: [undefined, { checkId: '' }, { checkId: 7 }],
      seen: [null, null, null],
    },
  ])('remembers the id of the navigation in progress: $name', async ({ states, seen }) => {
    const state = setUp();

    await state.enter(...states);

    expect(state.seen).toEqual(seen);
  });

  it('keeps the remembered id once the navigation has ended', async () => {
    const { service, enter } = setUp();
    expect([service.getCheckId(), service.hasCheckId()]).toEqual([null, false]);

    await enter({ checkId: 'c1' });

    // The last navigation, to `/elsewhere`, carried no state, so `c1` can only come from the field
    // filled during the entry.
    expect([service.getCheckId(), service.hasCheckId()]).toEqual(['c1', true]);
  });

  it.each([
    { signedIn: true, name: 'the saved report for a signed-in user' },
    { signedIn: false, name: 'the check itself for a signed-out user' },
  ])('reopens $name', async ({ signedIn }) => {
    const { service, continueCheck } = setUp(signedIn);

    await service.goToSymptomCheckResult('c1');

    expect(continueCheck).toHaveBeenCalledExactlyOnceWith('c1', signedIn);
  });

  it('does nothing with an empty id', async () => {
    // Signed in or not makes no difference here: the empty id returns before the sign-in state is
    // read.
    const { service, continueCheck } = setUp(true);

    await service.goToSymptomCheckResult('');

    expect(continueCheck).not.toHaveBeenCalled();
  });
});
