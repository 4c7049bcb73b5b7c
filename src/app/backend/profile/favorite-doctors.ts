import { ErrorHandler } from '@angular/core';
import { Store } from '@ngxs/store';
import { logInBackground, ScopedLogger } from '@valtera/core';
import {
  BehaviorSubject,
  EMPTY,
  Observable,
  Subject,
  Subscription,
  catchError,
  concatMap,
  defer,
  filter,
  from,
  map,
  toArray,
} from 'rxjs';
import { SecureStorageKeyMissingError } from '../../native/secure-storage-key-missing-error';
import { SecureStoragePort } from '../../native/secure-storage.port';
import { MedicalServiceDetails } from '../medical-services/medical-service-details';
import { OpeningHours } from '../medical-services/opening-hours';
import { XundMedicalService } from '../medical-services/xund-medical.service';
import { failureReason } from './failure-reason';
import { favoriteDoctorsStorageKey } from './favorite-doctors-key';
import { SetDoctorFavorites } from './favorites.actions';
import { getInsuranceLabels } from './insurance-label';

/** What the favourites need of the profile service. */
export interface FavoriteDoctorsDeps {
  store: Store;
  secureStorage: SecureStoragePort;
  medicalService: XundMedicalService;
  errorHandler: ErrorHandler;
  logger: ScopedLogger;
  /** The user signed in now, or null. */
  currentUserId: () => string | null;
  /** Whether a doctor with these hours is open now. */
  isOpen: (openingHours: OpeningHours | undefined) => boolean;
}

/** Whoever waits for a save: told when the ids are stored, or of the failure instead of the handler. */
interface SaveWaiter {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** Work on the stored favourites, queued so that the last change always wins. */
type FavoritesJob =
  | { kind: 'save'; userId: string | null; ids: string[]; write: boolean; waiter?: SaveWaiter }
  | { kind: 'remove'; userId: string | null };

/**
 * The signed-in user's favourite doctor ids, kept per user in secure storage, and their details in
 * the store. Saves and removals run one after another, in the order of the changes.
 */
export class FavoriteDoctors {
  private readonly ids = new BehaviorSubject<string[]>([]);
  private readonly jobs = new Subject<FavoritesJob>();
  private readonly subscription: Subscription;

  /** The ids in the order they were added. */
  readonly ids$: Observable<string[]> = this.ids.asObservable();

  constructor(private readonly deps: FavoriteDoctorsDeps) {
    this.subscription = this.jobs
      .pipe(
        concatMap((job) =>
          job.kind === 'save'
            ? this.save(job.userId, job.ids, job.write, job.waiter)
            : this.remove(job.userId),
        ),
      )
      .subscribe();
  }

  /** The current ids. */
  get value(): string[] {
    return this.ids.value;
  }

  /**
   * The ids stored for the user; none for a missing entry or one that is no list. Null when the
   * storage refused the read: what is stored is unknown then, and must not be written over.
   */
  async read(userId: string): Promise<string[] | null> {
    let text: string;
    try {
      text = await this.deps.secureStorage.get(favoriteDoctorsStorageKey(userId));
    } catch (error) {
      if (error instanceof SecureStorageKeyMissingError) {
        return [];
      }
      void this.deps.logger.warn('Could not read the stored favourites', failureReason(error));
      return null;
    }
    try {
      const stored: unknown = JSON.parse(text);
      return Array.isArray(stored)
        ? stored.filter((id) => typeof id === 'string' || typeof id === 'number').map(String)
        : [];
    } catch {
      // An entry that is no JSON: the user starts without favourites.
      return [];
    }
  }

  /** Publishes the ids and queues their save for the user signed in now; a failure goes to the handler. */
  change(ids: string[]): void {
    this.ids.next(ids);
    this.jobs.next({ kind: 'save', userId: this.deps.currentUserId(), ids, write: true });
  }

  /**
   * Publishes the ids and queues their save for the user signed in now; resolves once they are
   * stored and rejects when the save fails, which the caller then reports.
   */
  changeAndSave(ids: string[]): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.ids.next(ids);
      this.jobs.next({
        kind: 'save',
        userId: this.deps.currentUserId(),
        ids,
        write: true,
        waiter: { resolve, reject },
      });
    });
  }

  /** Publishes the ids and queues the reading of their details, but stores nothing. */
  show(ids: string[]): void {
    this.ids.next(ids);
    this.jobs.next({ kind: 'save', userId: this.deps.currentUserId(), ids, write: false });
  }

  /** Empties the list and the store and queues the removal of the user's stored ids. */
  removeAll(userId: string | null): void {
    this.ids.next([]);
    this.jobs.next({ kind: 'remove', userId });
  }

  /** Ends the queue. */
  destroy(): void {
    this.subscription.unsubscribe();
  }

  /**
   * Reads every favourite's details, one after another, into the store, then (when `write` is set)
   * writes the ids under the key of the user they belong to. Nobody signed in: the store's
   * favourites are emptied and nothing is written, so stored favourites survive sign-out.
   */
  private save(
    userId: string | null,
    ids: string[],
    write: boolean,
    waiter?: SaveWaiter,
  ): Observable<unknown> {
    const { store, medicalService, secureStorage, errorHandler } = this.deps;
    if (userId === null) {
      store.dispatch(new SetDoctorFavorites([]));
      waiter?.resolve();
      return EMPTY;
    }
    return from(ids).pipe(
      concatMap((id) => medicalService.getMedicalServiceDetailsById(id)),
      filter(hasDetails),
      map((details) => ({
        serviceDetails: details,
        insurers: getInsuranceLabels(details.insurers),
        isOpen: this.deps.isOpen(details.openingHours),
      })),
      toArray(),
      concatMap(async (favorites) => {
        // A save that ends after another user has signed in must not show that user these doctors.
        if (this.deps.currentUserId() === userId) {
          store.dispatch(new SetDoctorFavorites(favorites));
        }
        if (write) {
          await secureStorage.set(favoriteDoctorsStorageKey(userId), JSON.stringify(ids));
        }
        waiter?.resolve();
      }),
      catchError((error: unknown) => {
        if (waiter) {
          waiter.reject(error);
        } else {
          errorHandler.handleError(error);
        }
        return EMPTY;
      }),
    );
  }

  private remove(userId: string | null): Observable<unknown> {
    this.deps.store.dispatch(new SetDoctorFavorites([]));
    if (userId === null) {
      return EMPTY;
    }
    return defer(() => this.deps.secureStorage.remove(favoriteDoctorsStorageKey(userId))).pipe(
      catchError((error: unknown) => {
        logInBackground(
          this.deps.logger,
          'warn',
          'Could not remove the favourites of a deleted account',
          failureReason(error),
        );
        return EMPTY;
      }),
    );
  }
}

function hasDetails(details: MedicalServiceDetails | null | undefined): details is MedicalServiceDetails {
  return !!details && Object.keys(details).length > 0;
}
