/*
 * Checks when the item directive measures the window and when a tap scrolls its section. A fake
 * window supplies the width and the resize events, and fake timers make both delays, 5 ms for
 * measuring and 300 ms for scrolling, exact. The fake timers have to be in place before the
 * directive is created, as it starts measuring at once.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { WINDOW_TOKEN } from '@valtera/core';
import { VltAccordionItemDirective } from './vlt-accordion-item.directive';

@Component({
  imports: [VltAccordionItemDirective],
  template: `<section vltAccordionItem><p class="inside">Inhalt</p></section>`,
})
class HostComponent {}

/** A stand-in window whose width the test sets. */
class FakeWindow extends EventTarget {
  innerWidth = 1280;
}

describe('VltAccordionItemDirective', () => {
  let fakeWindow: FakeWindow;
  let fixture: ComponentFixture<HostComponent>;
  let scrollIntoView: ReturnType<typeof vi.fn>;
  // Undefined where the environment has no such method; the cleanup then deletes the mock instead
  // of restoring a descriptor, so that later tests find the prototype as it was.
  const originalScrollIntoView = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollIntoView');

  beforeEach(() => {
    vi.useFakeTimers();
    fakeWindow = new FakeWindow();
    // jsdom has no scrolling.
    scrollIntoView = vi.fn();
    Element.prototype.scrollIntoView = scrollIntoView as unknown as Element['scrollIntoView'];
    TestBed.configureTestingModule({ providers: [{ provide: WINDOW_TOKEN, useValue: fakeWindow }] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    if (originalScrollIntoView) {
      Object.defineProperty(Element.prototype, 'scrollIntoView', originalScrollIntoView);
    } else {
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });

  // The width is set before the component exists, because the first measurement is already
  // scheduled while it initialises.
  function render(width: number): VltAccordionItemDirective {
    fakeWindow.innerWidth = width;
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture.debugElement.children[0].injector.get(VltAccordionItemDirective);
  }

  const section = () => (fixture.nativeElement as HTMLElement).querySelector('section')!;

  function resize(width: number): void {
    fakeWindow.innerWidth = width;
    fakeWindow.dispatchEvent(new Event('resize'));
  }

  it('measures the width 5 ms after start and 5 ms after the last resize event of a burst', () => {
    const item = render(800);
    vi.advanceTimersByTime(4);
    expect(item.isMobile()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(item.isMobile()).toBe(true);

    // Each event restarts the 5 ms wait: 1100 at 0 ms and 1000 at 4 ms are never measured. At 8 ms
    // the value from 800 still holds, and 1024 is read 5 ms after the last event.
    resize(1100);
    vi.advanceTimersByTime(4);
    resize(1000);
    vi.advanceTimersByTime(4);
    expect(item.isMobile()).toBe(true);
    resize(1024);
    vi.advanceTimersByTime(5);
    expect(item.isMobile()).toBe(false);
  });

  it.each([
    [1023, 1],
    [1024, 0],
  ])(
    'at a width of %i px scrolls a tapped section into the middle %i time(s), 300 ms later',
    (width, times) => {
      render(width);
      // Lets the first measurement happen; until then the directive counts as not mobile and would
      // ignore the tap.
      vi.advanceTimersByTime(5);

      // The click starts on the paragraph and has to bubble up to the section, which is the
      // element that must be scrolled.
      (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.inside')!.click();
      vi.advanceTimersByTime(299);
      expect(scrollIntoView).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);

      expect(scrollIntoView).toHaveBeenCalledTimes(times);
      if (times) {
        expect(scrollIntoView).toHaveBeenCalledWith({ behavior: 'smooth', block: 'center' });
        expect(scrollIntoView.mock.contexts[0]).toBe(section());
      }
    },
  );

  it('scrolls nothing once destroyed and stops listening to the window', () => {
    render(390);
    vi.advanceTimersByTime(5);
    // Leaves a scroll timer pending, which destroying must clear before its 300 ms are over.
    section().click();
    const removed = vi.spyOn(fakeWindow, 'removeEventListener');

    fixture.destroy();
    vi.advanceTimersByTime(300);

    expect(scrollIntoView).not.toHaveBeenCalled();
    expect(removed).toHaveBeenCalledWith('resize', expect.any(Function), undefined);
  });
});
