import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, OnInit, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Logger, logInBackground } from '@valtera/core';
import { filter, map, Observable, ReplaySubject, Subject, switchMap, takeUntil, timer } from 'rxjs';
import type { XundQuestionAnswerResult } from '../../../backend/xund/xund-check-result';
import type {
  XundQuestion,
  XundQuestionDetailedTypeData,
  XundQuestionOption,
} from '../../../backend/xund/xund-question';
import { InfoTriggerComponent } from '../../../shared/info/info-trigger.component';
import { SharedModule } from '../../../shared/shared.module';
import { XundChecksBodySelectorComponent } from '../../components/body-selector/xund-checks-body-selector.component';
import { XundCheckPageHeaderComponent } from '../../components/page-header/xund-check-page-header.component';
import { XundChecksSingleIllnessSelectorListComponent } from '../../components/single-illness-selector-list/xund-checks-single-illness-selector-list.component';
import { XundChecksSingleSelectorListComponent } from '../../components/single-selector-list/xund-checks-single-selector-list.component';
import { XundCheckPageBase } from '../../xund-check-page-base';
import { bodyPartHeadline, linkedSymptomOf, PageText, singleSelectTitle } from './single-select-texts';

/** Time a search term must stand still before it is searched, after the search bar's own wait. */
export const SINGLE_SELECT_SEARCH_DEBOUNCE_MS = 600;

/** The fixed option ids of a "NO_DIAGNOSIS" question. */
export enum XundNoDiagnosisAnswerId {
  /** Closes the check; nothing is sent. */
  Abort = '18d7b346-6616-4ea0-a5d4-e96369cb3cc8',
  /** Answered like any option. */
  AddSymptom = '6ec8f074-0fff-48a6-a714-0e607585452a',
}

/** One symptom named in the emergency notice. */
interface EmergencySymptom {
  id: string;
  name: string;
}

const SELECTOR_TYPES = new Set(['SYMPTOM_SELECTOR', 'ILLNESS_SELECTOR']);
const BODY_PART_SELECTION_STATES = new Set([
  'MAIN_SYMPTOM_BODY_PART_SELECTION',
  'ADDITIONAL_SYMPTOM_BODY_PART_SELECTION',
]);

/**
 * The page of every single-choice question of a check: a list page with a search bar for the
 * symptom and illness selectors, otherwise a page with the body image or one button per option.
 * Every choice is sent at once.
 */
@Component({
  selector: 'vmd-xund-checks-type-single-select',
  imports: [
    SharedModule,
    XundCheckPageHeaderComponent,
    InfoTriggerComponent,
    XundChecksBodySelectorComponent,
    XundChecksSingleIllnessSelectorListComponent,
    XundChecksSingleSelectorListComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-type-single-select.component.html',
  styleUrl: './xund-checks-type-single-select.component.scss',
  host: { class: 'ion-page' },
})
export class XundChecksTypeSingleSelectComponent extends XundCheckPageBase implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly log = inject(Logger).getScopedLogger('SingleSelectPage');
  private readonly symptomList = viewChild(XundChecksSingleSelectorListComponent);

  private readonly _searchTerm$ = new ReplaySubject<string>(1);
  /** Ends the wait for a term and the search in flight: an answer leaves the question behind. */
  private readonly stopSearch$ = new Subject<void>();
  private _searchTermString?: string;
  private _isSearchLoading = false;
  /** The term whose options are shown or on their way; null after a failed search. */
  private searchedTerm: string | null = '';

  /** The search bar's term; it keeps the last one while new results arrive. */
  readonly term$: Observable<string> = this._searchTerm$.asObservable();

  /** The last raw value of the search bar, or null. */
  get searchTerm(): string | null {
    return this._searchTermString ?? null;
  }

  /** Whether a search request is running. */
  get isSearchLoading(): boolean {
    return this._isSearchLoading;
  }

  get isBodyPartSelector(): boolean {
    return this.question?.detailedType === 'BODY_PART_SELECTOR';
  }

  get isSymptomSelector(): boolean {
    return this.question?.detailedType === 'SYMPTOM_SELECTOR';
  }

  get isIllnessSelector(): boolean {
    return this.question?.detailedType === 'ILLNESS_SELECTOR';
  }

  get isGenderQuestion(): boolean {
    return this.question?.detailedType === 'GENDER';
  }

  /** Whether the question is shown with buttons rather than the body or a list. */
  get isQuestionPage(): boolean {
    return !this.isBodyPartSelector && !this.isSymptomSelector && !this.isIllnessSelector;
  }

  /** Whether a body-part question offers the symptom search beside the body. */
  get isBodyPartSelectorWithSearchBar(): boolean {
    return (
      this.isBodyPartSelector &&
      BODY_PART_SELECTION_STATES.has(this.question?.checkStateInfo?.detailedState ?? '')
    );
  }

  get isEmergency(): boolean {
    return this.question?.checkStateInfo?.detailedState === 'EMERGENCY';
  }

  /** The gender of the body image ("male", "female"), or null. */
  get bodySelectorGender(): string | null {
    return this.question?.detailedTypeData?.gender?.toLowerCase() ?? null;
  }

  get linkedSymptom(): string | null {
    return this.question ? linkedSymptomOf(this.question) : null;
  }

  get questionOptionList(): XundQuestionOption[] {
    return this.question?.options?.values ?? [];
  }

  get isSkippable(): boolean {
    return this.question?.isSkippable ?? false;
  }

  /** The header's title, a key or a text of the service. */
  get title(): PageText {
    return this.question ? singleSelectTitle(this.question) : { text: '' };
  }

  /** The headline of a body-part question. */
  get text(): PageText {
    return this.question ? bodyPartHeadline(this.question) : { text: '' };
  }

  /** The texts of the emergency notice (HTML, sanitised by the binding). */
  get emergencyData(): XundQuestionDetailedTypeData | undefined {
    return this.question?.detailedTypeData;
  }

  /** The emergency notice's symptoms that carry a name. */
  get emergencySymptoms(): EmergencySymptom[] {
    const symptoms = this.question?.detailedTypeData?.symptoms ?? [];
    return symptoms.flatMap((entry, index) => {
      const { id, name } = (entry ?? {}) as Partial<EmergencySymptom>;
      return typeof name === 'string' && name ? [{ id: typeof id === 'string' ? id : `${index}`, name }] : [];
    });
  }

  protected override get _subTitle(): string | undefined {
    return this.isQuestionPage ? this.question?.text : undefined;
  }

  private get question(): XundQuestion | undefined {
    const result = this.xundCheckResult;
    return result?.type === 'questionAnswer' ? result.question : undefined;
  }

  private get questionResult(): XundQuestionAnswerResult | undefined {
    const result = this.xundCheckResult;
    return result?.type === 'questionAnswer' ? result : undefined;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    this._searchTerm$
      .pipe(
        // A debounce that an answer can cut short.
        switchMap((term) =>
          timer(SINGLE_SELECT_SEARCH_DEBOUNCE_MS).pipe(
            map(() => term),
            takeUntil(this.stopSearch$),
          ),
        ),
        // The search bar also reports a term again when it loses the focus: no second search.
        filter((term) => term !== this.searchedTerm),
        switchMap((term) => this.search(term).pipe(takeUntil(this.stopSearch$))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe();
  }

  /** Answers with the option; the abort option of "NO_DIAGNOSIS" leaves the check unanswered. */
  onSelectQuestionOption(optionId: string): void {
    if (this.question?.detailedType === 'NO_DIAGNOSIS') {
      if (optionId === XundNoDiagnosisAnswerId.Abort) {
        void this.onCloseXUNDCheck();
        return;
      }
      if (optionId !== XundNoDiagnosisAnswerId.AddSymptom) {
        return;
      }
    }
    this.answer(optionId);
  }

  /** Answers a body-part question with the option whose code is the tapped part's name. */
  onAnswerQuestionBySymptomCode(bodyPartName: string): void {
    if (!this.isBodyPartSelector) {
      return;
    }
    const option = this.questionOptionList.find((entry) => entry.code === bodyPartName);
    if (option) {
      this.answer(option.id);
    }
  }

  /** Answers without an option; on a body-part question this leads to the symptom search. */
  onSkip(): void {
    this.answer(undefined);
  }

  /** Takes the search bar's value as the new search term. */
  onChangeSearchValue(value: string | null | undefined): void {
    this._searchTerm$.next(value ?? '');
    this._searchTermString = value ?? undefined;
    this.changeDetector.markForCheck();
  }

  /** Enter closes the keyboard. */
  onKeydown(event: KeyboardEvent): void {
    if (event.key === 'Enter') {
      this.onRemoveSearchfieldFocus();
    }
  }

  /** Takes the focus from a text field, which closes the keyboard. */
  onRemoveSearchfieldFocus(): void {
    const focused = this.document.activeElement;
    if (focused instanceof HTMLElement && focused.tagName === 'INPUT') {
      focused.blur();
    }
  }

  private answer(optionId: string | undefined): void {
    const result = this.questionResult;
    if (!result || this.isLoading) {
      return;
    }
    this.stopSearch$.next();
    void this.performLoadingAction(() => result.provideAnswer(optionId));
  }

  /**
   * Searches the question's options for the term. Unsubscribing aborts the request, so only the
   * newest term's options reach the page; a failure is shown and the next term searches again.
   */
  private search(term: string): Observable<void> {
    return new Observable<void>((subscriber) => {
      const result = this.questionResult;
      if (!result?.filterResults || !SELECTOR_TYPES.has(result.question.detailedType)) {
        subscriber.complete();
        return undefined;
      }
      const abort = new AbortController();
      let settled = false;
      this.searchedTerm = term;
      this.setSearchLoading(true);
      result.filterResults(term, abort.signal).then(
        () => {
          settled = true;
          if (!abort.signal.aborted) {
            this.setSearchLoading(false);
            this.symptomList()?.goToTop();
            subscriber.complete();
          }
        },
        (error: unknown) => {
          settled = true;
          if (!abort.signal.aborted) {
            this.searchedTerm = null;
            this.setSearchLoading(false);
            this.showSearchFailure(error);
            subscriber.complete();
          }
        },
      );
      // Replaced by a newer term, or cut short by an answer.
      return () => {
        if (!settled) {
          abort.abort();
          this.searchedTerm = null;
          this.setSearchLoading(false);
        }
      };
    });
  }

  private setSearchLoading(isLoading: boolean): void {
    this._isSearchLoading = isLoading;
    this.changeDetector.markForCheck();
  }

  private showSearchFailure(error: unknown): void {
    this.dialog
      .displayError(error)
      .catch((dialogError: unknown) =>
        logInBackground(this.log, 'error', 'Search failure not shown', error, dialogError),
      );
  }
}
