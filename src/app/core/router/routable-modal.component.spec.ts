import { Component, inject, InjectionToken, Input, input, OnDestroy, OnInit, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { Platform } from '@ionic/angular/lazy';
import { settle } from '../../../kits/core/testing/settle';
import { PageScopedState } from '../state/page-scoped-state';
import { AppRouter } from './app-router';
import { AppRouterModule } from './app-router.module';
import { ModalRoute } from './modal-route';
import { RoutableModal } from './routable-modal';
import { RoutableModalComponent } from './routable-modal.component';
import { RouterModuleParentOptions } from './router-module-options';
import { FakePageTransition } from './testing/fake-page-transition';
import { FakePlatform } from './testing/fake-platform';

const FLOW_SERVICE = new InjectionToken<{ name: string }>('flow service');
const destroyed: string[] = [];

@Component({ selector: 'vmd-page-a', template: '<p>A</p>' })
class PageAComponent implements OnDestroy {
  readonly appRouter = inject(AppRouter);
  readonly routableModal = inject(RoutableModal);
  readonly flow = inject(FLOW_SERVICE, { optional: true });
  ngOnDestroy(): void {
    destroyed.push('A');
  }
}

@Component({ selector: 'vmd-page-b', template: '<p>{{ greeting }} {{ count() }}</p>' })
class PageBComponent implements OnInit, OnDestroy {
  /** A plain property, set from the navigation's state. */
  greeting = 'none';
  @Input() title = '';
  readonly count = input(0);
  seenOnInit?: { greeting: string; title: string; count: number };
  ngOnInit(): void {
    this.seenOnInit = { greeting: this.greeting, title: this.title, count: this.count() };
  }
  ngOnDestroy(): void {
    destroyed.push('B');
  }
}

@Component({ selector: 'vmd-page-c', template: '<p>C</p>' })
class PageCComponent implements OnDestroy {
  ngOnDestroy(): void {
    destroyed.push('C');
  }
}

@Component({ selector: 'vmd-page-lazy', template: '<p>{{ greeting }}</p>' })
class LazyPageComponent {
  greeting = 'none';
}

/** What the lazy route's loader does in the current test. */
let loadLazyPage: () => Promise<Type<unknown>> = () => Promise.resolve(LazyPageComponent);

const MODAL_ROUTES: ModalRoute[] = [
  { path: 'flow/a', component: PageAComponent },
  { path: 'flow/b', component: PageBComponent },
  { path: 'flow/C', component: PageCComponent },
  { path: 'flow/lazy', loadComponent: () => loadLazyPage() },
];

async function open(initialRoute = 'flow/a') {
  destroyed.length = 0;
  const transition = new FakePageTransition();
  const platform = new FakePlatform();
  TestBed.configureTestingModule({
    imports: [AppRouterModule.forChild({ modalRoutes: MODAL_ROUTES })],
    providers: [
      provideRouter([]),
      { provide: RouterModuleParentOptions, useValue: { modalRouterAnimation: transition.transition } },
      { provide: Platform, useValue: platform },
    ],
  });
  const fixture = TestBed.createComponent(RoutableModalComponent);
  const modal = fixture.componentInstance;
  modal.initialRoute = initialRoute;
  modal.providerList = [{ provide: FLOW_SERVICE, useValue: { name: 'flow' } }];
  fixture.detectChanges();
  await settle();
  const host = fixture.nativeElement as HTMLElement;
  const page = (tag: string) => host.querySelector<HTMLElement>(tag);
  return { fixture, modal, transition, platform, host, page };
}

describe('RoutableModalComponent', () => {
  it('opens at its initial route and stacks pages above each other', async () => {
    const { modal, page, host } = await open();

    await modal.navigate(['flow/b']);
    await modal.navigate(['flow/C']);

    const [a, b, c] = [page('vmd-page-a'), page('vmd-page-b'), page('vmd-page-c')].map(
      (el) => el as HTMLElement,
    );
    expect([a.style.zIndex, b.style.zIndex, c.style.zIndex]).toEqual(['1000', '1001', '1002']);
    expect([a, b, c].map((el) => el.classList.contains('ion-page'))).toEqual([true, true, true]);
    expect([a, b, c].map((el) => el.classList.contains('canGoBack'))).toEqual([false, true, true]);
    expect([a, b, c].map((el) => el.classList.contains('ion-page-hidden'))).toEqual([true, true, false]);
    expect(modal.navStack.map((entry) => entry.route.path)).toEqual(['flow/a', 'flow/b', 'flow/C']);
    expect(document.activeElement).toBe(host.querySelector('[role="dialog"]'));
    expect(host.querySelector('.sr-only')?.textContent).toBe('Dialog');
  });

  it('finds routes whatever the letter case of the commands; an unknown path changes nothing', async () => {
    const { modal, transition } = await open();

    expect(await modal.navigate(['FLOW', 'B'])).toBe(true);
    expect(await modal.navigate(['flow/c'])).toBe(true);
    const calls = transition.calls.length;
    expect(await modal.navigate(['flow/unknown'])).toBe(false);
    expect(await modal.navigateRoot(['nowhere'])).toBe(false);

    expect(modal.navStack.map((entry) => entry.route.path)).toEqual(['flow/a', 'flow/b', 'flow/C']);
    expect(transition.calls).toHaveLength(calls);
  });

  it('plays the slide forward between pages, and shows the first page without a leaving page', async () => {
    const { modal, transition, page } = await open();

    await modal.navigate(['flow/b']);

    expect(
      transition.calls.map(({ direction, enteringEl, leavingEl, duration }) => ({
        direction,
        entering: enteringEl.tagName,
        leaving: leavingEl?.tagName,
        duration,
      })),
    ).toEqual([
      { direction: 'forward', entering: 'VMD-PAGE-A', leaving: undefined, duration: 300 },
      { direction: 'forward', entering: 'VMD-PAGE-B', leaving: 'VMD-PAGE-A', duration: 300 },
    ]);
    expect(page('vmd-page-b')?.textContent).toContain('none 0');
  });

  it('navigating to a page below the top returns to it and destroys the pages above', async () => {
    const { modal, transition, page } = await open();
    await modal.navigate(['flow/b']);
    await modal.navigate(['flow/C']);

    expect(await modal.navigate(['flow/a'])).toBe(true);

    expect(modal.navStack.map((entry) => entry.route.path)).toEqual(['flow/a']);
    expect(destroyed).toEqual(['B', 'C']);
    expect([page('vmd-page-b'), page('vmd-page-c')]).toEqual([null, null]);
    expect(page('vmd-page-a')?.classList).not.toContain('ion-page-hidden');
    const back = transition.calls[transition.calls.length - 1];
    expect([back.direction, back.enteringEl.tagName, back.leavingEl?.tagName]).toEqual([
      'back',
      'VMD-PAGE-A',
      'VMD-PAGE-C',
    ]);
  });

  it.each([
    { stack: ['flow/a'], options: {}, error: 'Cannot go back' },
    {
      stack: ['flow/a', 'flow/b', 'flow/C'],
      options: { destination: 'FLOW/A' },
      error: 'Cannot find destination',
    },
    { stack: ['flow/a', 'flow/b'], options: { destination: 'flow/b' }, error: 'Cannot find destination' },
  ])('goBack $options from $stack fails with "$error"', async ({ stack, options, error }) => {
    const { modal } = await open();
    for (const path of stack.slice(1)) {
      await modal.navigate([path]);
    }

    await expect(modal.goBack(options)).rejects.toThrow(error);
    expect(modal.navStack.map((entry) => entry.route.path)).toEqual(stack);
  });

  it('a navigation to the page on top, also during its transition, resolves without effect', async () => {
    const { modal, transition } = await open();
    transition.hold = true;

    const first = modal.navigate(['flow/b']);
    const second = modal.navigate(['flow/b']);
    transition.release();

    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(await modal.navigate(['flow/B'])).toBe(true);
    expect(modal.navStack.map((entry) => entry.route.path)).toEqual(['flow/a', 'flow/b']);
    expect(transition.calls).toHaveLength(2);
  });

  it('hands the navigation state to the page before its first change detection', async () => {
    const { modal, page } = await open();

    await modal.navigate(['flow/b'], { state: { greeting: 'Hallo', title: 'Titel', count: 3 } });

    const instance = modal.navStack[1].componentRef.instance as PageBComponent;
    expect(instance.seenOnInit).toEqual({ greeting: 'Hallo', title: 'Titel', count: 3 });
    expect(page('vmd-page-b')?.textContent).toContain('Hallo 3');
  });

  it('goBack({ animated: false }) pops at once, without a transition', async () => {
    const { modal, transition, page } = await open();
    await modal.navigate(['flow/b']);
    const calls = transition.calls.length;

    await modal.goBack({ animated: false });

    expect(transition.calls).toHaveLength(calls);
    expect(page('vmd-page-b')).toBeNull();
    expect(page('vmd-page-a')?.classList).not.toContain('ion-page-hidden');
  });

  it('the hardware back button pops a page, and on the first page passes on (the toolkit closes the modal)', async () => {
    const { modal, platform, page, fixture } = await open();
    await modal.navigate(['flow/b']);
    const next = vi.fn();

    expect(platform.handlers.map((entry) => entry.priority)).toEqual([101]);
    await platform.pressBack(next);
    expect(page('vmd-page-b')).toBeNull();
    expect(next).not.toHaveBeenCalled();

    await platform.pressBack(next);
    expect(next).toHaveBeenCalledOnce();
    expect(modal.navStack).toHaveLength(1);

    fixture.destroy();
    expect(platform.handlers).toEqual([]);
  });

  it('navigateRoot replaces every page by the new one', async () => {
    const { modal, transition, page } = await open();
    await modal.navigate(['flow/b']);

    expect(await modal.navigateRoot(['flow/c'])).toBe(true);

    expect(destroyed).toEqual(['A', 'B']);
    expect(modal.navStack.map((entry) => entry.route.path)).toEqual(['flow/C']);
    const c = page('vmd-page-c') as HTMLElement;
    expect([c.style.zIndex, c.classList.contains('canGoBack')]).toEqual(['1000', false]);
    expect(transition.calls[transition.calls.length - 1].leavingEl).toBeUndefined();
    expect(modal.canGoBack()).toBe(false);
  });

  it('gives its pages the extra providers, and itself as AppRouter and RoutableModal', async () => {
    const { modal } = await open();

    const pageA = modal.navStack[0].componentRef.instance as PageAComponent;

    expect(pageA.flow).toEqual({ name: 'flow' });
    expect(pageA.appRouter).toBe(modal);
    expect(pageA.routableModal).toBe(modal);
  });

  it("moves between pages without the app's router, so page-scoped state keeps its value", async () => {
    const { modal } = await open();
    const router = TestBed.inject(Router);
    const events = vi.fn();
    router.events.subscribe(events);
    const holder = new PageScopedState<Record<string, number>>({}, ['elsewhere'], router);
    holder.setState({ step: 1 });

    await modal.navigate(['flow/b']);
    await modal.goBack();
    await modal.navigateRoot(['flow/c']);

    expect(events).not.toHaveBeenCalled();
    expect(router.url).toBe('/');
    expect([holder.state, holder.isInitial]).toEqual([{ step: 1 }, false]);
  });

  it('keeps a page pushed while going back from the page below it', async () => {
    const { modal, transition } = await open();
    await modal.navigate(['flow/b']);
    transition.hold = true;

    const back = modal.goBack();
    const forward = modal.navigate(['flow/c']);
    transition.release();
    await Promise.all([back, forward]);
    transition.release();
    await settle();

    expect(modal.navStack.map((entry) => entry.route.path)).toEqual(['flow/a', 'flow/C']);
    expect(destroyed).toEqual(['B']);
  });

  describe('with a lazily loaded page', () => {
    function deferredLoad() {
      let settle!: { resolve: (page: Type<unknown>) => void; reject: (error: Error) => void };
      const loader = vi.fn(
        () => new Promise<Type<unknown>>((resolve, reject) => (settle = { resolve, reject })),
      );
      loadLazyPage = loader;
      return { loader, settle: () => settle };
    }

    afterEach(() => {
      loadLazyPage = () => Promise.resolve(LazyPageComponent);
    });

    it('opens it as the first page', async () => {
      const { page } = await open('flow/lazy');

      expect(page('vmd-page-lazy')?.classList).toContain('ion-page');
    });

    it('opens it above another, with the state set, and loads it once per modal', async () => {
      const loader = vi.fn(() => Promise.resolve<Type<unknown>>(LazyPageComponent));
      loadLazyPage = loader;
      const { modal, page } = await open();

      expect(await modal.navigate(['flow/lazy'], { state: { greeting: 'Hallo' } })).toBe(true);
      expect(page('vmd-page-lazy')?.textContent).toBe('Hallo');
      expect(page('vmd-page-lazy')?.classList).toContain('canGoBack');
      await modal.goBack();
      await modal.navigate(['flow/lazy']);

      expect(modal.navStack.map((entry) => entry.route.path)).toEqual(['flow/a', 'flow/lazy']);
      expect(loader).toHaveBeenCalledOnce();
    });

    it('a second navigation while the page loads adds no second page', async () => {
      const { modal } = await open();
      const { loader, settle } = deferredLoad();

      const first = modal.navigate(['flow/lazy']);
      const second = modal.navigate(['flow/lazy']);
      settle().resolve(LazyPageComponent);

      expect(await Promise.all([first, second])).toEqual([true, true]);
      expect(modal.navStack.map((entry) => entry.route.path)).toEqual(['flow/a', 'flow/lazy']);
      expect(loader).toHaveBeenCalledOnce();
    });

    it.each([
      ['navigate', (modal: RoutableModalComponent) => modal.navigate(['flow/lazy'])],
      ['navigateRoot', (modal: RoutableModalComponent) => modal.navigateRoot(['flow/lazy'])],
    ])(
      '%s: a failed load rejects to the caller, changes nothing, and the next try loads again',
      async (_, go) => {
        const { modal, transition } = await open();
        await modal.navigate(['flow/b']);
        const calls = transition.calls.length;
        const failing = deferredLoad();

        const navigation = go(modal);
        failing.settle().reject(new Error('chunk failed'));

        await expect(navigation).rejects.toThrow('chunk failed');
        expect(modal.navStack.map((entry) => entry.route.path)).toEqual(['flow/a', 'flow/b']);
        expect(destroyed).toEqual([]);
        expect(transition.calls).toHaveLength(calls);

        loadLazyPage = () => Promise.resolve(LazyPageComponent);
        expect(await go(modal)).toBe(true);
        expect(modal.navStack.at(-1)?.route.path).toBe('flow/lazy');
      },
    );
  });
});
