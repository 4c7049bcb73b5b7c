import { Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  BehaviorSubject,
  Observable,
  Subject,
  catchError,
  defer,
  from,
  map,
  of,
  switchMap,
  take,
  takeUntil,
  tap,
} from 'rxjs';
import { Logger, logInBackground } from '@valtera/core';
import { FileSystemPort } from '../../native/file-system.port';
import { avatarFilePath } from './avatar-file-name';
import { ProfileService } from './profile.service';

/** Every stored picture is offered as PNG, whatever its actual format. */
const IMAGE_PREFIX = 'data:image/png;base64,';

/**
 * The signed-in user's profile picture. It never leaves the phone: a file in the app's data folder,
 * named after the profile's e-mail address, offered as a ready-to-show image address.
 */
@Injectable({ providedIn: 'root' })
export class ProfileAvatarService {
  private readonly profileService = inject(ProfileService);
  private readonly fileSystem = inject(FileSystemPort);
  private readonly logger = inject(Logger).getScopedLogger('ProfileAvatarService');
  private readonly source = new BehaviorSubject<string | null>(null);
  /** Fires when a save publishes its picture: a read still under way must not overwrite it. */
  private readonly saved = new Subject<void>();
  private currentEmail: string | null = null;

  /** The current profile's picture as an image address, or null without profile or picture. */
  readonly avatarFileSource$: Observable<string | null> = this.source.asObservable();

  constructor() {
    this.profileService.profile$
      .pipe(
        tap((profile) => (this.currentEmail = profile?.email || null)),
        switchMap((profile) => (profile?.email ? this.readAvatar(profile.email) : of(null))),
        takeUntilDestroyed(),
      )
      .subscribe((picture) => this.source.next(picture));
  }

  /** Stores the picture (a base64 data address) for the current profile; emits once after the write. */
  saveProfileAvatar(picture: string): Observable<void> {
    return this.profileService.profile$.pipe(
      take(1),
      switchMap((profile) => {
        const email = profile?.email;
        if (!email) {
          throw new Error('Not logged in.');
        }
        return from(
          this.fileSystem.writeFile('data', avatarFilePath(email), picture, { recursive: true }),
        ).pipe(
          tap(() => {
            // A profile that changed during the write has its own picture (or none).
            if (this.currentEmail === email) {
              this.saved.next();
              this.source.next(picture);
            }
          }),
        );
      }),
      map(() => undefined),
    );
  }

  private readAvatar(email: string): Observable<string | null> {
    return defer(() => this.fileSystem.readFile('data', avatarFilePath(email))).pipe(
      map((content) => IMAGE_PREFIX + content),
      catchError(() => {
        // No file yet is the usual case: the pages show their placeholder. The plug-in's message is
        // left out, as it names the path and with it the address.
        logInBackground(this.logger, 'log', 'No profile picture to show: none stored, or it cannot be read.');
        return of(null);
      }),
      takeUntil(this.saved),
    );
  }
}
