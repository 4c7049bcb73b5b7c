import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { expectNoAxeViolations } from '../testing/expect-no-axe-violations';
import { VdStepperStepComponent } from './vd-stepper-step.component';
import { VdStepperComponent } from './vd-stepper.component';

@Component({
  imports: [VdStepperComponent, VdStepperStepComponent],
  template: `
    <vd-stepper [interactive]="interactive()" [achievedStep]="2" [(currentStep)]="current">
      <vd-stepper-step>Daten</vd-stepper-step>
      <vd-stepper-step>Adresse</vd-stepper-step>
      <vd-stepper-step>Versicherung</vd-stepper-step>
      <vd-stepper-step>Bestätigung</vd-stepper-step>
    </vd-stepper>
  `,
})
class HostComponent {
  readonly interactive = signal(false);
  readonly current = signal(1);
}

const RED = 'rgb(194, 27, 23)';
const GREY = 'rgb(138, 138, 138)';

let fixture: ComponentFixture<HostComponent>;

function render(interactive = false): void {
  fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.interactive.set(interactive);
  fixture.detectChanges();
}

function steps(): HTMLElement[] {
  return [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-tst="stepperStep"]'),
  ];
}

/** Colour and thickness of a line: the thickness is its width while vertical, its height while horizontal. */
function line(step: HTMLElement, which: 'before' | 'after', horizontal: boolean): string {
  const element = step.querySelector(`.vd-stepper-line-${which}`)!;
  const box = element.getBoundingClientRect();
  return `${getComputedStyle(element).backgroundColor} ${horizontal ? box.height : box.width}`;
}

function dot(step: HTMLElement): string {
  const element = step.querySelector('.vd-stepper-dot')!;
  const style = getComputedStyle(element);
  const border =
    style.borderTopWidth === '0px' ? 'no border' : `${style.borderTopWidth} ${style.borderTopColor}`;
  return `${element.getBoundingClientRect().width} ${style.backgroundColor} ${border}`;
}

describe('VdStepperComponent in a browser', () => {
  afterEach(() => page.viewport(390, 844));

  it('stacks the steps with vertical lines on a phone and lays them in a row from 720 px', async () => {
    render();
    const tops = () => steps().map((step) => Math.round(step.getBoundingClientRect().top));
    expect(new Set(tops()).size).toBe(4);
    expect(line(steps()[0], 'after', false)).toBe(`${RED} 4`);
    expect(line(steps()[2], 'after', false)).toBe(`${GREY} 2`);
    expect(line(steps()[3], 'before', false)).toBe(`${GREY} 2`);

    await page.viewport(800, 600);
    expect(new Set(tops()).size).toBe(1);
    expect(line(steps()[1], 'before', true)).toBe(`${RED} 4`);
    expect(line(steps()[2], 'after', true)).toBe(`${GREY} 2`);
    // The lines of neighbouring steps meet, and run through the middle of the dots.
    const middle = (box: DOMRect) => Math.round(box.top + box.height / 2);
    const box = (step: number, part: string) => steps()[step].querySelector(part)!.getBoundingClientRect();
    expect(Math.round(box(0, '.vd-stepper-line-after').right)).toBe(
      Math.round(box(1, '.vd-stepper-line-before').left),
    );
    expect([middle(box(1, '.vd-stepper-line-before')), middle(box(1, '.vd-stepper-line-after'))]).toEqual([
      middle(box(1, '.vd-stepper-dot')),
      middle(box(1, '.vd-stepper-dot')),
    ]);
  });

  it('marks completed, current and inactive steps by dot and text colour', () => {
    render();
    expect(steps().map(dot)).toEqual([
      `24 ${RED} no border`,
      `24 rgb(255, 255, 255) 2px ${RED}`,
      `24 ${RED} no border`,
      `12 rgb(255, 255, 255) 2px ${GREY}`,
    ]);
    expect(getComputedStyle(steps()[0].querySelector('.vd-stepper-dot svg')!).color).toBe(
      'rgb(255, 255, 255)',
    );
    expect(steps().map((step) => getComputedStyle(step).fontWeight)).toEqual(['400', '700', '400', '400']);
    expect(getComputedStyle(steps()[0]).color).toBe(RED);
  });

  it('lets the keyboard reach only the reached steps of an interactive stepper and jump back with Enter', async () => {
    render(true);
    await userEvent.tab();
    expect(document.activeElement!.textContent!.trim()).toBe('Daten');
    await userEvent.tab();
    await userEvent.tab();
    expect(document.activeElement!.textContent!.trim()).toBe('Versicherung');
    await userEvent.tab();
    expect(document.activeElement).toBe(document.body);

    await userEvent.tab({ shift: true });
    await userEvent.keyboard('{Enter}');
    fixture.detectChanges();
    expect(fixture.componentInstance.current()).toBe(2);
  });

  it.each([false, true])('has no WCAG 2.1 A/AA violation (interactive: %s)', async (interactive) => {
    render(interactive);
    await expectNoAxeViolations(fixture.nativeElement);
  });
});
