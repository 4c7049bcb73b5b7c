/*
 * Checks how a finished check is recorded for signed-in and signed-out users, with the backend,
 * dialogs, sign-in and navigation mocked. setUp builds the service and a shared list of steps to
 * which the mocks add an entry when called, so one comparison proves both what happened and in
 * which order. Tests play the user: they call the handler given to the confirm dialog and push a
 * new value into isAuthenticated$ to sign in.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/lazy';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';
import { ProfileService } from '../backend/profile/profile.service';
import { AuthenticationService } from '../backend/user-service/authentication.service';
import { DialogService } from '../core/dialogs/dialog.service';
import type { DialogOptions } from '../core/dialogs/dialog-options';
import { AppRouter } from '../core/router/app-router';
import { AuthenticationFlow } from '../core/state/authentication-flow';
import { FakeLoadingController } from '../shared/form/testing/fake-loading-controller';
import { ToastService } from '../shared/toasts/toast.service';
import { XundCheckProfileSaveService } from './xund-check-profile-save.service';

/**
 * Starts signed out with a recording that succeeds, unless told otherwise. post is called once per
 * recording and supplies the observable that the service waits for.
 */
function setUp({ signedIn = false, post = (): Observable<unknown> => of({}) } = {}) {
  // Holds a current value, so the service's first question is answered at once; a later next(true)
  // plays a sign-in that arrives afterwards.
  const isAuthenticated$ = new BehaviorSubject(signedIn);
  const loading = new FakeLoadingController();
  const steps: string[] = [];
  const addCheckHistoryEntry = vi.fn((checkId: string) => {
    // Notes the overlays showing at the moment of the request; a count of 1 proves that the
    // overlay came up before it.
    steps.push(`POST ${checkId} (overlays: ${loading.showing})`);
    return post();
  });
  const toast = vi.fn(async () => void steps.push('toast'));
  // Resolves without running any handler, as if the dialog had merely been shown. The typed
  // parameter gives the recorded calls their DialogOptions type.
  const confirm = vi.fn(async (_options: DialogOptions) => undefined);
  const displayError = vi.fn(async () => undefined);
  // Opening the sign-in does not sign anyone in; a test has to do that through isAuthenticated$.
  const start = vi.fn(async () => {
    steps.push('sign-in');
    return {} as HTMLIonModalElement;
  });
  const navigateRoot = vi.fn(async (commands: unknown) => {
    steps.push(`root ${String(commands)}`);
    return true;
  });
  const navigate = vi.fn(async (commands: unknown) => {
    steps.push(`forward ${String(commands)}`);
    return true;
  });
  TestBed.configureTestingModule({
    providers: [
      provideValteraCore({ logLevel: LogLevel.none }),
      { provide: AuthenticationService, useValue: { isAuthenticated$ } },
      { provide: ProfileService, useValue: { addCheckHistoryEntry } },
      { provide: ToastService, useValue: { toast } },
      { provide: DialogService, useValue: { confirm, displayError } },
      { provide: AuthenticationFlow, useValue: { start } },
      { provide: AppRouter, useValue: { navigateRoot, navigate } },
      { provide: LoadingController, useValue: loading },
    ],
  });
  // SpinnerService is not replaced above, so the overlay counts come from the real one working on
  // the fake loading controller.
  const service = TestBed.inject(XundCheckProfileSaveService);
  return {
    service,
    isAuthenticated$,
    loading,
    steps,
    addCheckHistoryEntry,
    toast,
    confirm,
    displayError,
    start,
  };
}

describe('XundCheckProfileSaveService', () => {
  it('records a signed-in user’s check under an overlay and says so', async () => {
    const { service, steps, toast, loading, confirm } = setUp({ signedIn: true });

    await service.saveToProfile('check-1');

    expect(steps).toEqual(['POST check-1 (overlays: 1)', 'toast']);
    expect(toast).toHaveBeenCalledExactlyOnceWith({
      messageKey: 'xund-checks.report-save.save-message',
      duration: 4000,
    });
    // One overlay was made and none is left showing.
    expect([loading.created, loading.showing]).toEqual([1, 0]);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('drops a failed recording without a word, and closes the overlay', async () => {
    const { service, toast, loading, displayError } = setUp({
      signedIn: true,
      // The error is raised on subscribing, so it reaches the service as a rejection of
      // firstValueFrom, like a failed request.
      post: () => throwError(() => new Error('503')),
    });

    await expect(service.saveToProfile('check-1')).resolves.toBeUndefined();

    expect(toast).not.toHaveBeenCalled();
    expect(displayError).not.toHaveBeenCalled();
    expect(loading.showing).toBe(0);
  });

  it('offers a signed-out user the sign-in, and records nothing on "global.cancel"', async () => {
    const { service, confirm, addCheckHistoryEntry, start } = setUp();

    await service.saveToProfile('check-1');

    const [options] = confirm.mock.calls[0];
    expect(options).toEqual({
      messageKey: 'xund-checks.report-save.auth-notice',
      handler: expect.any(Function),
    });
    expect(options.headerKey).toBeUndefined();
    // The service passes only a handler, so dismissing has no step of its own to run; sign-in and
    // recording hang on the handler alone.
    options.dismissHandler?.();
    expect(start).not.toHaveBeenCalled();
    expect(addCheckHistoryEntry).not.toHaveBeenCalled();
  });

  it('on "global.ok" signs in, waits for the sign-in however late, records, then leads to the health tab', async () => {
    const { service, confirm, isAuthenticated$, steps } = setUp();
    // Resolves as soon as the offer is shown; the sign-in is a separate run that the handler
    // starts.
    await service.saveToProfile('check-1');

    confirm.mock.calls[0][0].handler?.();
    // The handler returns nothing to await, so the test polls the steps until the run has got this
    // far.
    await vi.waitFor(() => expect(steps).toEqual(['sign-in']));
    // The modal closed without a sign-in: the wait goes on until one comes.
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps).toEqual(['sign-in']);
    // The wait skips false values, so this is the first one that lets the recording start.
    isAuthenticated$.next(true);

    await vi.waitFor(() =>
      expect(steps).toEqual([
        'sign-in',
        'POST check-1 (overlays: 1)',
        'toast',
        'root /home',
        'forward /profile/tabs/health',
      ]),
    );
    // One sign-in, one recording.
    isAuthenticated$.next(false);
    // The wait took a single value and then unsubscribed, so signing out and in again finds no
    // listener and the list stays at five steps.
    isAuthenticated$.next(true);
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps).toHaveLength(5);
  });

  it('shows a failure to open the sign-in in the error dialog', async () => {
    const { service, confirm, start, displayError } = setUp();
    const failure = new Error('modal not presented');
    // Makes the first step of the run fail, before any waiting or recording; the same error object
    // has to reach the dialog.
    start.mockRejectedValueOnce(failure);
    await service.saveToProfile('check-1');

    confirm.mock.calls[0][0].handler?.();

    await vi.waitFor(() => expect(displayError).toHaveBeenCalledExactlyOnceWith(failure));
  });
});
