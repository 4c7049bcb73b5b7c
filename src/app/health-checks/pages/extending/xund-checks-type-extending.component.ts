import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { XundQuestion, XundQuestionOption } from '../../../backend/xund/xund-question';
import { SharedModule } from '../../../shared/shared.module';
import { XundChecksExtendingListComponent } from '../../components/extending-list/xund-checks-extending-list.component';
import { XundCheckPageHeaderComponent } from '../../components/page-header/xund-check-page-header.component';
import { XundChecksTagListComponent } from '../../components/tag-list/xund-checks-tag-list.component';
import { XundCheckPageBase } from '../../xund-check-page-base';

// One empty list for every read without a handle, so that the tag list is not handed a new one each time.
const NO_OPTIONS: XundQuestionOption[] = [];

/**
 * The page of an extending question: further symptoms that the chatbot suggests, added one at a
 * time and shown as removable tags at the top. Every addition and removal goes out at once; the
 * service hands the question out again with its chosen options marked.
 */
@Component({
  selector: 'vmd-xund-checks-type-extending',
  imports: [
    SharedModule,
    XundCheckPageHeaderComponent,
    XundChecksExtendingListComponent,
    XundChecksTagListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-type-extending.component.html',
  styleUrl: './xund-checks-type-extending.component.scss',
  host: { class: 'ion-page' },
})
export class XundChecksTypeExtendingComponent extends XundCheckPageBase {
  get isSkippable(): boolean {
    return this.question?.isSkippable ?? false;
  }

  get questionOptionSymptomList(): XundQuestionOption[] {
    return this.question?.options?.values ?? NO_OPTIONS;
  }

  get selectedSymptomCount(): number {
    return this.questionOptionSymptomList.filter((option) => option.isSelected === true).length;
  }

  get showTagList(): boolean {
    return this.selectedSymptomCount > 0;
  }

  /** The question as HTML, sanitised by the binding. */
  get questionText(): string | undefined {
    return this.question?.text;
  }

  /** Whether the bottom button shows: a question that may be skipped, or one with a choice. */
  get showBottomButton(): boolean {
    return this.isSkippable || this.showTagList;
  }

  /** The bottom button's text key. */
  get bottomButtonKey(): string {
    return this.showTagList ? 'symptom-check.extending.use-selected' : 'symptom-check.extending.no-symptoms';
  }

  private get question(): XundQuestion | undefined {
    const result = this.xundCheckResult;
    return result?.type === 'questionAnswer' ? result.question : undefined;
  }

  /** Adds the option. */
  onProvideAnswer(optionId: string): void {
    const result = this.xundCheckResult;
    if (result?.type !== 'questionAnswer') {
      return;
    }
    void this.performLoadingAction(() => result.provideAnswer(optionId));
  }

  /** Removes the chosen option. */
  onDeleteSymptom(optionId: string): void {
    const result = this.xundCheckResult;
    if (result?.type !== 'questionAnswer' || !result.deleteAnswer) {
      return;
    }
    const deleteAnswer = result.deleteAnswer;
    void this.performLoadingAction(() => deleteAnswer(optionId));
  }

  /** Goes on with what is chosen: the question without an answer. */
  onSkip(): void {
    const result = this.xundCheckResult;
    if (result?.type !== 'questionAnswer') {
      return;
    }
    void this.performLoadingAction(() => result.provideAnswer());
  }
}
