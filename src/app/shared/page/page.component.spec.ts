import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonRouterOutlet } from '@ionic/angular/lazy';
import { SharedModule } from '../shared.module';
import { PageComponent } from './page.component';
import { PageScrollPosition } from './page-scroll-position';
import { FakePageWindow, FakeResizeObserver, setUpPageTestBed } from './testing/page-test-bed';

const TEMPLATE = `
  <vmd-page
    [hasStickyTopButton]="sticky()"
    [noTopButton]="noTop()"
    [scrollEvents]="scrollEvents()"
    (scrollChange)="positions.push($event)"
  >
    <div slot="fixed" id="fixed"></div>
    <ion-content id="ion-content"></ion-content>
    <div slot="post-content" id="post-content"></div>
    <div slot="post-header" id="post-header"></div>
    <ion-header id="ion-header"></ion-header>
    <div slot="in-between" id="in-between"></div>
    <div slot="pre-content" id="pre-content"></div>
    <div slot="pre-header" id="pre-header"></div>
  </vmd-page>
`;

abstract class PageHost {
  readonly sticky = signal(false);
  readonly noTop = signal(false);
  readonly scrollEvents = signal(false);
  readonly positions: PageScrollPosition[] = [];
}

/** A page in the app's page outlet. */
@Component({
  selector: 'vmd-outlet-host',
  imports: [SharedModule],
  template: TEMPLATE,
  providers: [{ provide: IonRouterOutlet, useValue: {} }],
})
class OutletHostComponent extends PageHost {}

/** A page anywhere else, such as in a modal. */
@Component({ selector: 'vmd-modal-host', imports: [SharedModule], template: TEMPLATE })
class ModalHostComponent extends PageHost {}

describe('vmd-page', () => {
  let observers: FakeResizeObserver[];
  let window: FakePageWindow;

  beforeEach(() => ({ observers, window } = setUpPageTestBed()));
  afterEach(() => vi.useRealTimers());

  function render<T extends PageHost>(host: new () => T, setUp?: (host: T) => void) {
    const fixture = TestBed.createComponent(host);
    setUp?.(fixture.componentInstance);
    fixture.detectChanges();
    const page = fixture.debugElement.query(By.directive(PageComponent)).componentInstance as PageComponent;
    const scroll = page.vcScroll.nativeElement;
    scroll.scrollTo = vi.fn();
    return { fixture, page, host: page.elementRef.nativeElement, scroll };
  }

  const observerOf = (element: Element) =>
    observers.find((observer) => observer.observe.mock.calls.some(([target]) => target === element))!;

  /** Reports header and content heights and renders. */
  function measure(
    fixture: ComponentFixture<PageHost>,
    page: PageComponent,
    header: number,
    content: number,
  ) {
    observerOf(page.vcHeader.nativeElement).report(page.vcHeader.nativeElement, header);
    observerOf(page.vcContentWrap.nativeElement).report(page.vcContentWrap.nativeElement, content);
    fixture.detectChanges();
  }

  function scrollBy(scroll: HTMLElement, scrollTop: number, scrollLeft = 0): void {
    Object.defineProperty(scroll, 'scrollTop', { value: scrollTop, configurable: true });
    Object.defineProperty(scroll, 'scrollLeft', { value: scrollLeft, configurable: true });
    scroll.dispatchEvent(new Event('scroll'));
    // Past the scroll throttle, so that the next event counts.
    vi.advanceTimersByTime(20);
  }

  const overlayClasses = (host: HTMLElement) =>
    [PageComponent.contentOverlaysHeader, PageComponent.attendBtnOverlaysHeader].filter((name) =>
      host.classList.contains(name),
    );

  it('puts each slot into its block, with the element handles on those blocks', () => {
    const { fixture, page, host } = render(OutletHostComponent);
    const element = fixture.nativeElement as HTMLElement;
    const parentOf = (id: string) => element.querySelector(`#${id}`)!.parentElement;

    expect(page.elementRef.nativeElement.tagName).toBe('VMD-PAGE');
    expect(page.vcScroll.nativeElement.className).toBe('scroll no-scrollbar');
    expect(parentOf('pre-header')!.className).toBe('pre-header');
    expect(parentOf('ion-header')).toBe(page.vcHeader.nativeElement);
    expect(parentOf('post-header')).toBe(page.vcHeader.nativeElement);
    expect(parentOf('in-between')).toBe(page.vcScroll.nativeElement);
    expect(page.vcContent.nativeElement.className).toBe('content');
    expect(page.vcContentWrap.nativeElement.parentElement).toBe(page.vcContent.nativeElement);
    expect(parentOf('fixed')).toBe(host);
    const order = [...host.querySelectorAll('[id]')].map((node) => node.id);
    expect(order).toEqual([
      'pre-header',
      'ion-header',
      'post-header',
      'in-between',
      'pre-content',
      'ion-content',
      'post-content',
      'fixed',
    ]);
    expect([...page.vcContentWrap.nativeElement.children].map((child) => child.id).filter(Boolean)).toEqual([
      'pre-content',
      'ion-content',
      'post-content',
    ]);
  });

  describe('in the app page outlet', () => {
    it('is active, observes header and content, and publishes the scroll container', async () => {
      const { page, host, scroll } = render(OutletHostComponent);

      expect(page.isActive).toBe(true);
      expect(host.classList).toContain('state-active');
      expect(observerOf(page.vcHeader.nativeElement).observe).toHaveBeenCalledWith(
        page.vcHeader.nativeElement,
        {
          box: 'border-box',
        },
      );
      expect(observerOf(page.vcContentWrap.nativeElement)).toBeDefined();
      await expect(page.getScrollElement()).resolves.toBe(scroll);
    });

    it('takes the border-box height, or the content-box height when no border box is reported', () => {
      const { page } = render(OutletHostComponent);
      const header = page.vcHeader.nativeElement;

      observerOf(header).report(header, 120);
      expect(page.headerHeight).toBe(120);

      observerOf(header).report(header, 90, true);
      expect(page.headerHeight).toBe(90);
    });

    it.each([
      ['exactly as tall as the window with the header', 744, false],
      ['one pixel taller', 745, true],
    ])(
      'content %s (%i px): over-scrolling %s, and the footer button with it',
      (_case, content, overScrolling) => {
        const { fixture, page } = render(OutletHostComponent);
        window.innerHeight = 844;

        measure(fixture, page, 100, content);

        expect(page.contentHeight).toBe(content);
        expect(page.isOverScrolling).toBe(overScrolling);
        const footer = page.vcContent.nativeElement.querySelector(':scope > .footer vmd-top-button');
        expect(!!footer).toBe(overScrolling);
      },
    );

    it.each([
      ['neither input', false, false, { floating: false, footer: true }],
      ['noTopButton alone', false, true, { floating: false, footer: true }],
      ['hasStickyTopButton alone', true, false, { floating: true, footer: false }],
      ['both', true, true, { floating: false, footer: false }],
    ])('with %s on long content places the go-to-top variants %o', (_case, sticky, noTop, expected) => {
      const { fixture, page } = render(OutletHostComponent, (host) => {
        host.sticky.set(sticky);
        host.noTop.set(noTop);
      });
      measure(fixture, page, 100, 2000);
      const content = page.vcContent.nativeElement;

      const floating = content.querySelector('.content-wrap > .button-container.is-floating.is-top-btn');
      expect({ floating: !!floating, footer: !!content.querySelector('.footer') }).toEqual(expected);
      if (floating) {
        expect(floating.lastElementChild?.tagName).toBe('VMD-TOP-BUTTON');
        // Hidden until the button says it should show.
        expect(floating.classList).not.toContain('show');
      }
    });

    it('sets the scroll classes at their thresholds and emits every handled position', () => {
      const { fixture, page, host, scroll } = render(OutletHostComponent, (h) => h.scrollEvents.set(true));
      measure(fixture, page, 100, 2000);
      vi.useFakeTimers();
      const steps: [number, string[]][] = [
        [100, []],
        [101, ['content-overlays-header']],
        [250, ['content-overlays-header']],
        [251, ['content-overlays-header', 'attend-button-overlays-header']],
        // Once added, the second class stays while the content still covers the header.
        [200, ['content-overlays-header', 'attend-button-overlays-header']],
        [101, ['content-overlays-header', 'attend-button-overlays-header']],
        [100, []],
        [300, ['content-overlays-header', 'attend-button-overlays-header']],
        [0, []],
      ];

      const seen = steps.map(([scrollTop]) => {
        scrollBy(scroll, scrollTop, 3);
        return [scrollTop, overlayClasses(host)];
      });

      expect(seen).toEqual(steps);
      expect(fixture.componentInstance.positions).toEqual(
        steps.map(([scrollTop]) => ({ scrollTop, scrollLeft: 3 })),
      );
    });

    it('adds the overlay class at the first scroll past 0 before the header has been measured', () => {
      const { host, scroll } = render(OutletHostComponent, (h) => h.scrollEvents.set(true));
      vi.useFakeTimers();

      scrollBy(scroll, 1);

      expect(overlayClasses(host)).toEqual(['content-overlays-header']);
    });

    it('handles at most one scroll event per 20 ms, without a trailing one', () => {
      const { fixture, scroll } = render(OutletHostComponent, (h) => h.scrollEvents.set(true));
      vi.useFakeTimers();
      const scrollTo = (top: number) => {
        Object.defineProperty(scroll, 'scrollTop', { value: top, configurable: true });
        scroll.dispatchEvent(new Event('scroll'));
      };

      scrollTo(10);
      vi.advanceTimersByTime(5);
      scrollTo(20);
      vi.advanceTimersByTime(5);
      scrollTo(30);
      vi.advanceTimersByTime(30);
      scrollTo(40);

      expect(fixture.componentInstance.positions.map((position) => position.scrollTop)).toEqual([10, 40]);
    });

    it('ignores the user scrolling without scroll events, while scrollTo still updates and emits once', () => {
      const { fixture, page, host, scroll } = render(OutletHostComponent);
      measure(fixture, page, 100, 2000);
      vi.useFakeTimers();

      scrollBy(scroll, 400);
      expect(overlayClasses(host)).toEqual([]);
      expect(fixture.componentInstance.positions).toEqual([]);

      page.scrollTo(0);

      expect(scroll.scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 0, behavior: 'smooth' });
      // A smooth scroll has not moved yet: the classes follow the offset as it stands.
      expect(overlayClasses(host)).toEqual(['content-overlays-header', 'attend-button-overlays-header']);
      expect(fixture.componentInstance.positions).toEqual([{ scrollTop: 400, scrollLeft: 0 }]);
    });

    it('ends its size observations when destroyed', () => {
      const { fixture } = render(OutletHostComponent);

      fixture.destroy();

      expect(observers).toHaveLength(2);
      observers.forEach((observer) => expect(observer.disconnect).toHaveBeenCalledTimes(1));
    });
  });

  describe('outside the page outlet', () => {
    it('measures and listens to nothing, and publishes the content panel', async () => {
      const { fixture, page, host, scroll } = render(ModalHostComponent, (h) => {
        h.scrollEvents.set(true);
        h.sticky.set(true);
      });
      vi.useFakeTimers();

      scrollBy(scroll, 500);
      fixture.detectChanges();

      expect(page.isActive).toBe(false);
      expect(host.classList).not.toContain('state-active');
      expect(observers).toHaveLength(0);
      expect(overlayClasses(host)).toEqual([]);
      expect(fixture.componentInstance.positions).toEqual([]);
      expect(host.querySelector('.footer')).toBeNull();
      expect(host.querySelector('.button-container.show')).toBeNull();
      await expect(page.getScrollElement()).resolves.toBe(page.vcContent.nativeElement);
    });
  });

  it('answers getScrollElement with null at once before set-up', async () => {
    const fixture = TestBed.createComponent(OutletHostComponent);
    const page = fixture.debugElement.query(By.directive(PageComponent)).componentInstance as PageComponent;

    await expect(page.getScrollElement()).resolves.toBeNull();
  });
});
