import { ModelSignal, Signal, TemplateRef } from '@angular/core';

/** Statuses of a stepper step. */
export type VdStepperStepStatus = 'inactive' | 'current' | 'completed';

/** What the stepper tells a step's template about its position. */
export interface VdStepperStepContext {
  /** Whether the step is the first one. */
  first: boolean;
  /** Whether the step is the last one. */
  last: boolean;
  /** Whether the step is the furthest one reached. */
  lastAchievedStep: boolean;
}

/** What a stepper needs of its steps: the status it writes and the template it renders. */
export interface VdStepperGroupMember {
  /** The step's status, written by its stepper. */
  readonly status: ModelSignal<VdStepperStepStatus>;
  /** The step's whole rendering. */
  readonly template: Signal<TemplateRef<VdStepperStepContext>>;
}

/** The group above a step; its token ties each step to its stepper. */
export abstract class BaseRadioButtonGroup {
  /** Appends the step to the group's steps. */
  abstract register(step: VdStepperGroupMember): void;
  /** Removes the step from the group's steps. */
  abstract unregister(step: VdStepperGroupMember): void;
}
