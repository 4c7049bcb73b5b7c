/*
 * Renders the badge inside a small host and compares the number it shows with faked events,
 * messages and documents. `render` prepares localStorage and the fakes before it creates the
 * component, because the component reads both as it starts. It returns the subjects, signals and
 * spies, so that a test can change one source and settle again. A new value in `params` is what
 * makes the component count messages and documents anew.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { VMDUserProfileDocumentsService } from '../../backend/documents/vmd-user-profile-documents.service';
import { NewsQueries } from '../../backend/notification/news.queries';
import { HealthEvent } from '../../backend/profile/health-event';
import { ProfileService } from '../../backend/profile/profile.service';
import { UserDocument } from '../../backend/profile/user-document';
import {
  MESSAGES_INITIALIZED_STORAGE_KEY,
  STATIC_MESSAGE_STORAGE_KEYS,
  TELEHEALTH_MESSAGE_STORAGE_KEY,
  WELCOME_MESSAGE_STORAGE_KEY,
} from '../../core/preferences/local-storage-keys';
import { UpcomingCountComponent } from './upcoming-count.component';

@Component({
  imports: [UpcomingCountComponent],
  template: `<vmd-upcoming-count [eventType]="eventType()" [displayedOn]="displayedOn()" [width]="30" />`,
})
class HostComponent {
  readonly eventType = signal('health-event');
  readonly displayedOn = signal<string | undefined>(undefined);
}

const report = (id: string, opened: boolean, category = 'SYMPTOM_CHECK_SAVED_REPORT_PDF') =>
  ({ id, opened, category }) as UserDocument;

/** One upcoming event, two unread messages (welcome flag and one article), one unopened report. */
async function render(
  options: { eventType?: string; initialized?: boolean; telehealth?: boolean | 'fails' } = {},
) {
  localStorage.clear();
  if (options.initialized ?? true) {
    // With this flag set, `ngOnInit` leaves the message flags alone; without it, the five would be
    // marked read and the welcome message could not count.
    localStorage.setItem(MESSAGES_INITIALIZED_STORAGE_KEY, 'true');
    for (const key of STATIC_MESSAGE_STORAGE_KEYS) {
      localStorage.setItem(key, 'true');
    }
    // One flag missing plus one unread article gives the message count of 2.
    localStorage.removeItem(WELCOME_MESSAGE_STORAGE_KEY);
  }
  const futureHealthEvents$ = new BehaviorSubject<HealthEvent[]>([{} as HealthEvent]);
  // A plain Subject replays nothing, unlike the BehaviorSubject for events, so a component that
  // asked for documents before subscribing could miss them.
  const documents = new Subject<UserDocument[]>();
  const unread = signal(1);
  const params = new BehaviorSubject<Params>({ filterType: 'all' });
  // Emits in a microtask, after the call has returned. Of the three reports only "a" counts: "b"
  // is opened and "c" has another category.
  const fetchDocuments = vi.fn(() =>
    queueMicrotask(() =>
      documents.next([report('a', false), report('b', true), report('c', false, 'UPLOAD')]),
    ),
  );
  const checkTelehealthConsent = vi.fn(async () => {
    if (options.telehealth === 'fails') {
      throw new Error('503');
    }
    return options.telehealth ?? false;
  });
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileService, useValue: { futureHealthEvents$, checkTelehealthConsent } },
      {
        provide: VMDUserProfileDocumentsService,
        useValue: { allDocuments$: documents.asObservable(), fetchDocuments },
      },
      { provide: NewsQueries, useValue: { $unreadNewsArticles: unread } },
      { provide: ActivatedRoute, useValue: { params } },
    ],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.eventType.set(options.eventType ?? 'health-event');
  await settle(fixture);
  // An absent badge reads as null, which is how a count of 0 appears.
  const shown = () =>
    (fixture.nativeElement as HTMLElement)
      .querySelector('[data-tst="upcoming-count"]')
      ?.textContent?.trim() ?? null;
  return { fixture, shown, futureHealthEvents$, unread, params, fetchDocuments, checkTelehealthConsent };
}

describe('vmd-upcoming-count', () => {
  // 1 event + 2 messages + 1 report = 4; an unknown type counts 0 and so draws no badge.
  it.each([
    { eventType: 'all-events', shown: '4' },
    { eventType: 'health-event', shown: '1' },
    { eventType: 'welcome-message-event', shown: '2' },
    { eventType: 'document-event', shown: '1' },
    { eventType: 'something-else', shown: null },
  ])('shows $shown for $eventType (1 event, 2 messages, 1 report)', async ({ eventType, shown }) => {
    const view = await render({ eventType });

    expect(view.shown()).toBe(shown);
  });

  it('counts the unread telehealth message only while that service is allowed', async () => {
    localStorage.removeItem(TELEHEALTH_MESSAGE_STORAGE_KEY);
    const allowed = await render({ eventType: 'welcome-message-event', telehealth: true });
    // `render` has set this flag again, so it is removed afterwards; the parameter change then
    // makes the component read it: welcome + telehealth + article = 3.
    localStorage.removeItem(TELEHEALTH_MESSAGE_STORAGE_KEY);
    allowed.params.next({ filterType: 'future' });
    await settle(allowed.fixture);
    expect(allowed.shown()).toBe('3');

    // TestBed refuses a new configuration once its injector exists, so the second `render` needs a
    // reset.
    TestBed.resetTestingModule();
    const refused = await render({ eventType: 'welcome-message-event', telehealth: false });
    localStorage.removeItem(TELEHEALTH_MESSAGE_STORAGE_KEY);
    refused.params.next({ filterType: 'future' });
    await settle(refused.fixture);
    expect(refused.shown()).toBe('2');
  });

  it('follows the upcoming events at once but reads messages again only when the route parameters change', async () => {
    const view = await render({ eventType: 'all-events' });

    view.unread.set(3);
    view.futureHealthEvents$.next([{} as HealthEvent, {} as HealthEvent]);
    await settle(view.fixture);
    // Events follow at once, messages stay at the 2 read earlier: 2 + 2 + 1 = 5.
    expect(view.shown()).toBe('5');

    view.params.next({ filterType: 'future' });
    await settle(view.fixture);
    // Now the three articles count too: 2 events + (1 welcome + 3 articles) + 1 report = 7.
    expect(view.shown()).toBe('7');
    expect(view.fetchDocuments).toHaveBeenCalledTimes(2);
  });

  it('marks the five fixed messages read on a device whose messages are not initialised, without setting that flag', async () => {
    const view = await render({ eventType: 'welcome-message-event', initialized: false });

    for (const key of STATIC_MESSAGE_STORAGE_KEYS) {
      expect(localStorage.getItem(key)).toBe('true');
    }
    expect(localStorage.getItem(MESSAGES_INITIALIZED_STORAGE_KEY)).toBeNull();
    // Only the unread article is left.
    expect(view.shown()).toBe('1');
  });

  it('gets no new number while the services cannot be read: empty at first, the last one later', async () => {
    const view = await render({ eventType: 'health-event', telehealth: 'fails' });
    // Even the event count stays away, since the three parts are combined and nothing is emitted
    // until each has a value.
    expect(view.shown()).toBeNull();

    view.checkTelehealthConsent.mockResolvedValue(true);
    view.params.next({ filterType: 'future' });
    await settle(view.fixture);
    expect(view.shown()).toBe('1');

    view.checkTelehealthConsent.mockRejectedValue(new Error('503'));
    // The order matters: this change drops the old combination first. Had the list been emptied
    // before it, the old combination would have emitted 0 and removed the badge.
    view.params.next({ filterType: 'past' });
    view.futureHealthEvents$.next([]);
    await settle(view.fixture);
    expect(view.shown()).toBe('1');
  });

  it('draws the tab-bar badge 16 by 16 px whatever the width', async () => {
    const view = await render({ eventType: 'health-event' });
    view.fixture.componentInstance.displayedOn.set('navbar');
    await settle(view.fixture);

    const badge = (view.fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.upcoming-count')!;
    expect(badge.classList).toContain('navbar');
    // The host passes a width of 30, so an empty inline width shows that the navbar style drops
    // it.
    expect(badge.style.width).toBe('');
  });
});
