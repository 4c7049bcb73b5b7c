import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { IonRouterOutlet } from '@ionic/angular/lazy';
import { SharedModule } from '../shared.module';
import { PageComponent } from './page.component';
import { FakePageWindow, FakeResizeObserver, setUpPageTestBed } from './testing/page-test-bed';

@Component({
  imports: [SharedModule],
  template: `
    <vmd-page [hasStickyTopButton]="sticky()">
      <ion-content><p>Inhalt</p></ion-content>
    </vmd-page>
  `,
  providers: [{ provide: IonRouterOutlet, useValue: {} }],
})
class HostComponent {
  readonly sticky = signal(true);
}

describe('vmd-top-button', () => {
  let window: FakePageWindow;
  let observers: FakeResizeObserver[];

  beforeEach(() => ({ window, observers } = setUpPageTestBed()));
  afterEach(() => vi.useRealTimers());

  async function render(sticky = true) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.sticky.set(sticky);
    fixture.detectChanges();
    // The button asks for the scroll element asynchronously.
    await fixture.whenStable();
    const page = fixture.debugElement.query(By.directive(PageComponent)).componentInstance as PageComponent;
    const scroll = page.vcScroll.nativeElement;
    let scrollTop = 0;
    Object.defineProperty(scroll, 'scrollTop', { get: () => scrollTop, configurable: true });
    const scrollTo = vi.fn(({ top }: ScrollToOptions) => (scrollTop = top ?? 0));
    scroll.scrollTo = scrollTo as unknown as HTMLElement['scrollTo'];
    const host = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      page,
      scroll,
      scrollTo,
      setScrollTop: (top: number) => (scrollTop = top),
      button: () => host.querySelector<HTMLButtonElement>('vmd-top-button button')!,
      container: () => host.querySelector<HTMLElement>('.button-container.is-floating')!,
    };
  }

  it('is a button named "Zurück zum Anfang" holding the 48 px icon, round when sticky', async () => {
    const { button } = await render();

    expect(button().type).toBe('button');
    expect(button().title).toBe('Zurück zum Anfang');
    expect(button().getAttribute('aria-label')).toBe('Zurück zum Anfang');
    expect(button().classList).toContain('is-sticky');
    const image = button().querySelector('img')!;
    expect(image.getAttribute('src')).toBe('assets/icons/chevron-to-top.svg');
    expect([image.width, image.height]).toEqual([48, 48]);
  });

  it('switches on the scroll events of its page, in either variant', async () => {
    const { page } = await render(true);
    expect(page.scrollEvents).toBe(true);

    TestBed.resetTestingModule();
    ({ window, observers } = setUpPageTestBed());
    const footer = await render(false);
    expect(footer.page.scrollEvents).toBe(false);

    const wrap = footer.page.vcContentWrap.nativeElement;
    observers.find((observer) => observer.observe.mock.calls[0][0] === wrap)!.report(wrap, 2000);
    footer.fixture.detectChanges();
    await footer.fixture.whenStable();

    expect(footer.page.vcContent.nativeElement.querySelector('.footer vmd-top-button')).not.toBeNull();
    expect(footer.page.scrollEvents).toBe(true);
  });

  it('shows the floating button while the content panel top is less than 10 px below the viewport top', async () => {
    const { fixture, page, scroll, container } = await render();
    vi.useFakeTimers();
    const changes: boolean[] = [];
    fixture.debugElement
      .query(By.css('vmd-top-button'))
      .componentInstance.topButtonVisibilityChanged.subscribe((visible: boolean) => changes.push(visible));
    const panelTops = [300, 10, 9.5, -200, 10, 11, 0];

    const shown = panelTops.map((top) => {
      vi.spyOn(page.vcContent.nativeElement, 'getBoundingClientRect').mockReturnValue({ top } as DOMRect);
      scroll.dispatchEvent(new Event('scroll'));
      vi.advanceTimersByTime(20);
      fixture.detectChanges();
      return container().classList.contains('show');
    });

    expect(shown).toEqual([false, false, true, true, false, false, true]);
    // Only changes are told.
    expect(changes).toEqual([true, false, true]);
    expect(page.isShowTopButton).toBe(true);
  });

  it('scrolls to the top over 200 ms with a quadratic ease-in, ignoring clicks meanwhile', async () => {
    const { scrollTo, setScrollTop, button } = await render();
    setScrollTop(400);

    button().click();
    window.runFrame(1000);
    window.runFrame(1050);
    button().click();
    window.runFrame(1100);
    window.runFrame(1200);

    expect(scrollTo.mock.calls.map(([options]) => options.top)).toEqual([400, 375, 300, 0]);
    expect(window.pendingFrames).toBe(0);

    // Finished: the next click starts a new run.
    setScrollTop(100);
    button().click();
    expect(window.pendingFrames).toBe(1);
  });

  it('runs without moving anything from the top', async () => {
    const { scrollTo, button } = await render();

    button().click();
    window.runFrame(0);
    window.runFrame(200);

    expect(scrollTo.mock.calls.map(([options]) => options.top)).toEqual([0, 0]);
    expect(window.pendingFrames).toBe(0);
  });

  it('stops a running animation when it is destroyed', async () => {
    const { fixture, setScrollTop, button } = await render();
    setScrollTop(400);
    button().click();

    fixture.destroy();

    expect(window.cancelAnimationFrame).toHaveBeenCalledTimes(1);
    expect(window.pendingFrames).toBe(0);
  });
});
