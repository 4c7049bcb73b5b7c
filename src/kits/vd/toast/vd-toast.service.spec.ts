/*
 * Runs the toast service against real header elements and reads the result from the rendered page.
 * Before each test the service is created with a fake window; a test then mounts the host, whose
 * header registers itself as the toast's place, and opens toasts through the service. Opening
 * before mounting is the failure case, which the first test covers. The window's answer about
 * motion comes from one shared flag, and it decides whether closing removes the toast at once or
 * waits for a transition end. Two switches in the host add and remove headers, which changes where
 * toasts go.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { WINDOW_TOKEN } from '@valtera/core';
import { VdHeaderComponent } from '../header/vd-header.component';
import { TOAST_CONTEXT, VdToastContext } from './vd-toast-context';
import { VD_TOAST_NOT_INITIALISED_MESSAGE, VdToastService } from './vd-toast.service';

/**
 * Counts across the whole run and is not reset before each test, so a test that reads it has to
 * set it to 0 first.
 */
let created = 0;

@Component({
  selector: 'vd-test-toast-body',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<span class="test-body">Neu: {{ title }}</span>',
})
class TestToastBodyComponent {
  /**
   * Resolves only because the toast itself is created with an injector that provides the context,
   * and the body is created inside that toast.
   */
  readonly title = inject(TOAST_CONTEXT).title;
  constructor() {
    created++;
  }
}

@Component({
  imports: [VdHeaderComponent],
  template: `
    @if (showFirst()) {
      <vd-header class="first" />
    }
    @if (showSecond()) {
      <vd-header class="second" shape="white" />
    }
    <main>Inhalt</main>
  `,
})
class HostComponent {
  readonly showFirst = signal(true);
  readonly showSecond = signal(false);
}

let fixture: ComponentFixture<HostComponent>;
let service: VdToastService;
let motionAllowed: boolean;

function setUp(): void {
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      {
        provide: WINDOW_TOKEN,
        useValue: {
          // The flag is read at each call, not when the provider is set up, so a test may still
          // change it after the service exists.
          matchMedia: (query: string) => ({ matches: motionAllowed && query.includes('no-preference') }),
        },
      },
    ],
  });
  service = TestBed.inject(VdToastService);
}

function render(): void {
  fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
}

/**
 * The given fields win over the two defaults. Without a shape or close text the toast falls back
 * to its own defaults. Change detection has to follow, because the service creates the component
 * but does not render its bindings.
 */
function open(context: Partial<VdToastContext> = {}): void {
  service.openToast({ title: 'Hinweis', content: 'Etwas ist passiert', ...context });
  fixture.detectChanges();
}

function toasts(): HTMLElement[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('vd-toast')];
}

/**
 * Also asserts that exactly one toast is there, so each test that uses it would notice a leftover
 * one.
 */
function toast(): HTMLElement {
  expect(toasts()).toHaveLength(1);
  return toasts()[0];
}

function part(name: string): HTMLElement | null {
  return toast().querySelector(`[data-tst="${name}"]`);
}

describe('VdToastService with vd-toast', () => {
  beforeEach(() => {
    // Reduced motion is the starting point, which makes closing synchronous; tests of the exit
    // motion switch the flag on themselves.
    motionAllowed = false;
    setUp();
  });

  it('fails before any header has initialised it, and shows nothing', () => {
    expect(() => service.openToast({ title: 't', content: 'c' })).toThrowError(
      VD_TOAST_NOT_INITIALISED_MESSAGE,
    );
    // Searches the whole document, since no fixture has been rendered in this test.
    expect(document.querySelector('vd-toast')).toBeNull();
  });

  it('shows an error toast right after the header, with the default close text', () => {
    render();
    open();
    const element = toast();
    expect(element.previousElementSibling!.tagName).toBe('VD-HEADER');
    expect(element.id).toBe('vd-toast');
    expect(element.getAttribute('role')).toBe('alert');
    expect([...element.classList]).toEqual(expect.arrayContaining(['vd-toast', 'vd-container', 'vd-grid']));
    expect(part('title')!.textContent).toBe('Hinweis');
    expect(part('content-string')!.textContent).toBe('Etwas ist passiert');
    expect(part('background')!.classList).toContain('vd-toast-error');
    expect(element.querySelector('.vd-toast-icon')!.getAttribute('aria-hidden')).toBe('true');
    const close = element.querySelector('button')!;
    expect(close.getAttribute('type')).toBe('button');
    expect(close.getAttribute('aria-label')).toBe('Benachrichtigung schließen');
  });

  // The class is built from whatever shape is given, so "info" gets one as well, but the icon
  // appears for the three known kinds only.
  it.each([
    ['success', true],
    ['warning', true],
    ['error', true],
    ['info', false],
  ])('gives the shape "%s" its tint and icon: %s', (shape, marked) => {
    render();
    open({ shape, closeText: 'Schließen' });
    expect(part('background')!.classList.contains(`vd-toast-${shape}`)).toBe(true);
    expect(toast().querySelector('.vd-toast-icon') !== null).toBe(marked);
    expect(toast().querySelector('button')!.getAttribute('aria-label')).toBe('Schließen');
  });

  it('renders a text content as sanitised HTML with its links', () => {
    // Angular logs a warning in development mode when it strips markup. The spy keeps it out of
    // the output and serves as proof that sanitising took place.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    render();
    open({
      content:
        'Mehr <a href="https://example.org/hilfe">Hilfe</a><script>alert(1)</script><img src=x onerror="alert(2)">',
    });
    const content = part('content-string')!;
    expect(content.querySelector('a')!.getAttribute('href')).toBe('https://example.org/hilfe');
    expect(content.querySelector('script')).toBeNull();
    // Holds whether the image is dropped altogether or kept without its handler.
    expect(content.querySelector('img')?.getAttribute('onerror') ?? null).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    warn.mockRestore();
  });

  it('creates a component content once, with the toast context at hand', () => {
    render();
    created = 0;
    open({ title: 'Termin', content: TestToastBodyComponent });
    // Further passes must not create the body again: the toast creates it in its after-view-init
    // hook, which runs once.
    fixture.detectChanges();
    fixture.detectChanges();
    expect(created).toBe(1);
    expect(part('content-component')!.querySelector('.test-body')!.textContent).toBe('Neu: Termin');
    expect(part('content-string')).toBeNull();
  });

  it('replaces a shown toast at once when another opens', () => {
    // Even with motion allowed the first toast must go immediately, because opening closes the old
    // one without animation; otherwise both would be on the page until a transition ended.
    motionAllowed = true;
    render();
    open({ title: 'Erster' });
    open({ title: 'Zweiter' });
    expect(toasts()).toHaveLength(1);
    expect(part('title')!.textContent).toBe('Zweiter');
  });

  it.each(['click', 'escape'])('closes at once on %s when the user asks for reduced motion', (how) => {
    render();
    open();
    if (how === 'click') {
      toast().querySelector('button')!.click();
    } else {
      // Sent from the button with bubbling on, because the toast listens for Escape on its host
      // element and not on the button.
      toast()
        .querySelector('button')!
        .dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    }
    fixture.detectChanges();
    expect(toasts()).toEqual([]);
  });

  it('closes with the exit motion where motion is allowed: removed at the first transition end', () => {
    motionAllowed = true;
    render();
    open();
    const element = toast();
    element.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
    // Escape only marks the toast as closing here; it stays in the page until the transition end
    // arrives.
    expect(element.classList).toContain('vd-toast-closing');
    expect(toasts()).toHaveLength(1);

    element.dispatchEvent(new Event('transitionend'));
    expect(toasts()).toEqual([]);
  });

  it('keeps the new toast when the replaced, closing one reports its transition end late', () => {
    motionAllowed = true;
    render();
    open({ title: 'Erster' });
    const first = toast();
    // Leaves a transition listener on the first toast. Opening the second then destroys the first,
    // and the late event finds that the current toast is another one, so nothing is removed.
    service.closeToast();
    open({ title: 'Zweiter' });

    first.dispatchEvent(new Event('transitionend'));
    expect(part('title')!.textContent).toBe('Zweiter');
  });

  it('does nothing on close or destroy without a toast', () => {
    render();
    expect(() => {
      service.closeToast();
      service.destroyToast();
    }).not.toThrow();
  });

  it('forgets a header that goes: its toast goes too and no toast is inserted into its dead place', () => {
    render();
    open();
    fixture.componentInstance.showFirst.set(false);
    fixture.detectChanges();
    expect(toasts()).toEqual([]);
    // The list of hosts is empty again, so the error is the same as before any header existed.
    expect(() => service.openToast({ title: 't', content: 'c' })).toThrowError(
      VD_TOAST_NOT_INITIALISED_MESSAGE,
    );
  });

  it('puts toasts below the header created last, and below the earlier one again once that goes', () => {
    render();
    // The hosts are now first, then second, and the last one gets the toasts. When the second
    // goes, its toast is destroyed with it and the first is last again.
    fixture.componentInstance.showSecond.set(true);
    fixture.detectChanges();
    open({ title: 'Zweiter Kopf' });
    expect(toast().previousElementSibling!.classList).toContain('second');

    fixture.componentInstance.showSecond.set(false);
    fixture.detectChanges();
    expect(toasts()).toEqual([]);
    open({ title: 'Erster Kopf' });
    expect(toast().previousElementSibling!.classList).toContain('first');
  });
});
