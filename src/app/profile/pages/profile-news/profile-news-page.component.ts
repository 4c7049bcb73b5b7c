import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Store } from '@ngxs/store';
import { Logger } from '@valtera/core';
import { filter, switchMap, take } from 'rxjs';
import { NewsArticleWithReadInformation } from '../../../backend/notification/news-article';
import { MarkNewsArticlesAsRead } from '../../../backend/notification/news.actions';
import { NewsQueries } from '../../../backend/notification/news.queries';
import { ProfileService } from '../../../backend/profile/profile.service';
import { AuthenticationService } from '../../../backend/user-service/authentication.service';
import { FeatureModuleService } from '../../../core/guards/feature-module.service';
import {
  RELEASE_140_STORAGE_KEY,
  TELEHEALTH_MESSAGE_STORAGE_KEY,
  WELCOME_MESSAGE_STORAGE_KEY,
} from '../../../core/preferences/local-storage-keys';
import { AppRoute } from '../../../core/router/app-route';
import { ProfileRoute } from '../../../core/router/profile-route';
import { NewsCardComponent } from '../../../shared/cards/news-card.component';
import { ProfileTabHeaderComponent } from '../../components/tab-header/profile-tab-header.component';
import { ProfileHelperModule } from '../../profile-helper.module';
import { LocalFlagsService } from '../../../shared/storage/local-flags.service';
import { StaticMessage, StaticMessageType, staticMessages } from '../../messages/static-messages';

/** A fixed message as the tab shows it, with its read mark. */
export interface StaticMessageWithReadInformation extends StaticMessage {
  isRead: boolean;
}

/** The picture of every fixed message's card. */
export const DEFAULT_NEWS_CARD_IMAGE = './assets/images/news-card/default-news-card.png';

/**
 * The messages tab: the news of the news state, newest first and live, then the app's fixed
 * messages with their read marks. Open to signed-out users, who see the news only: which fixed
 * messages apply depends on the user's services, read once a user is signed in.
 */
@Component({
  selector: 'vmd-profile-news-page',
  imports: [ProfileHelperModule, NewsCardComponent, ProfileTabHeaderComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-news-page.component.html',
  styleUrl: './profile-news-page.component.scss',
  host: { class: 'ion-page' },
})
export class ProfileNewsPageComponent implements OnInit {
  private readonly router = inject(Router);
  private readonly store = inject(Store);
  private readonly flags = inject(LocalFlagsService);
  private readonly profileService = inject(ProfileService);
  private readonly authentication = inject(AuthenticationService);
  private readonly featureModules = inject(FeatureModuleService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger).getScopedLogger('ProfileNewsPageComponent');

  /** The news, newest first; follows the news state. */
  readonly $newsArticleList = inject(NewsQueries).$newsArticlesNewestFirst;
  /** The fixed messages that apply, newest first; empty until the services were read. */
  readonly $staticMessages = signal<StaticMessageWithReadInformation[]>([]);

  protected readonly home = AppRoute.Home;
  protected readonly defaultImage = DEFAULT_NEWS_CARD_IMAGE;

  ngOnInit(): void {
    this.initStaticMessages();
  }

  /**
   * Builds the fixed messages once: the telehealth message only while "telemed" is allowed. The
   * services need a signed-in user, so a signed-out user's tab waits for a sign-in; a failed read
   * goes to the app's error handling and leaves the tab with the news only.
   */
  initStaticMessages(): void {
    this.authentication.isAuthenticated$
      .pipe(
        filter(Boolean),
        take(1),
        switchMap(() => this.profileService.checkTelehealthConsent()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (telehealthAllowed) => {
          const messages = staticMessages
            .filter((message) => telehealthAllowed || message.messageEvent.type !== 'TelehealthMessageEvent')
            .map((message) => ({ ...message, isRead: this.flags.isSet(message.storageKey) }))
            .sort(newestFirst);
          this.$staticMessages.set(messages);
        },
        error: (error: unknown) => this.errorHandler.handleError(error),
      });
  }

  /** Writes the message's read flag and shows its card read at once. */
  onOpenMessageDetail(type: StaticMessageType, release?: string): void {
    const storageKey = this.markRead(type, release);
    if (storageKey === undefined) {
      return;
    }
    this.$staticMessages.update((messages) =>
      messages.map((message) => (message.storageKey === storageKey ? { ...message, isRead: true } : message)),
    );
  }

  /** Writes the read flag of the release note; gives the flag written. */
  readReleaseMessage(release: string): string {
    const storageKey = this.getReleaseSpecificStorageKey(release);
    this.flags.set(storageKey, true);
    return storageKey;
  }

  /** The read flag of the release note of that version; the 1.4.0 note's for a version without one. */
  getReleaseSpecificStorageKey(release: string): string {
    return (
      staticMessages.find((message) => message.messageEvent.release === release)?.storageKey ??
      RELEASE_140_STORAGE_KEY
    );
  }

  /** Marks the article read, then opens it. */
  async openDetailPage(entry: NewsArticleWithReadInformation): Promise<void> {
    this.store.dispatch(new MarkNewsArticlesAsRead(entry));
    await this.router.navigate([ProfileRoute.NewsDetail, entry.newsArticle.id]);
  }

  /**
   * A tap on a fixed message: marked read even when its page then asks for a sign-in that the user
   * cancels; its page opens once the app has it.
   */
  protected async openStaticMessage(message: StaticMessageWithReadInformation): Promise<void> {
    this.onOpenMessageDetail(message.messageEvent.type, message.messageEvent.release);
    if (!(await this.featureModules.canBeAccessed(message.profilePath))) {
      void this.logger.info('No page for the message yet:', message.profilePath);
      return;
    }
    await this.router.navigate([message.profilePath]);
  }

  private markRead(type: StaticMessageType, release?: string): string | undefined {
    switch (type) {
      case 'WelcomeEvent':
        this.flags.set(WELCOME_MESSAGE_STORAGE_KEY, true);
        return WELCOME_MESSAGE_STORAGE_KEY;
      case 'TelehealthMessageEvent':
        this.flags.set(TELEHEALTH_MESSAGE_STORAGE_KEY, true);
        return TELEHEALTH_MESSAGE_STORAGE_KEY;
      case 'ReleaseEvent':
        return release === undefined ? undefined : this.readReleaseMessage(release);
    }
  }
}

/** Orders by the "YYYY-MM-DD" dates, newest first; equal dates keep the table's order. */
function newestFirst(a: StaticMessage, b: StaticMessage): number {
  const [first, second] = [a.messageEvent.created, b.messageEvent.created];
  return first === second ? 0 : first > second ? -1 : 1;
}
