import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { userEvent } from 'vitest/browser';
import { VdHeaderComponent } from '../header/vd-header.component';
import { emulateReducedMotion } from '../testing/emulate-reduced-motion';
import { expectNoAxeViolations } from '../testing/expect-no-axe-violations';
import { VdToastShape } from './vd-toast-context';
import { VdToastService } from './vd-toast.service';

@Component({
  imports: [VdHeaderComponent],
  template: `
    <div class="scroller">
      <vd-header />
      <main class="content"><h1>Inhalt unter dem Kopf</h1></main>
    </div>
  `,
  styles: '.scroller { height: 400px; overflow: auto; } .content { height: 1200px; }',
})
class HostComponent {}

let fixture: ComponentFixture<HostComponent>;
let service: VdToastService;

function toast(): HTMLElement | null {
  return (fixture.nativeElement as HTMLElement).querySelector('vd-toast');
}

function open(shape: VdToastShape = 'error'): HTMLElement {
  service.openToast({ title: 'Hinweis', content: 'Mehr unter <a href="#hilfe">Hilfe</a>.', shape });
  fixture.detectChanges();
  return toast()!;
}

function transitions(element: Element): string[] {
  return element
    .getAnimations()
    .map(
      (animation) =>
        `${(animation as CSSTransition).transitionProperty} ${animation.effect?.getTiming().duration}`,
    )
    .sort();
}

describe('VdToastService in a browser', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    service = TestBed.inject(VdToastService);
  });

  afterEach(() => emulateReducedMotion(false));

  it('slides in over the content below the header without pushing it down', () => {
    const root = fixture.nativeElement as HTMLElement;
    const contentTop = root.querySelector('.content')!.getBoundingClientRect().top;
    const element = open();

    expect(transitions(element)).toEqual(['opacity 300', 'translate 300']);
    element.getAnimations().forEach((animation) => animation.finish());
    expect(root.querySelector('.content')!.getBoundingClientRect().top).toBe(contentTop);
    const header = root.querySelector('vd-header')!.getBoundingClientRect();
    const surface = element.querySelector('[data-tst="background"]')!.getBoundingClientRect();
    expect(surface.top).toBeGreaterThanOrEqual(header.bottom);
    expect(surface.height).toBeGreaterThan(40);
  });

  it('stays at the top of its scroller, above the content', () => {
    const element = open();
    element.getAnimations().forEach((animation) => animation.finish());
    const scroller = (fixture.nativeElement as HTMLElement).querySelector('.scroller')!;
    scroller.scrollTop = 500;
    const surface = element.querySelector('[data-tst="background"]')!.getBoundingClientRect();
    expect(surface.top).toBeGreaterThanOrEqual(scroller.getBoundingClientRect().top);
    expect(surface.top).toBeLessThan(scroller.getBoundingClientRect().top + 20);
    expect(getComputedStyle(element).zIndex).toBe('10000');
  });

  it('leaves with its exit motion after the close button, and only once that has ended', async () => {
    const element = open();
    element.getAnimations().forEach((animation) => animation.finish());
    await userEvent.click(element.querySelector('button')!);

    expect(element.classList).toContain('vd-toast-closing');
    expect(transitions(element)).toEqual(['opacity 300', 'translate 300']);
    expect(toast()).toBe(element);
    element.getAnimations().forEach((animation) => animation.finish());
    await vi.waitFor(() => expect(toast()).toBeNull());
  });

  it('appears and goes at once on Escape when the user asks for reduced motion', async () => {
    await emulateReducedMotion(true);
    const element = open();
    expect(transitions(element)).toEqual([]);

    element.querySelector<HTMLElement>('button')!.focus();
    await userEvent.keyboard('{Escape}');
    fixture.detectChanges();
    expect(toast()).toBeNull();
  });

  it.each<VdToastShape>(['error', 'warning', 'success'])(
    'has no WCAG 2.1 A/AA violation as a %s toast',
    async (shape) => {
      await emulateReducedMotion(true);
      open(shape);
      await expectNoAxeViolations(fixture.nativeElement);
    },
  );
});
