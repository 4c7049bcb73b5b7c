import { ApplicationRef, ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, Subject } from 'rxjs';
import { HeaderPosition, HeaderVisibleSvc } from './header-visible.service';
import { ToastSvc } from './vlt-toast.service';

@Component({
  selector: 'vlt-test-toast-body',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<span class="test-body">Body component</span>',
})
class TestToastBodyComponent {}

describe('ToastSvc', () => {
  let service: ToastSvc;
  let appRef: ApplicationRef;

  function toastElement(): HTMLElement | null {
    return document.querySelector('vlt-toast');
  }
  function render(): void {
    appRef.tick();
  }
  function box(): HTMLElement {
    return toastElement()!.querySelector('.vlt-toast-box')!;
  }

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({});
    service = TestBed.inject(ToastSvc);
    appRef = TestBed.inject(ApplicationRef);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    document.getElementById('valtera-header')?.remove();
    vi.useRealTimers();
  });

  it('shows a string message as the error kind by default, as the last child of the body', () => {
    document.body.appendChild(document.createElement('div'));
    service.openToast({ title: 'Hinweis', content: 'Etwas <b>lief</b> schief<script>x()</script>' });
    render();

    expect(document.body.lastElementChild).toBe(toastElement());
    expect(service.onScreen).toBe(true);
    expect(toastElement()!.querySelector('h2')!.textContent).toBe('Hinweis');
    expect(toastElement()!.querySelector('.vlt-toast-error')).not.toBeNull();
    expect(toastElement()!.querySelector('circle')!.getAttribute('fill')).toBe('#f3313a');
    const message = toastElement()!.querySelector('p.vlt-toast-message')!;
    expect(message.innerHTML).toContain('<b>lief</b>');
    expect(message.querySelector('script')).toBeNull();
  });

  it.each([
    ['success', '#71cc2c'],
    ['warning', '#ffab00'],
    ['error', '#f3313a'],
  ] as const)('tints and marks the %s kind', (shape, fill) => {
    service.openToast({ title: 't', content: 'm', shape });
    render();
    expect(toastElement()!.querySelector(`.vlt-toast-${shape}`)).not.toBeNull();
    expect(toastElement()!.querySelector('circle')!.getAttribute('fill')).toBe(fill);
  });

  it('goes into the page header element when the document holds one', () => {
    const header = document.createElement('header');
    header.id = 'valtera-header';
    document.body.appendChild(header);
    service.openToast({ title: 't', content: 'm' });
    expect(header.lastElementChild).toBe(toastElement());
  });

  it('ignores a close in the first 300 ms, then slides away and is removed 300 ms after a later close', () => {
    const closed = vi.fn();
    service.openToast({ title: 't', content: 'm' }).subscribe(closed);
    render();

    vi.advanceTimersByTime(299);
    service.closeToast();
    render();
    expect(box().classList).not.toContain('vlt-toast-hidden');

    vi.advanceTimersByTime(1);
    service.closeToast();
    render();
    expect(box().classList).toContain('vlt-toast-hidden');
    expect(toastElement()).not.toBeNull();

    vi.advanceTimersByTime(299);
    expect(closed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(closed).toHaveBeenCalledExactlyOnceWith('');
    expect(toastElement()).toBeNull();
    expect(service.onScreen).toBe(false);
  });

  it('closes by its close button once removable', () => {
    const closed = vi.fn();
    service.openToast({ title: 't', content: 'm' }).subscribe(closed);
    render();
    vi.advanceTimersByTime(300);
    const button = toastElement()!.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!;
    expect(button.querySelector('title')!.textContent).toBe('close icon');
    button.click();
    vi.advanceTimersByTime(300);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(toastElement()).toBeNull();
  });

  it('replaces a shown toast at once; the first one never reports a close', () => {
    const first = vi.fn();
    const second = vi.fn();
    service.openToast({ title: 'one', content: 'm' }).subscribe(first);
    vi.advanceTimersByTime(300);
    service.openToast({ title: 'two', content: 'm' }).subscribe(second);
    render();

    expect(document.querySelectorAll('vlt-toast')).toHaveLength(1);
    expect(toastElement()!.querySelector('h2')!.textContent).toBe('two');
    vi.advanceTimersByTime(300);
    service.closeToast();
    vi.advanceTimersByTime(300);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(toastElement()).toBeNull();
  });

  it('a close of the replaced toast, already under way, does not remove its successor', () => {
    const first = vi.fn();
    service.openToast({ title: 'one', content: 'm' }).subscribe(first);
    vi.advanceTimersByTime(300);
    service.closeToast();
    vi.advanceTimersByTime(100);
    service.openToast({ title: 'two', content: 'm' });
    vi.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(toastElement()).not.toBeNull();
  });

  it('does nothing on a close with no toast on screen', () => {
    expect(() => service.closeToast()).not.toThrow();
    expect(service.onScreen).toBe(false);
  });

  it('creates a component given as content, without a message paragraph', () => {
    service.openToast({ title: 't', content: TestToastBodyComponent, shape: 'success' });
    render();
    expect(toastElement()!.querySelector('.test-body')!.textContent).toBe('Body component');
    expect(toastElement()!.querySelector('p.vlt-toast-message')).toBeNull();
  });

  it('takes the keyboard focus in the turn after its first rendering', () => {
    service.openToast({ title: 't', content: 'm' });
    render();
    expect(document.activeElement).not.toBe(box());
    vi.advanceTimersByTime(0);
    expect(document.activeElement).toBe(box());
  });

  it.each([
    [undefined, '16px'],
    [{ y: -60, height: 20 }, '0px'],
    [{ y: 0, height: 100 }, '116px'],
    [{ y: 10, height: Number.NaN }, '0px'],
  ])('sits below a header position of %o with a top margin of %s', (position, margin) => {
    const header = TestBed.inject(HeaderVisibleSvc);
    if (position) {
      header.setScroll$(of<HeaderPosition>(position));
    }
    service.openToast({ title: 't', content: 'm' });
    render();
    expect(toastElement()!.style.marginTop).toBe(margin);
  });
});

describe('HeaderVisibleSvc', () => {
  it('publishes the bottom edge of the followed stream, and a new stream replaces the old one', () => {
    const service = new HeaderVisibleSvc();
    const heights: number[] = [];
    service.getScroll$().subscribe((height) => heights.push(height));
    const first = new Subject<HeaderPosition>();
    const second = new Subject<HeaderPosition>();

    service.setScroll$(first);
    first.next({ y: 10, height: 50 });
    service.setScroll$(second);
    first.next({ y: 99, height: 99 });
    second.next({ y: -20, height: 50 });
    service.setScroll$();
    second.next({ y: 1, height: 1 });

    expect(heights).toEqual([0, 60, 30]);
  });
});
