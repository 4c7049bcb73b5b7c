import { booleanAttribute, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { XundQuestionOption } from '../../../backend/xund/xund-question';
import { AssetIconComponent } from '../../../shared/icons/asset-icon.component';

// Shared by all lists and never reset, so that element ids stay unique on the page.
let nextListNumber = 0;

/**
 * The suggested further symptoms of an extending question, each with its short description and a
 * button that adds it; a chosen one shows a check mark and takes no tap. It only shows and emits;
 * the page answers.
 */
@Component({
  selector: 'vmd-xund-checks-extending-list',
  imports: [AssetIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-extending-list.component.html',
  styleUrl: './xund-checks-extending-list.component.scss',
})
export class XundChecksExtendingListComponent {
  /** Whether taps emit nothing. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The options to show, in the order the service sent them. */
  readonly questionOptionList = input<
    readonly XundQuestionOption[],
    readonly XundQuestionOption[] | null | undefined
  >([], { transform: (options) => options ?? [] });

  /** The id of the option to add. */
  readonly selectedQuestion = output<string>();

  private readonly listNumber = nextListNumber++;

  /** Id of the short description of the option at the index. */
  protected descriptionId(index: number): string {
    return `extending-list-${this.listNumber}-description-${index}`;
  }

  /** Emits the option's id, unless it is chosen already or the list is disabled. */
  onAddItem(option: XundQuestionOption): void {
    if (this.disabled() || option.isSelected === true) {
      return;
    }
    this.selectedQuestion.emit(option.id);
  }
}
