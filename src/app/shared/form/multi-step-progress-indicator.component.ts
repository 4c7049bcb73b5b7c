import { ChangeDetectionStrategy, Component, computed, input, numberAttribute } from '@angular/core';

/** One dot of the progress indicator. */
export interface ProgressStep {
  /** Whether the flow has reached this step. */
  isActive: boolean;
  /** Whether this is the step the flow is on. */
  isLastActive: boolean;
}

/** Shows which step of how many a multi-step flow has reached; decorative, hidden from screen readers. */
@Component({
  selector: 'vmd-multi-step-progress-indicator',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'vmd-multi-step-progress-indicator', 'aria-hidden': 'true' },
  templateUrl: './multi-step-progress-indicator.component.html',
  styleUrl: './multi-step-progress-indicator.component.scss',
})
export class MultiStepProgressIndicatorComponent {
  /** The step the flow is on, counting from 1. */
  readonly currentStep = input(1, { transform: numberAttribute });
  /** How many steps the flow has. */
  readonly stepCount = input(5, { transform: numberAttribute });

  /** Width of the filled part of the track, in percent; not capped past the last step. */
  readonly backgroundWidth = computed(() => {
    const current = this.currentStep();
    const count = this.stepCount();
    // A flow of one step has no distance between dots: full once that step is reached.
    if (count <= 1) {
      return current >= 1 ? 100 : 0;
    }
    return ((current - 1) / (count - 1)) * 100;
  });

  /** One entry per step, or none once the current step lies past the last one. */
  readonly stepList = computed<ProgressStep[]>(() => {
    const current = this.currentStep();
    const count = this.stepCount();
    if (current > count) {
      return [];
    }
    return Array.from({ length: count }, (_, index) => ({
      isActive: index < current,
      isLastActive: index + 1 === current,
    }));
  });
}
