import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  input,
  Input,
  Output,
  signal,
  viewChild,
} from '@angular/core';
import {
  RxVirtualFor,
  RxVirtualScrollElementDirective,
  RxVirtualScrollViewportComponent,
} from '@rx-angular/template/virtual-scrolling';
import { XundQuestionOption } from '../../../backend/xund/xund-question';
import { ICONS_BASE_LOCATION } from '../../../shared/icons/icons-base-location';
import { SharedModule } from '../../../shared/shared.module';
import { AutoSizeVirtualListDirective } from '../../../shared/virtual-scroll/auto-size-virtual-list.directive';

/**
 * The symptom list of a symptom-selector question: a virtual list of entries that open one at a
 * time to show their description, each with a button that chooses it. It only shows and emits;
 * the page answers.
 */
@Component({
  selector: 'vmd-xund-checks-single-selector-list',
  imports: [
    SharedModule,
    RxVirtualFor,
    RxVirtualScrollElementDirective,
    RxVirtualScrollViewportComponent,
    AutoSizeVirtualListDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-single-selector-list.component.html',
  styleUrl: './xund-checks-single-selector-list.component.scss',
})
export class XundChecksSingleSelectorListComponent {
  /** Whether the select buttons are disabled; entries still open and close. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The options to show; a new list closes the open entry. */
  @Input() set questionOptionList(options: readonly XundQuestionOption[] | null | undefined) {
    this.questionOptions.set(options ?? []);
    this.toggledItemId.set(null);
  }

  /** The id of the option whose select button was tapped. */
  @Output() readonly questionOptionSelected = new EventEmitter<string>();

  /** The options shown. */
  readonly questionOptions = signal<readonly XundQuestionOption[]>([]);
  /** The id of the one open entry, or null. */
  readonly toggledItemId = signal<string | null>(null);

  protected readonly chevronDownSrc = `${ICONS_BASE_LOCATION}/chevron-down-outline.svg`;
  protected readonly chevronUpSrc = `${ICONS_BASE_LOCATION}/chevron-left-thin.svg`;

  private readonly viewport = viewChild.required(RxVirtualScrollViewportComponent);

  /** Opens the entry of the option, or closes it when it is the open one. */
  onToggleItem(option: XundQuestionOption): void {
    this.toggledItemId.update((openId) => (openId === option.id ? null : option.id));
  }

  /** Emits the option's id, unless the list is disabled. */
  onQuestionOptionSelected(option: XundQuestionOption): void {
    if (this.disabled()) {
      return;
    }
    this.questionOptionSelected.emit(option.id);
  }

  /** Scrolls the list back to its first entry. */
  goToTop(): void {
    this.viewport().scrollTo(0);
  }
}
