import { NgTemplateOutlet } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  effect,
  input,
  model,
  signal,
  untracked,
  ViewEncapsulation,
} from '@angular/core';
import { BaseRadioButtonGroup, VdStepperGroupMember, VdStepperStepStatus } from './base-radio-button-group';

/** The status of the step at the position, given the current and the furthest reached step. */
export function vdStepperStepStatus(
  position: number,
  currentStep: number,
  achievedStep: number,
): VdStepperStepStatus {
  if (position === currentStep) {
    return 'current';
  }
  return position <= achievedStep ? 'completed' : 'inactive';
}

/**
 * The steps of a multi-step flow as markers joined by lines: current, completed and inactive; in its
 * interactive form the reached steps are buttons that jump back to them.
 */
@Component({
  selector: 'vd-stepper',
  imports: [NgTemplateOutlet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Global: its buttons restyle the steps' own elements on hover.
  encapsulation: ViewEncapsulation.None,
  providers: [{ provide: BaseRadioButtonGroup, useExisting: VdStepperComponent }],
  host: { class: 'vd-stepper' },
  templateUrl: './vd-stepper.component.html',
  styleUrl: './vd-stepper.component.scss',
})
export class VdStepperComponent extends BaseRadioButtonGroup {
  /** Whether the reached steps are buttons that make themselves current. */
  readonly interactive = input(false, { transform: booleanAttribute });
  /** Position of the furthest step reached, from 0. */
  readonly achievedStep = input(0);
  /** Position of the current step, from 0. */
  readonly currentStep = model(0);

  /** The registered steps, in the order in which they registered. */
  readonly steps = signal<readonly VdStepperGroupMember[]>([]);

  constructor() {
    super();
    effect(() => {
      const current = this.currentStep();
      const achieved = this.achievedStep();
      const steps = this.steps();
      untracked(() =>
        steps.forEach((step, position) => step.status.set(vdStepperStepStatus(position, current, achieved))),
      );
    });
  }

  override register(step: VdStepperGroupMember): void {
    this.steps.update((steps) => [...steps, step]);
  }

  override unregister(step: VdStepperGroupMember): void {
    this.steps.update((steps) => steps.filter((registered) => registered !== step));
  }
}
