import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  Input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonicModule, ModalController } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { Logger, logInBackground } from '@valtera/core';
import { VltDropdownComponent, VltDropdownItem } from '@valtera/vlt';
import type { XundAnswerBatchItem } from '../../../backend/xund/xund-chatbot-bodies';
import { XundHttpAdapterService } from '../../../backend/xund/xund-http-adapter.service';
import type { XundQuestion, XundQuestionOption } from '../../../backend/xund/xund-question';
import { DialogService } from '../../../core/dialogs/dialog.service';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { plainTextOf } from '../../plain-text';
import { XundCheckEditModalResult } from './xund-check-edit-modal-result';
import { XundCheckEditModalSkeletonComponent } from './xund-check-edit-modal-skeleton.component';

/** One question of the modal, ready for its dropdown. */
interface QuestionRow {
  questionId: string;
  label: string;
  items: VltDropdownItem<string>[];
  selectedId: string;
}

/**
 * The modal in which the answers about an added symptom of the overview are changed: one dropdown
 * per question the chatbot asked about it. Only answers the user changed go out, in one batch.
 */
@Component({
  selector: 'vmd-xund-check-edit-modal',
  imports: [
    IonicModule,
    TranslatePipe,
    AbortButtonComponent,
    VltDropdownComponent,
    XundCheckEditModalSkeletonComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-check-edit-modal.component.html',
  styleUrl: './xund-check-edit-modal.component.scss',
})
export class XundCheckEditModalComponent implements OnInit {
  /** The added symptom being edited. */
  @Input() symptomId = '';
  /** The check's id. */
  @Input() checkId = '';

  /** The changed answers by question id, in the order they were first changed. */
  readonly questionAnswerMap = new Map<string, string>();
  /** Whether the user has touched a dropdown; values that arrive before are the initial ones. */
  readonly $userChangedAnswer = signal(false);
  readonly $isLoadingQuestions = signal(true);
  /** The questions asked about the symptom; none before the reply and after a failed read. */
  readonly $xundCheckSingleSelectQuestions = signal<XundQuestion[] | undefined>(undefined);
  /** The symptom's name, from the first question. */
  readonly $symptomName = computed(() => {
    const questions = this.$xundCheckSingleSelectQuestions();
    return questions?.[0]?.detailedTypeData?.linkedSymptom?.name ?? '';
  });
  /** Whether the changes are on their way; the controls wait meanwhile. */
  readonly $isSaving = signal(false);

  protected readonly rows = computed<QuestionRow[]>(() =>
    (this.$xundCheckSingleSelectQuestions() ?? []).map((question) => {
      const options = question.options?.values ?? [];
      return {
        questionId: question.id,
        label: plainTextOf(question.text),
        items: this.mapAnswerOptionsToDropdownList(options),
        selectedId: this.getSelectedAnswerId(options),
      };
    }),
  );

  private readonly adapter = inject(XundHttpAdapterService);
  private readonly modalController = inject(ModalController);
  private readonly dialog = inject(DialogService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject(Logger).getScopedLogger('XundCheckEditModal');

  ngOnInit(): void {
    this.adapter
      .getQuestions(this.symptomId, this.checkId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (questions) => {
          this.$xundCheckSingleSelectQuestions.set(questions);
          this.$isLoadingQuestions.set(false);
        },
        // Shown nowhere: the modal then offers only the deletion.
        error: (error: unknown) => {
          logInBackground(this.logger, 'warn', 'Questions of the symptom not read', error);
          this.$isLoadingQuestions.set(false);
        },
      });
  }

  /** The dropdown's entries: each option's id with its text. */
  mapAnswerOptionsToDropdownList(options: readonly XundQuestionOption[]): VltDropdownItem<string>[] {
    return options.map((option) => ({ key: option.id, value: option.text }));
  }

  /** The id of the first chosen option, or the empty text. */
  getSelectedAnswerId(options: readonly XundQuestionOption[]): string {
    return options.find((option) => option.isSelected === true)?.id ?? '';
  }

  /** The user touched a dropdown: its changes count from now on. */
  onAnswerChanged(): void {
    this.$userChangedAnswer.set(true);
  }

  /** Records the choice, once the user has touched a dropdown. */
  onAnswerSelected(optionId: unknown, questionId: string): void {
    if (!this.$userChangedAnswer() || typeof optionId !== 'string' || optionId === '') {
      return;
    }
    this.questionAnswerMap.set(questionId, optionId);
  }

  /**
   * Sends the changes in one batch and closes; without changes it closes at once. A failure is
   * shown, and the modal stays open with the changes, so that they can be sent again.
   */
  onEditAnswersForSymptom(): void {
    if (this.$isSaving()) {
      return;
    }
    const batch: XundAnswerBatchItem[] = [...this.questionAnswerMap].map(([questionId, id]) => ({
      questionId,
      answer: { id },
    }));
    if (batch.length === 0) {
      void this.close();
      return;
    }
    this.$isSaving.set(true);
    this.adapter
      .editOverviewSymptomAnswers(this.checkId, batch)
      .pipe(takeUntilDestroyed(this.destroyRef))
      // On the answer, not on completion: a modal destroyed first completes the stream too.
      .subscribe({
        next: () => void this.close(),
        error: (error: unknown) => void this.showFailure(error),
      });
  }

  /** Closes with the request to delete the symptom. */
  onDeleteSymptom(): void {
    const result: XundCheckEditModalResult = { action: 'delete' };
    void this.close(result);
  }

  private async showFailure(error: unknown): Promise<void> {
    this.$isSaving.set(false);
    try {
      await this.dialog.displayError(error);
    } catch (dialogError: unknown) {
      logInBackground(this.logger, 'error', 'Failed edit not shown', error, dialogError);
    }
  }

  private async close(result?: XundCheckEditModalResult): Promise<void> {
    try {
      await this.modalController.dismiss(result);
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Edit modal not closed', error);
    }
  }
}
