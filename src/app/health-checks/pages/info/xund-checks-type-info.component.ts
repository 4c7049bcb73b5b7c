import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { XundQuestion } from '../../../backend/xund/xund-question';
import { SharedModule } from '../../../shared/shared.module';
import { XundChecksCircularProgressComponent } from '../../../shared/xund-checks/circular-progress/xund-checks-circular-progress.component';
import { XundCheckPageHeaderComponent } from '../../components/page-header/xund-check-page-header.component';
import { plainTextOf } from '../../plain-text';
import { XundCheckPageBase } from '../../xund-check-page-base';
import type { PageText } from '../single-select/single-select-texts';

/** The title of an info step that names none. */
const TITLE_OTHERWISE: PageText = { key: 'xund-checks.info.title-otherwise' };

/**
 * The page of an "INFO" question: a notice the user only acknowledges. Where the chatbot counts
 * the steps, a ring grows from the step before to this one.
 */
@Component({
  selector: 'vmd-xund-checks-type-info',
  imports: [SharedModule, XundCheckPageHeaderComponent, XundChecksCircularProgressComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-type-info.component.html',
  styleUrl: './xund-checks-type-info.component.scss',
  host: { class: 'ion-page' },
})
export class XundChecksTypeInfoComponent extends XundCheckPageBase {
  /** The header's title: the step's own, else "Sonstiges". */
  get title(): PageText {
    const data = this.question?.detailedTypeData;
    return data ? { text: plainTextOf(data.title) } : TITLE_OTHERWISE;
  }

  get currentStep(): number | undefined {
    return this.question?.detailedTypeData?.currentStep ?? undefined;
  }

  get totalStepCount(): number | undefined {
    return this.question?.detailedTypeData?.numberOfSteps ?? undefined;
  }

  /** Whether the step count is there to draw the ring. */
  get hasSteps(): boolean {
    return this.currentStep !== undefined && this.totalStepCount !== undefined;
  }

  /** This step's part of the way. */
  get currentProgress(): number {
    return (this.currentStep ?? 0) / (this.totalStepCount ?? 1);
  }

  /** The part of the way up to the step before; 0 from the first step. */
  get previousProgress(): number {
    const step = this.currentStep ?? 0;
    return step > 1 ? (step - 1) / (this.totalStepCount ?? 1) : 0;
  }

  /** The notice, as plain text. */
  get info(): string | undefined {
    const text = this.question?.text;
    return text === undefined ? undefined : plainTextOf(text);
  }

  private get question(): XundQuestion | undefined {
    const result = this.xundCheckResult;
    return result?.type === 'questionAnswer' ? result.question : undefined;
  }

  /** Acknowledges the notice: an answer without a value, which sends only the question's id. */
  onAcknowledge(): void {
    const result = this.xundCheckResult;
    if (result?.type !== 'questionAnswer') {
      return;
    }
    void this.performLoadingAction(() => result.provideAnswer());
  }
}
