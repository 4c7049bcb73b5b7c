import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  numberAttribute,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Logger } from '@valtera/core';
import {
  BehaviorSubject,
  catchError,
  combineLatest,
  defer,
  EMPTY,
  from,
  map,
  Observable,
  of,
  switchMap,
  take,
} from 'rxjs';
import { VMDUserProfileDocumentsService } from '../../backend/documents/vmd-user-profile-documents.service';
import { NewsQueries } from '../../backend/notification/news.queries';
import { ProfileService } from '../../backend/profile/profile.service';
import { UserDocument } from '../../backend/profile/user-document';
import {
  MESSAGES_INITIALIZED_STORAGE_KEY,
  RELEASE_140_STORAGE_KEY,
  RELEASE_150_STORAGE_KEY,
  RELEASE_160_STORAGE_KEY,
  STATIC_MESSAGE_STORAGE_KEYS,
  TELEHEALTH_MESSAGE_STORAGE_KEY,
  WELCOME_MESSAGE_STORAGE_KEY,
} from '../../core/preferences/local-storage-keys';
import { LocalFlagsService } from '../storage/local-flags.service';
import { UpcomingCountEventType } from './upcoming-count-event-type';

/** Category of the check reports that the user saved as PDF. */
const SAVED_REPORT_CATEGORY = 'SYMPTOM_CHECK_SAVED_REPORT_PDF';

/** The three parts of a count. */
interface CountParts {
  healthEvents: number;
  messages: number;
  documents: number;
}

/**
 * The small counter badge of what waits for the user: upcoming health events, unread messages and
 * news, unopened saved check reports. Nothing shows while the number is 0. The message and document
 * counts are read once per run (at start and at each change of the page's route parameters); only
 * the upcoming events follow their list in between.
 */
@Component({
  selector: 'vmd-upcoming-count',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (count() > 0) {
      <span
        class="upcoming-count"
        data-tst="upcoming-count"
        [class.navbar]="isNavbar()"
        [style.width.px]="isNavbar() ? null : width()"
        [style.height.px]="isNavbar() ? null : height()"
        >{{ count() }}</span
      >
    }
  `,
  styleUrl: './upcoming-count.component.scss',
})
export class UpcomingCountComponent implements OnInit {
  private readonly profileService = inject(ProfileService);
  private readonly documentsService = inject(VMDUserProfileDocumentsService);
  private readonly newsQueries = inject(NewsQueries);
  private readonly flags = inject(LocalFlagsService);
  private readonly route = inject(ActivatedRoute);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger).getScopedLogger('UpcomingCountComponent');

  /** What is counted; any other value counts nothing. */
  readonly eventType = input<UpcomingCountEventType | string>('health-event');
  /** "navbar" draws the badge 16 by 16 px in the tab-bar style, ignoring width and height. */
  readonly displayedOn = input<string>();
  /** Width of the badge in px. */
  readonly width = input(24, { transform: numberAttribute });
  /** Height of the badge in px. */
  readonly height = input(24, { transform: numberAttribute });

  private readonly parts$ = new BehaviorSubject<Observable<CountParts | null>>(of(null));
  private readonly parts = toSignal(this.parts$.pipe(switchMap((parts$) => parts$)), { initialValue: null });

  /** The number shown. */
  protected readonly count = computed(() => countOf(this.eventType(), this.parts()));
  /** Whether the badge takes the tab bar's size and style. */
  protected readonly isNavbar = computed(() => this.displayedOn() === 'navbar');

  ngOnInit(): void {
    this.initializeAllMessagesAsRead();
    this.route.params.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.initUpcomingCount());
  }

  /** Marks the five fixed app messages read on a device that has not initialised its messages yet. */
  initializeAllMessagesAsRead(): void {
    if (!this.flags.isSet(MESSAGES_INITIALIZED_STORAGE_KEY)) {
      this.setAllMessagesAsRead();
    }
  }

  /** Writes "true" under the five message read flags and counts again. */
  setAllMessagesAsRead(): void {
    for (const key of STATIC_MESSAGE_STORAGE_KEYS) {
      this.flags.set(key, true);
    }
    this.initUpcomingCount();
  }

  /** Reads the documents and the messages once and follows the upcoming health events. */
  initUpcomingCount(): void {
    const documents$ = this.documentsService.allDocuments$.pipe(take(1), map(countUnopenedReports));
    const messages$ = defer(() => from(this.countUnreadMessages())).pipe(
      catchError((error: unknown) => {
        // No new number rather than a wrong one; the reason goes to the console.
        void this.logger.warn('The services could not be read for the message count:', error);
        return EMPTY;
      }),
    );
    const healthEvents$ = this.profileService.futureHealthEvents$.pipe(map((events) => events.length));
    this.parts$.next(
      combineLatest({ healthEvents: healthEvents$, messages: messages$, documents: documents$ }),
    );
    // Subscribed above before asking, as the document stream keeps nothing for late subscribers.
    this.documentsService.fetchDocuments();
  }

  /** Unread fixed messages (the telehealth one only while that service is allowed) plus unread news. */
  async countUnreadMessages(): Promise<number> {
    const telehealthAllowed = await this.profileService.checkTelehealthConsent();
    const unset = (key: string) => !this.flags.isSet(key);
    const messages = [
      unset(WELCOME_MESSAGE_STORAGE_KEY),
      unset(TELEHEALTH_MESSAGE_STORAGE_KEY) && telehealthAllowed,
      unset(RELEASE_140_STORAGE_KEY),
      unset(RELEASE_150_STORAGE_KEY),
      unset(RELEASE_160_STORAGE_KEY),
    ].filter(Boolean).length;
    return messages + this.newsQueries.$unreadNewsArticles();
  }
}

function countUnopenedReports(documents: UserDocument[]): number {
  return documents.filter((document) => !document.opened && document.category === SAVED_REPORT_CATEGORY)
    .length;
}

function countOf(eventType: string, parts: CountParts | null): number {
  if (!parts) {
    return 0;
  }
  switch (eventType) {
    case 'all-events':
      return parts.healthEvents + parts.messages + parts.documents;
    case 'document-event':
      return parts.documents;
    case 'health-event':
      return parts.healthEvents;
    case 'welcome-message-event':
      return parts.messages;
    default:
      return 0;
  }
}
