import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { VdStepperStepStatus } from './base-radio-button-group';
import { VD_STEPPER_STEP_CLASSES } from './vd-stepper-step.classes';
import { VdStepperStepComponent } from './vd-stepper-step.component';
import { VdStepperComponent } from './vd-stepper.component';

@Component({
  imports: [VdStepperComponent, VdStepperStepComponent],
  template: `
    <vd-stepper
      [interactive]="interactive()"
      [achievedStep]="achieved()"
      [(currentStep)]="current"
      (currentStepChange)="changes.push($event)"
    >
      @for (label of labels(); track label) {
        <vd-stepper-step>{{ label }}</vd-stepper-step>
      }
    </vd-stepper>
  `,
})
class HostComponent {
  readonly labels = signal(['Daten', 'Adresse', 'Versicherung', 'Bestätigung']);
  readonly interactive = signal(false);
  readonly achieved = signal(0);
  readonly current = signal(0);
  readonly changes: number[] = [];
}

@Component({
  imports: [VdStepperStepComponent],
  template: '<vd-stepper-step>Allein</vd-stepper-step>',
})
class LoneStepHostComponent {}

let fixture: ComponentFixture<HostComponent>;

function render(
  settings: { achieved?: number; current?: number; interactive?: boolean } = {},
): HostComponent {
  fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  host.achieved.set(settings.achieved ?? 0);
  host.current.set(settings.current ?? 0);
  host.interactive.set(settings.interactive ?? false);
  fixture.detectChanges();
  return host;
}

function refresh(): void {
  fixture.detectChanges();
}

function items(): HTMLLIElement[] {
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLLIElement>('ol > li')];
}

function steps(): HTMLElement[] {
  return [
    ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('[data-tst="stepperStep"]'),
  ];
}

function statuses(): VdStepperStepStatus[] {
  return steps().map((step) => {
    const status = (['current', 'completed', 'inactive'] as const).find((name) =>
      step.classList.contains(VD_STEPPER_STEP_CLASSES[name]),
    );
    expect(status).toBeDefined();
    return status!;
  });
}

function lines(step: HTMLElement): { before?: boolean; after?: boolean } {
  const state = (line: Element | null) =>
    line ? line.classList.contains('vd-stepper-line-active') : undefined;
  return {
    before: state(step.querySelector('.vd-stepper-line-before')),
    after: state(step.querySelector('.vd-stepper-line-after')),
  };
}

describe('VdStepperComponent with VdStepperStepComponent', () => {
  it.each<[string, number, number, VdStepperStepStatus[]]>([
    ['the defaults', 0, 0, ['current', 'inactive', 'inactive', 'inactive']],
    ['achieved 2, current 1', 2, 1, ['completed', 'current', 'completed', 'inactive']],
    ['achieved 0, current 2', 0, 2, ['completed', 'inactive', 'current', 'inactive']],
    ['achieved beyond the last step', 9, 3, ['completed', 'completed', 'completed', 'current']],
  ])('gives each step its status: %s', (_case, achieved, current, expected) => {
    render({ achieved, current });
    expect(statuses()).toEqual(expected);
    expect(items().map((item) => item.getAttribute('aria-current'))).toEqual(
      expected.map((status) => (status === 'current' ? 'step' : null)),
    );
  });

  it('renders an ordered list of labelled steps with the classes of their status', () => {
    render({ achieved: 1, current: 1 });
    expect(steps().map((step) => step.querySelector('.vd-stepper-label')!.textContent!.trim())).toEqual([
      'Daten',
      'Adresse',
      'Versicherung',
      'Bestätigung',
    ]);
    const sorted = (classes: string) => classes.split(' ').sort();
    expect([...steps()[1].classList].sort()).toEqual(
      sorted(`${VD_STEPPER_STEP_CLASSES.default} ${VD_STEPPER_STEP_CLASSES.current}`),
    );
    expect(steps()[0].querySelector('.vd-stepper-marker')!.getAttribute('aria-hidden')).toBe('true');
    // The step elements themselves show nothing in their own place.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('ol vd-stepper-step')).toHaveLength(0);
  });

  it('draws the lines: none outside the ends, active while reached, grey after the last achieved step', () => {
    render({ achieved: 2, current: 1 });
    expect(steps().map(lines)).toEqual([
      { before: undefined, after: true },
      { before: true, after: true },
      { before: true, after: false },
      { before: false, after: undefined },
    ]);
  });

  it('picks the dot of the status, with a check mark only when completed', () => {
    render({ achieved: 1, current: 2 });
    const dots = steps().map((step) => step.querySelector('.vd-stepper-dot')!);
    expect(dots.map((dot) => dot.className)).toEqual([
      'vd-stepper-dot vd-stepper-dot-completed',
      'vd-stepper-dot vd-stepper-dot-completed',
      'vd-stepper-dot vd-stepper-dot-current',
      'vd-stepper-dot vd-stepper-dot-inactive',
    ]);
    expect(dots.map((dot) => dot.querySelector('svg') !== null)).toEqual([true, true, false, false]);
  });

  it('holds the step templates directly when not interactive', () => {
    render();
    expect((fixture.nativeElement as HTMLElement).querySelector('button')).toBeNull();
    expect(items()[0].firstElementChild).toBe(steps()[0]);
  });

  it('makes reached steps buttons in interactive form, inactive ones disabled; a click makes a step current', () => {
    const host = render({ interactive: true, achieved: 2, current: 2 });
    const buttons = () => items().map((item) => item.querySelector('button')!);
    expect(buttons().map((button) => button.disabled)).toEqual([false, false, false, true]);
    expect(buttons().map((button) => button.getAttribute('aria-current'))).toEqual([
      null,
      null,
      'step',
      null,
    ]);
    expect(buttons().every((button) => button.type === 'button')).toBe(true);

    buttons()[0].click();
    refresh();
    expect(host.changes).toEqual([0]);
    expect(host.current()).toBe(0);
    expect(statuses()).toEqual(['current', 'completed', 'completed', 'inactive']);

    buttons()[3].click();
    refresh();
    expect(host.changes).toEqual([0]);
  });

  it('recomputes the statuses by position when a step goes or comes', () => {
    const host = render({ achieved: 1, current: 2 });
    host.labels.set(['Daten', 'Versicherung', 'Bestätigung']);
    refresh();
    expect(statuses()).toEqual(['completed', 'completed', 'current']);
    expect(lines(steps()[2])).toEqual({ before: true, after: undefined });

    host.labels.set(['Daten', 'Versicherung', 'Bestätigung', 'Fertig']);
    refresh();
    expect(statuses()).toEqual(['completed', 'completed', 'current', 'inactive']);
  });

  it('cannot create a step outside a stepper', () => {
    expect(() => TestBed.createComponent(LoneStepHostComponent).detectChanges()).toThrow(
      /BaseRadioButtonGroup/,
    );
  });
});
