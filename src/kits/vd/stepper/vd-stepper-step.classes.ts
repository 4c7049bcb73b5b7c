import { VdStepperStepStatus } from './base-radio-button-group';

/** Keys of the stepper step's class table. */
export type VdStepperStepClassKey = 'default' | VdStepperStepStatus;

/** Classes of a stepper step: the global type style plus the kit's own step classes. */
export const VD_STEPPER_STEP_CLASSES: Readonly<Record<VdStepperStepClassKey, string>> = Object.freeze({
  default: 'vd-stepper-step txt-caption100',
  current: 'vd-stepper-step-current',
  completed: 'vd-stepper-step-completed',
  inactive: 'vd-stepper-step-inactive',
});
