import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { RegistrationStep } from '../../core/state/registration-step';
import { MultiStepProgressIndicatorComponent } from '../../shared/form/multi-step-progress-indicator.component';
import { RegistrationFlowService } from './registration-flow.service';

const NO_BREAK_SPACE = '\u00a0';
const STEP_WORD = 'authentication.registration.progress.step';
const TO_WORD = 'authentication.registration.progress.to.step';

/** What the indicator asks of a flow: a step's position and the number of steps. */
export interface StepPositions {
  readonly totalStepCount: number;
  getCurrentStepIndex(step: RegistrationStep): number;
}

/** The page's position among the flow's steps, with a line that screen readers read. */
@Component({
  selector: 'vmd-registration-step-indicator',
  imports: [MultiStepProgressIndicatorComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="sr-only" data-tst="step-label">{{ label() }}</p>
    <vmd-multi-step-progress-indicator [currentStep]="position()" [stepCount]="stepCount()" />
  `,
  styles: ':host { display: block; }',
})
export class RegistrationStepIndicatorComponent {
  /** The page's step. */
  readonly step = input.required<RegistrationStep>();
  /** The flow that places the step; the registration of the modal when not given. */
  readonly flow = input<StepPositions | undefined>(undefined);

  private readonly registration = inject(RegistrationFlowService, { optional: true });
  private readonly words = toSignal(
    inject(TranslateService)
      .stream([STEP_WORD, TO_WORD])
      .pipe(map((texts: Record<string, string>) => [texts[STEP_WORD], texts[TO_WORD]])),
    { initialValue: ['', ''] },
  );

  private readonly positions = computed((): StepPositions => {
    const flow = this.flow() ?? this.registration;
    if (!flow) {
      throw new Error('A step indicator needs a flow.');
    }
    return flow;
  });
  protected readonly position = computed(() => this.positions().getCurrentStepIndex(this.step()));
  protected readonly stepCount = computed(() => this.positions().totalStepCount);
  /** "Schritt 2 von 4", joined by no-break spaces. */
  protected readonly label = computed(() => {
    const [stepWord, toWord] = this.words();
    return [stepWord, this.position(), toWord, this.stepCount()].join(NO_BREAK_SPACE);
  });
}
