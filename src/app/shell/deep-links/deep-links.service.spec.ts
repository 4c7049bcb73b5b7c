/*
 * Follows links from the outside in, in two parts. The first hands whole URLs to the service and
 * compares the router commands, the check starts and the log entries that come out, with a
 * recording router and a mocked check starter behind it. The second takes the first entry of the
 * mapping table and sends its commands through a real Angular router, to show that a captured id
 * stays one segment in the address and comes back unchanged from it. Together they cover the way
 * from link to path, from path to commands and from commands to page.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Logger, LogLevel, provideValteraCore } from '@valtera/core';
import { settle } from '../../../kits/core/testing/settle';
import { AppRouter } from '../../core/router/app-router';
import { NavigateOptions, NavigationCommands } from '../../core/router/app-router-options';
import { XundCheckInitiatorService } from '../../shared/xund-checks/xund-check-initiator.service';
import { DeepLinkExecutor } from '../../shared/push/deep-link-executor';
import { deepLinkMappings } from './deep-link-mappings';
import { DeepLinksService } from './deep-links.service';
import { provideErrorRecorder, ErrorRecorder } from '../../../testing/error-recorder';
import { provideDeepLinks } from './provide-deep-links';

/** The app router as the service uses it: the commands it was sent, each navigation finished at once. */
class RecordingAppRouter {
  /**
   * Filled only by the default navigate below; once a test replaces its outcome with a mocked
   * result, nothing is recorded here.
   */
  readonly navigations: NavigationCommands[] = [];
  navigate = vi.fn(async (commands: NavigationCommands, _options?: NavigateOptions) => {
    this.navigations.push(commands);
    return true;
  });
}

/**
 * Configures the test module and creates the service, so providers must be settled before the
 * return. Later changes go through the returned objects, whose mocks can still be given another
 * outcome.
 */
function setUp() {
  const router = new RecordingAppRouter();
  // The service imports the initiator's class dynamically and asks the injector for it. That
  // import yields the same class as the static one above, so the lookup finds this object and no
  // real check starts.
  const initiator = { startSymptomCheck: vi.fn(() => Promise.resolve()) };
  const errors = new ErrorRecorder();
  TestBed.configureTestingModule({
    providers: [
      provideErrorRecorder(errors),
      provideValteraCore({ logLevel: LogLevel.none }),
      { provide: AppRouter, useValue: router },
      { provide: XundCheckInitiatorService, useValue: initiator },
      provideDeepLinks(),
    ],
  });
  return { service: TestBed.inject(DeepLinksService), router, initiator, errors };
}

describe('DeepLinksService', () => {
  it('is the link executor that the push service and the root component use', () => {
    const { service } = setUp();

    // toBe compares identity: both tokens must lead to one instance, which useExisting gives and
    // useClass would not.
    expect(TestBed.inject(DeepLinkExecutor)).toBe(service);
    expect(DeepLinksService.HOST_NAME).toBe('app');
  });

  it.each<[string, NavigationCommands]>([
    // The table, in order.
    ['https://content.medoria.example/app/profile/news/abc', ['profile/news', 'abc']],
    ['https://content.medoria.example/app/profile/health', ['profile/tabs/dashboard']],
    [
      'https://content.medoria.example/app/prevention/chat/42?vmd_medium=push-notification',
      ['prevention/chat', '42'],
    ],
    ['https://content.medoria.example/app/health-checks/glossary', ['glossary']],
    ['https://content.medoria.example/app/elsewhere', ['home']],
    // Any host and scheme, with the path alone deciding.
    ['https://elsewhere.example/app/profile/health', ['profile/tabs/dashboard']],
    ['medoria://app/profile/news/7', ['profile/news', '7']],
    // Leading slashes go, then one "app/".
    ['https://h.example//profile/health', ['profile/tabs/dashboard']],
    ['https://h.example/profile/news/9', ['profile/news', '9']],
    ['https://h.example/app/app/profile/health', ['profile/tabs/dashboard']],
    ['https://h.example/app', ['home']],
    ['https://h.example/', ['home']],
    // Patterns count wherever they stand; case counts.
    ['https://h.example/x/profile/health/y', ['profile/tabs/dashboard']],
    ['https://h.example/app/profile/news/17/more', ['profile/news', '17']],
    ['https://h.example/app/health-checks/glossary/extra', ['glossary']],
    ['https://h.example/app/Profile/Health', ['home']],
    // A news link names its article before anything else of the path.
    ['https://h.example/app/profile/health/profile/news/5', ['profile/news', '5']],
    // Nothing after the last slash: only the empty pattern fits.
    ['https://h.example/app/profile/news/', ['home']],
    ['https://h.example/app/prevention/chat/', ['home']],
    // Not the exact check path: an ordinary link.
    ['https://h.example/app/health-checks/symptom-check/', ['home']],
    ['https://h.example/app/health-checks/symptom-check-2', ['home']],
    // Query and fragment never reach the commands.
    ['https://h.example/app/profile/news/abc?x=1#top', ['profile/news', 'abc']],
    ['https://h.example/app/profile/news/x?y', ['profile/news', 'x']],
    // A captured id is one decoded segment.
    ['https://h.example/app/profile/news/a%2Fb', ['profile/news', 'a/b']],
    ['https://h.example/app/prevention/chat/x%3Fy', ['prevention/chat', 'x?y']],
    ['https://h.example/app/profile/news/%2E%2E%2Fadmin', ['profile/news', '../admin']],
    ['https://h.example/app/profile/news/100%25', ['profile/news', '100%']],
    ['https://h.example/app/profile/news/50%off', ['profile/news', '50%off']],
    // The URL resolves dot segments before the path is read.
    ['https://h.example/app/profile/news/..', ['home']],
    ['https://h.example/app/profile/news/%2e%2e', ['home']],
    ['https://h.example/app/x/../profile/health', ['profile/tabs/dashboard']],
  ])('%s opens %j', async (url, commands) => {
    const { service, router, initiator } = setUp();

    await service.executeDeepLink({ url });

    // Comparing the whole list also rules out a second navigation, as would happen if the search
    // went on after the first matching entry.
    expect(router.navigations).toEqual([commands]);
    expect(router.navigate).toHaveBeenCalledWith(commands);
    expect(initiator.startSymptomCheck).not.toHaveBeenCalled();
  });

  // The check path must be equal to the whole remaining path, after the query and an optional
  // "app/" are gone; that is why the third link works without the prefix.
  it.each([
    'https://content.medoria.example/app/health-checks/symptom-check',
    'https://anywhere.example/app/health-checks/symptom-check?vmd_medium=push-notification',
    'https://anywhere.example/health-checks/symptom-check',
  ])('%s starts a new symptom check and navigates nowhere itself', async (url) => {
    const { service, router, initiator } = setUp();
    let finish!: () => void;
    // A start that stays open until finish is called. The promise runs its function at once, so
    // finish is assigned before the link is followed.
    initiator.startSymptomCheck.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    const done = vi.fn();

    const following = service.executeDeepLink({ url }).then(done);
    await settle();
    // The start is still pending, so the link must count as unfinished too; this fails if the
    // service stops awaiting the start.
    expect(done).not.toHaveBeenCalled();
    finish();
    await following;

    expect(initiator.startSymptomCheck).toHaveBeenCalledExactlyOnceWith();
    expect(router.navigations).toEqual([]);
  });

  // Without a base, URL throws for relative paths and plain text alike. An undefined url is turned
  // into the text "undefined", which has no scheme and fails in the same way.
  it.each(['', 'profile/news/1', '/app/profile/health', 'not a link', undefined as unknown as string])(
    'ignores %j, which is no absolute URL, with a warning',
    async (url) => {
      const { service, router, initiator } = setUp();
      // The service logs through a scoped logger, but its calls arrive at this shared one with the
      // scope's name as first argument, which the expectation below relies on.
      const warn = vi.spyOn(TestBed.inject(Logger), 'warn');

      await expect(service.executeDeepLink({ url })).resolves.toBeUndefined();

      expect(warn).toHaveBeenCalledWith(
        'DeepLinksService',
        'Ignored a link that is not an absolute URL',
        url,
      );
      expect(router.navigations).toEqual([]);
      expect(initiator.startSymptomCheck).not.toHaveBeenCalled();
    },
  );

  // Each row brings the function that breaks one collaborator, so both branches of the service,
  // page and check, run through the same assertions.
  it.each<[string, string, (bed: ReturnType<typeof setUp>, failure: Error) => void]>([
    [
      'a navigation',
      'https://h.example/app/profile/health',
      ({ router }, failure) => router.navigate.mockRejectedValue(failure),
    ],
    [
      'a check start',
      'https://h.example/app/health-checks/symptom-check',
      ({ initiator }, failure) => initiator.startSymptomCheck.mockRejectedValue(failure),
    ],
  ])('logs a failure of %s with its reason and resolves', async (_case, url, fail) => {
    const bed = setUp();
    const failure = new Error('Cannot match any routes');
    // Must come after the set-up, which creates the mocks, and before the link is followed.
    fail(bed, failure);
    const warn = vi.spyOn(TestBed.inject(Logger), 'warn');

    await expect(bed.service.executeDeepLink({ url })).resolves.toBeUndefined();

    // The arguments are the scope, the message, the path and the very error object, so the reason
    // is not lost in a text.
    expect(warn).toHaveBeenCalledExactlyOnceWith(
      'DeepLinksService',
      expect.any(String),
      expect.any(String),
      failure,
    );
    expect(await bed.errors.settled()).toEqual([]);
  });

  it('goes on quietly when a guard refuses the navigation', async () => {
    const { service, router } = setUp();
    // The router reports a refused navigation as false, not as a rejection; the service ignores
    // the value, so the link simply ends there.
    router.navigate.mockResolvedValue(false);

    await expect(
      service.executeDeepLink({ url: 'https://h.example/app/prevention/chat/42' }),
    ).resolves.toBeUndefined();
  });
});

@Component({ selector: 'vmd-test-id-page', template: '' })
class IdPage {}

describe('deep-link commands in the router', () => {
  /** The app router as the app has it outside modals: the commands go to the router unchanged. */
  class RouterBackedAppRouter {
    /**
     * inject in a field works only inside an injection context, hence the runInInjectionContext
     * around the construction below.
     */
    private readonly router = inject(Router);
    navigate(commands: NavigationCommands): Promise<boolean> {
      return this.router.navigate([...commands]);
    }
  }

  // Columns: the text as captured, the id the page must get, and the resulting address. The
  // pattern is applied to the text directly, so a raw "?" can occur here, although in a whole URL
  // it would begin the query. "x?y" and "x%3Fy" therefore both end as the id "x?y" and the address
  // "x%3Fy".
  it.each([
    ['a%2Fb', 'a/b', '/profile/news/a%2Fb'],
    ['..', '..', '/profile/news/..'],
    ['x?y', 'x?y', '/profile/news/x%3Fy'],
    ['x%3Fy', 'x?y', '/profile/news/x%3Fy'],
    ['%2E%2E', '..', '/profile/news/..'],
    ['a;b=c', 'a;b=c', '/profile/news/a%3Bb%3Dc'],
    ['(x)', '(x)', '/profile/news/%28x%29'],
  ])('the captured id %j reaches the page as the one segment %j', async (captured, id, url) => {
    // The wildcard route takes what the news route does not match: an id split in two would still
    // navigate, and then fail on the segments and the id instead of on an unmatched route.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'profile/news/:id', component: IdPage },
          { path: '**', children: [] },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    // Takes the first entry by position, so the news mapping has to stay at the head of the table
    // for this test.
    const [news] = deepLinkMappings;
    const commands = news.route(new RegExp(news.path).exec(`profile/news/${captured}`)!);

    const appRouter = TestBed.runInInjectionContext(() => new RouterBackedAppRouter());
    expect(await appRouter.navigate(commands)).toBe(true);

    expect(router.url).toBe(url);
    // The snapshot holds decoded segments, while router.url above holds the encoded address; both
    // are needed to see that encoding happens exactly once.
    const page = router.routerState.snapshot.root.firstChild;
    expect(page?.url.map((segment) => segment.path)).toEqual(['profile', 'news', id]);
    expect(page?.paramMap.get('id')).toBe(id);
    // Read back from its own address, the page finds the same id.
    expect(router.parseUrl(router.url).root.children['primary'].segments.map((s) => s.path)).toEqual([
      'profile',
      'news',
      id,
    ]);
  });
});
