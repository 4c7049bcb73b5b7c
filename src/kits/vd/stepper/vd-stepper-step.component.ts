import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  model,
  OnDestroy,
  OnInit,
  TemplateRef,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import {
  BaseRadioButtonGroup,
  VdStepperGroupMember,
  VdStepperStepContext,
  VdStepperStepStatus,
} from './base-radio-button-group';
import { SwitchClassesPipe } from './switch-classes.pipe';
import { VD_STEPPER_STEP_CLASSES } from './vd-stepper-step.classes';

/** One step of a `vd-stepper`; its content is the label. The stepper renders it in its list. */
@Component({
  selector: 'vd-stepper-step',
  imports: [SwitchClassesPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Global: the stepper's buttons restyle the step on hover.
  encapsulation: ViewEncapsulation.None,
  templateUrl: './vd-stepper-step.component.html',
  styleUrl: './vd-stepper-step.component.scss',
})
export class VdStepperStepComponent implements VdStepperGroupMember, OnInit, OnDestroy {
  /** "inactive", "current" or "completed"; the stepper writes it. */
  readonly status = model<VdStepperStepStatus>('inactive');
  /** The step's whole rendering; nothing shows in the element's own place. */
  readonly template = viewChild.required<TemplateRef<VdStepperStepContext>>('stepTemplate');

  /** The step's classes: the default entry and the entry of its status. */
  readonly classes = computed(
    () => `${VD_STEPPER_STEP_CLASSES.default} ${VD_STEPPER_STEP_CLASSES[this.status()]}`,
  );

  private readonly stepper = inject(BaseRadioButtonGroup);

  ngOnInit(): void {
    this.stepper.register(this);
  }

  ngOnDestroy(): void {
    this.stepper.unregister(this);
  }

  /** Whether the step is reached (current or completed); its lines are drawn active then. */
  protected isReached(): boolean {
    return this.status() !== 'inactive';
  }
}
