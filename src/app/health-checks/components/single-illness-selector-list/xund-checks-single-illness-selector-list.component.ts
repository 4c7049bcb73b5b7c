import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { RxFor } from '@rx-angular/template/for';
import { XundQuestionOption } from '../../../backend/xund/xund-question';
import { XundChecksIllnessInfoComponent } from '../../../shared/xund-checks/illness-info/xund-checks-illness-info.component';
import { XundIllnessListItemComponent } from '../../../shared/xund-checks/illness-list-item/xund-illness-list-item.component';

/**
 * The illness list of an illness-selector question: the frequent illnesses first, then all of them
 * in the order the service sent, each row with an info modal. It only shows and emits; the page
 * answers.
 */
@Component({
  selector: 'vmd-xund-checks-single-illness-selector-list',
  imports: [RxFor, TranslatePipe, XundIllnessListItemComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-single-illness-selector-list.component.html',
  styleUrl: './xund-checks-single-illness-selector-list.component.scss',
})
export class XundChecksSingleIllnessSelectorListComponent {
  /** Whether taps on rows emit nothing; the info buttons still work. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** The options to show, in the order the service sent them. */
  readonly questionOptionList = input<
    readonly XundQuestionOption[],
    readonly XundQuestionOption[] | null | undefined
  >([], { transform: (options) => options ?? [] });

  /** The id of the tapped row's option. */
  readonly questionOptionSelected = output<string>();

  /** The options marked frequent, in the given order; an option without additional data is not. */
  readonly frequentQuestionOptionList = computed(() =>
    // The service leaves `additionalData` and `alternativeTexts` out of some options.
    this.questionOptionList().filter((option) => option.additionalData?.isFrequent === true),
  );

  private readonly modalController = inject(ModalController);

  /** The row's subtitle: the option's first alternative name, if it has one. */
  protected subTitleOf(option: XundQuestionOption): string | undefined {
    return option.alternativeTexts?.[0];
  }

  /** Emits the option's id, unless the list is disabled. */
  onSelectQuestionOption(option: XundQuestionOption): void {
    if (this.disabled()) {
      return;
    }
    this.questionOptionSelected.emit(option.id);
  }

  /** Opens the modal with the option's description. */
  async onDisplayIllnessInfo(option: XundQuestionOption): Promise<void> {
    const modal = await this.modalController.create({
      component: XundChecksIllnessInfoComponent,
      componentProps: { questionOption: option },
      // The toolkit hands `aria-label` on to its dialog element.
      htmlAttributes: { 'aria-label': option.text },
    });
    await modal.present();
  }
}
