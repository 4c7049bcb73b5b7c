import { Component, ElementRef, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Logger } from '@valtera/core';
import { Observable, Subject } from 'rxjs';
import { settle } from '../../../kits/core/testing/settle';
import { DevicePlatform } from '../../native/device.port';
import { KeyboardPort } from '../../native/keyboard.port';
import { FakeDevicePort, provideFakeDevice } from '../../../testing/fake-device';
import { PageScrollHost } from './page-scroll-host';
import { ScrollOnFocusDirective } from './scroll-on-focus.directive';

/** The keyboard plug-in as the directive sees it; `listeners` counts the open subscriptions. */
class FakeKeyboard {
  present = true;
  listeners = 0;
  private readonly events = new Subject<void>();

  isPresent(): boolean {
    return this.present;
  }

  didShow$(): Observable<void> {
    return new Observable<void>((subscriber) => {
      this.listeners++;
      const inner = this.events.subscribe(subscriber);
      return () => {
        this.listeners--;
        inner.unsubscribe();
      };
    });
  }

  /** The keyboard has opened. */
  show(): void {
    this.events.next();
  }
}

const scroller = document.createElement('div');

@Component({
  imports: [ScrollOnFocusDirective],
  template: `<input id="before" /><input #repeat vmdScrollOnFocus />`,
})
class ScrollHostComponent {
  readonly repeat = viewChild.required<ElementRef<HTMLInputElement>>('repeat');
}

interface BedOptions {
  platform?: DevicePlatform;
  plugin?: boolean;
  page?: boolean;
}

async function render({ platform = 'ios', plugin = true, page = true }: BedOptions = {}) {
  const keyboard = new FakeKeyboard();
  keyboard.present = plugin;
  const scrollTo = vi.fn();
  scroller.scrollTo = scrollTo as typeof scroller.scrollTo;
  scroller.scrollTop = 120;
  TestBed.configureTestingModule({
    providers: [
      provideFakeDevice(new FakeDevicePort(platform)),
      { provide: KeyboardPort, useValue: keyboard },
      { provide: Logger, useValue: { getScopedLogger: () => ({ warn: vi.fn() }) } },
      ...(page
        ? [
            {
              provide: PageScrollHost,
              useValue: { setUp: () => undefined, getScrollElement: async () => scroller },
            },
          ]
        : []),
    ],
  });
  const fixture = TestBed.createComponent(ScrollHostComponent);
  document.body.appendChild(fixture.nativeElement as HTMLElement);
  fixture.detectChanges();
  await settle(fixture);
  const input = fixture.componentInstance.repeat().nativeElement;
  vi.spyOn(input, 'getBoundingClientRect').mockReturnValue({ top: 300 } as DOMRect);
  return { fixture, keyboard, scrollTo, input };
}

describe('vmdScrollOnFocus', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  it('on iOS scrolls the page to the focused input 66 ms after the keyboard has opened', async () => {
    const { keyboard, scrollTo, input } = await render();
    input.focus();

    keyboard.show();
    vi.advanceTimersByTime(65);
    expect(scrollTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    // The page stood 120 px down already: the input, 300 px below the top, comes up to the top.
    expect(scrollTo).toHaveBeenCalledExactlyOnceWith({ top: 420, left: 0, behavior: 'smooth' });
  });

  it('tests the focus when the keyboard opens, not after the wait', async () => {
    const { fixture, keyboard, scrollTo, input } = await render();
    const other = (fixture.nativeElement as HTMLElement).querySelector<HTMLInputElement>('#before')!;

    other.focus();
    keyboard.show();
    input.focus();
    vi.advanceTimersByTime(100);
    expect(scrollTo).not.toHaveBeenCalled();

    keyboard.show();
    other.focus();
    vi.advanceTimersByTime(66);
    expect(scrollTo).toHaveBeenCalledOnce();
  });

  it.each<[string, BedOptions]>([
    ['on Android', { platform: 'android' }],
    ['in a browser', { platform: 'web', plugin: false }],
    ['on iOS without the keyboard plug-in', { plugin: false }],
    ['on iOS outside a page scaffold', { page: false }],
  ])('listens to nothing %s', async (_, options) => {
    const { keyboard, scrollTo, input } = await render(options);
    input.focus();

    keyboard.show();
    vi.advanceTimersByTime(100);

    expect(keyboard.listeners).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('stops listening when destroyed, and a scroll under way is dropped', async () => {
    const { fixture, keyboard, scrollTo, input } = await render();
    expect(keyboard.listeners).toBe(1);
    input.focus();
    keyboard.show();

    fixture.destroy();
    vi.advanceTimersByTime(100);

    expect(keyboard.listeners).toBe(0);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
