import { HttpClient } from '@angular/common/http';
import { DestroyRef, ErrorHandler, Injectable, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Store } from '@ngxs/store';
import { Logger, logInBackground } from '@valtera/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  ReplaySubject,
  Subject,
  catchError,
  defer,
  distinctUntilChanged,
  firstValueFrom,
  from,
  interval,
  map,
  merge,
  of,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { DateFactory } from '../../core/date/date-factory';
import { SecureStoragePort } from '../../native/secure-storage.port';
import { OpeningHours } from '../medical-services/opening-hours';
import { XundMedicalService } from '../medical-services/xund-medical.service';
import { pathSegment } from '../path-segment';
import { TokenStorageService } from '../tokens/token-storage.service';
import { AuthenticationService } from '../user-service/authentication.service';
import { User } from '../user-service/user';
import { UserServiceEndpoint } from '../user-service/user-service-endpoint';
import { BerlinClockReading, isOpenAt, readBerlinClock } from './berlin-clock';
import { failureReason } from './failure-reason';
import { FavoriteDoctors } from './favorite-doctors';
import { HealthEvent } from './health-event';
import { SetFutureHealthEvents } from './future-health-events.actions';
import { SetHealthEvents } from './health-events.actions';
import { SetPastHealthEvents } from './past-health-events.actions';
import { userProfileContext, userServiceContext } from './profile-request-context';
import { ServiceConsent } from './service-consent';
import { healthEventSplit$ } from './split-health-events';
import { UpdateUserResponse } from './update-user-response';
import { UserProfile } from './user-profile';
import { UserProfileEndpoint } from './user-profile-endpoint';
import { mapUserProfileRequest, mapUserProfileResponse } from './user-profile-mapping';
import { UserProfileRecord } from './user-profile-record';

const BERLIN_CLOCK_PERIOD_MS = 45_000;
const PHONE_CODE_SENT = 'USER_INFORMATION_PHONE_NUMBER_CONFIRMATION_CODE_SENT';

/**
 * Everything that belongs to the signed-in user: profile, account record, services and consents,
 * health events split into past and future, recorded checks, favourite doctors and account
 * deletion. Follows the signed-in state and empties everything on sign-out.
 */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly http = inject(HttpClient);
  private readonly store = inject(Store);
  private readonly authentication = inject(AuthenticationService);
  private readonly tokenStorage = inject(TokenStorageService);
  private readonly dateFactory = inject(DateFactory);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly logger = inject(Logger).getScopedLogger('ProfileService');

  private readonly profileSubject = new ReplaySubject<UserProfile | null>(1);
  private readonly currentUserSubject = new BehaviorSubject<User | null>(null);
  private readonly servicesSubject = new ReplaySubject<ServiceConsent[]>(1);
  private readonly healthEventsSubject = new ReplaySubject<HealthEvent[]>(1);
  private readonly favorites = new FavoriteDoctors({
    store: this.store,
    secureStorage: inject(SecureStoragePort),
    medicalService: inject(XundMedicalService),
    errorHandler: this.errorHandler,
    logger: this.logger,
    currentUserId: () => this.userId,
    isOpen: (openingHours) => this.checkIfIsOpen(openingHours),
  });
  private readonly favoritesLoaded = new BehaviorSubject(false);
  /** Fires at every value of the signed-in state: work started for the one before is dropped. */
  private readonly authChange$ = new Subject<void>();
  private readonly isLoadingHealthEvents = signal(true);
  // The moment of the clock's last tick; its Berlin values are worked out when first asked for, as
  // the first time-zone conversion is slow and nothing at start needs them.
  private clockMoment = this.dateFactory().getTime();
  private clockReading?: BerlinClockReading;

  /** The signed-in user's profile, or null; replays the latest. */
  readonly profile$: Observable<UserProfile | null> = this.profileSubject.asObservable();
  /** The user-service account record, or null. */
  readonly currentUser$: Observable<User | null> = this.currentUserSubject.asObservable();
  /** The `sub` of the signed-in user's access token, or null. */
  userId: string | null = null;
  /** The last list read with `fetchServices`; nothing before the first read. */
  readonly services$: Observable<ServiceConsent[]> = this.servicesSubject.asObservable();
  /** The last health events read, or the empty list after sign-out. */
  readonly allHealthEvents$: Observable<HealthEvent[]> = this.healthEventsSubject.asObservable();
  /** Whether the health events have not been read successfully yet. */
  readonly $isLoadingHealthEvents = this.isLoadingHealthEvents.asReadonly();
  /** Ids of the signed-in user's favourite doctors, in the order they were added. */
  readonly userFavorites$: Observable<string[]> = this.favorites.ids$;
  /**
   * Whether the favourites of the user signed in now have been read from storage; false while
   * signed out and from each sign-in until the read has ended. A change made before would be lost
   * or doubled when the stored ids arrive.
   */
  readonly userFavoritesLoaded$: Observable<boolean> = this.favoritesLoaded.pipe(distinctUntilChanged());

  private readonly split$ = healthEventSplit$(this.allHealthEvents$, this.dateFactory);

  /** Events that lie behind: every event but appointments still to come. */
  readonly pastHealthEvents$: Observable<HealthEvent[]> = this.split$.pipe(map((split) => split.past));
  /** Appointments and own appointments that started less than a minute ago or lie ahead. */
  readonly futureHealthEvents$: Observable<HealthEvent[]> = this.split$.pipe(map((split) => split.future));

  constructor() {
    this.split$.pipe(takeUntilDestroyed()).subscribe(({ past, future }) => {
      this.store.dispatch(new SetPastHealthEvents(past));
      this.store.dispatch(new SetFutureHealthEvents(future));
    });
    interval(BERLIN_CLOCK_PERIOD_MS)
      .pipe(takeUntilDestroyed())
      .subscribe(() => {
        this.clockMoment = this.dateFactory().getTime();
        this.clockReading = undefined;
      });
    inject(DestroyRef).onDestroy(() => this.favorites.destroy());
    this.authentication.isAuthenticated$
      .pipe(
        // A refreshed token set re-announces the sign-in; reloading then would let the stored
        // favourites overwrite a change whose save is still running.
        distinctUntilChanged(),
        tap(() => {
          this.authChange$.next();
          this.favoritesLoaded.next(false);
        }),
        switchMap((signedIn) => (signedIn ? this.followSignIn() : this.followSignOut())),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** The Berlin clock at its last tick. */
  private get clock(): BerlinClockReading {
    return (this.clockReading ??= readBerlinClock(this.clockMoment));
  }

  /** Milliseconds since the epoch at the last tick of the Berlin clock. */
  get currentTimestamp(): number {
    return this.clock.currentTimestamp;
  }

  /** Berlin's calendar day at the last tick, "YYYY-MM-DD". */
  get todayAsString(): string {
    return this.clock.todayAsString;
  }

  /** Berlin's weekday at the last tick, "0" for Monday to "6" for Sunday. */
  get todaysWeekday(): string {
    return this.clock.todaysWeekday;
  }

  /** Reads the profile and publishes it on `profile$`. */
  fetchProfileData$(): Observable<UserProfile> {
    return this.http
      .get<UserProfileRecord>(UserProfileEndpoint.UserProfile, { context: userProfileContext() })
      .pipe(
        map(mapUserProfileResponse),
        tap((profile) => this.profileSubject.next(profile)),
      );
  }

  /** Sends the changed fields, then reads the profile again; emits once. */
  updateProfile(changes: Partial<UserProfile>): Observable<void> {
    return this.http
      .patch(UserProfileEndpoint.UserProfile, mapUserProfileRequest(changes), {
        context: userProfileContext(),
      })
      .pipe(switchMap(() => this.fetchProfileData$().pipe(map(() => undefined))));
  }

  /** Replaces the whole profile, then reads it again; emits once. */
  updateCompleteProfile(profile: UserProfile): Observable<void> {
    return this.http
      .put(UserProfileEndpoint.UserProfile, mapUserProfileRequest(profile), { context: userProfileContext() })
      .pipe(switchMap(() => this.fetchProfileData$().pipe(map(() => undefined))));
  }

  /** Reads the user-service account record. */
  getUser$(): Observable<User> {
    return this.http.get<User>(UserServiceEndpoint.User, { context: userServiceContext('access') });
  }

  /** Reads the account record and publishes it on `currentUser$`. */
  fetchUser(): Promise<void> {
    return firstValueFrom(this.loadUser$().pipe(takeUntil(this.authChange$)), { defaultValue: undefined });
  }

  /** The current account record, or null. */
  getCurrentUser(): User | null {
    return this.currentUserSubject.value;
  }

  /**
   * Changes the account record; the changes are merged into the current user unless an SMS code
   * went to a new phone number first.
   */
  updateUser(changes: Partial<User>): Observable<UpdateUserResponse> {
    return this.http
      .patch<UpdateUserResponse>(UserServiceEndpoint.User, changes, { context: userServiceContext('access') })
      .pipe(
        tap((reply) => {
          if (reply?.identifier !== PHONE_CODE_SENT) {
            this.currentUserSubject.next({ ...this.requireUser('there is no user'), ...changes });
          }
        }),
      );
  }

  /** Switches the two-factor sign-in and publishes the user with it and the extra fields. */
  setMfaStatus(enabled: boolean, extra: Partial<User> = {}): Observable<void> {
    return this.http
      .post(UserServiceEndpoint.SetMfaStatus, { enabled }, { context: userServiceContext('access') })
      .pipe(
        map(() => {
          const user = this.requireUser('There is no current User');
          this.currentUserSubject.next({ ...user, mfaEnabled: enabled, ...extra });
        }),
      );
  }

  /** Confirms a new phone number with the SMS code. */
  verifyPhoneNumber(confirmationCode: string): Observable<unknown> {
    return this.http.post(
      UserServiceEndpoint.ConfirmPhoneNumber,
      { confirmationCode },
      { context: userServiceContext('access') },
    );
  }

  /** Reads the user's services and consents. */
  getServices(): Observable<ServiceConsent[]> {
    return this.http.get<ServiceConsent[]>(UserProfileEndpoint.Services, { context: userProfileContext() });
  }

  /** Reads the services and consents and publishes them on `services$`. */
  fetchServices(): void {
    this.getServices().subscribe({
      next: (services) => this.servicesSubject.next(services),
      error: (error: unknown) => this.errorHandler.handleError(error),
    });
  }

  /** Grants or withdraws the map consent. */
  enableMapService({ mapConsentAccepted }: { mapConsentAccepted: boolean }): Observable<unknown> {
    return this.http.post(
      UserProfileEndpoint.MapService,
      {},
      { context: userProfileContext(), params: { mapConsentAccepted: String(mapConsentAccepted) } },
    );
  }

  /** Grants or withdraws the document-upload consent. */
  enableDocumentUploadService({
    documentsConsentAccepted,
  }: {
    documentsConsentAccepted: boolean;
  }): Observable<unknown> {
    return this.http.post(
      UserProfileEndpoint.DocumentUploadService,
      {},
      {
        context: userProfileContext(),
        params: { documentsConsentAccepted: String(documentsConsentAccepted) },
      },
    );
  }

  /** Deletes the service entry of that name (such as "map"). */
  deleteService(serviceName: string): Observable<unknown> {
    return defer(() =>
      this.http.delete(`${UserProfileEndpoint.Services}/${pathSegment(serviceName)}`, {
        context: userProfileContext(),
      }),
    );
  }

  /** Whether the telehealth service is allowed; false without an entry. */
  checkTelehealthConsent(): Promise<boolean> {
    return firstValueFrom(
      this.getServices().pipe(
        map((services) => services.find((service) => service.serviceName === 'telemed')?.allowed ?? false),
      ),
    );
  }

  /** Records a finished check, which then shows as a health event. */
  addCheckHistoryEntry(checkId: string): Observable<unknown> {
    return this.http.post(UserProfileEndpoint.CheckIds, { checkId }, { context: userProfileContext() });
  }

  /** Deletes every recorded check. */
  deleteCheckHistory(): Observable<unknown> {
    return this.http.delete(UserProfileEndpoint.CheckIds, { context: userProfileContext() });
  }

  /** Reads the health events into the store and the past/future split. */
  fetchHealthEvents(): void {
    this.loadHealthEvents$()
      .pipe(takeUntil(this.authChange$))
      .subscribe({ error: (error: unknown) => this.errorHandler.handleError(error) });
  }

  /**
   * Adds a favourite doctor; resolves once the ids are stored and rejects when the save fails,
   * which the caller reports (the global error handler does not see it).
   */
  addFavoriteDoctorId(id: string): Promise<void> {
    return this.favorites.changeAndSave([...this.favorites.value, id]);
  }

  /** Removes every occurrence of the doctor; settles like {@link addFavoriteDoctorId}. */
  removeFavoriteDoctorId(id: string): Promise<void> {
    return this.favorites.changeAndSave(this.favorites.value.filter((favorite) => favorite !== id));
  }

  /**
   * Deletes the account, then empties the health events, removes the user's favourites and clears
   * the tokens, which signs the user out; emits once when the tokens are cleared.
   */
  deleteAccount(): Observable<void> {
    return this.http.delete(UserServiceEndpoint.Delete, { context: userServiceContext('id') }).pipe(
      switchMap(() => {
        this.publishHealthEvents([]);
        this.favorites.removeAll(this.userId);
        return this.tokenStorage.clearStorage();
      }),
    );
  }

  /** Whether a doctor with these opening hours is open at the last tick of the Berlin clock. */
  checkIfIsOpen(openingHours: OpeningHours | null | undefined): boolean {
    return isOpenAt(openingHours, this.clock);
  }

  private followSignIn(): Observable<unknown> {
    const userId$ = this.tokenStorage.authenticatedUserId$.pipe(
      take(1),
      tap((userId) => (this.userId = userId)),
    );
    const account$ = this.fetchProfileData$().pipe(
      catchError((error: unknown) => {
        logInBackground(this.logger, 'warn', 'Could not read the profile', failureReason(error));
        this.profileSubject.next(null);
        return EMPTY;
      }),
      switchMap(() => userId$),
      switchMap(() => this.loadUser$()),
      switchMap(() => this.loadHealthEvents$()),
      catchError((error: unknown) => {
        this.errorHandler.handleError(error);
        return EMPTY;
      }),
    );
    const favorites$ = userId$.pipe(
      switchMap((userId) => (userId === null ? of([]) : from(this.favorites.read(userId)))),
      // A refused read shows no favourites and leaves the stored ones as they are.
      tap((ids) => {
        if (ids === null) {
          this.favorites.show([]);
        } else {
          this.favorites.change(ids);
        }
        this.favoritesLoaded.next(true);
      }),
    );
    return merge(account$, favorites$);
  }

  private followSignOut(): Observable<never> {
    return defer(() => {
      this.profileSubject.next(null);
      this.publishHealthEvents([]);
      this.currentUserSubject.next(null);
      this.userId = null;
      this.favorites.change([]);
      return EMPTY;
    });
  }

  private loadUser$(): Observable<void> {
    return this.getUser$().pipe(map((user) => this.currentUserSubject.next(user)));
  }

  private loadHealthEvents$(): Observable<void> {
    return this.http
      .get<HealthEvent[] | null>(UserProfileEndpoint.Health, { context: userProfileContext() })
      .pipe(
        map((events) => {
          const list = Array.isArray(events) ? events : [];
          this.publishHealthEvents(list);
          this.isLoadingHealthEvents.set(false);
        }),
      );
  }

  private publishHealthEvents(events: HealthEvent[]): void {
    this.store.dispatch(new SetHealthEvents(events));
    this.healthEventsSubject.next(events);
  }

  private requireUser(failure: string): User {
    const user = this.currentUserSubject.value;
    if (!user) {
      throw new Error(failure);
    }
    return user;
  }
}
