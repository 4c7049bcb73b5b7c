import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { WINDOW_TOKEN } from '@valtera/core';
import type {
  XundOverview,
  XundOverviewAddedSymptom,
  XundOverviewSuggestedSymptom,
} from '../../../backend/xund/xund-overview';
import { SharedModule } from '../../../shared/shared.module';
import type { XundCheckEditModalResult } from '../../components/edit-modal/xund-check-edit-modal-result';
import { XundCheckPageHeaderComponent } from '../../components/page-header/xund-check-page-header.component';
import { XundCheckPageBase } from '../../xund-check-page-base';
import { listAnimation } from './list.animation';

// Shared by all overview pages and never reset: the toolkit may keep an earlier one in the page.
let nextPageNumber = 0;

/**
 * The symptom overview before the report: the symptoms of the check and those the chatbot
 * suggests, as chips. Symptoms are added and removed at once; the answers about an editable one
 * change in the edit modal; "continue" confirms the overview.
 */
@Component({
  selector: 'vmd-xund-checks-type-overview',
  imports: [SharedModule, XundCheckPageHeaderComponent],
  animations: [listAnimation],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './xund-checks-type-overview.component.html',
  styleUrl: './xund-checks-type-overview.component.scss',
  host: { class: 'ion-page' },
})
export class XundChecksTypeOverviewComponent extends XundCheckPageBase {
  private readonly modalController = inject(ModalController);
  private readonly translate = inject(TranslateService);

  /** Whether chips slide in and out: only where the user has not asked for less motion. */
  protected readonly animated =
    inject(WINDOW_TOKEN)?.matchMedia?.('(prefers-reduced-motion: no-preference)').matches ?? false;

  /** Start of the ids of the groups' labels. */
  protected readonly labelId = `overview-${nextPageNumber++}`;

  /** Whether an edit modal is being opened or shown, so that a second tap opens no second one. */
  private editing = false;

  get addedSymptomList(): XundOverviewAddedSymptom[] {
    return this.overview?.addedSymptoms ?? [];
  }

  get notAddedSymptomList(): XundOverviewSuggestedSymptom[] {
    return this.overview?.suggestedNotAddedSymptoms ?? [];
  }

  private get overview(): XundOverview | undefined {
    const result = this.xundCheckResult;
    return result?.type === 'overview' ? result.overview : undefined;
  }

  /** Whether the symptom's answers can be edited. */
  canEdit(symptom: XundOverviewAddedSymptom): boolean {
    return symptom.availableActions?.includes('EDIT') ?? false;
  }

  onAddSymptom(symptomId: string): void {
    const result = this.xundCheckResult;
    if (result?.type !== 'overview') {
      return;
    }
    void this.performLoadingAction(() => result.addOverviewSymptom(symptomId));
  }

  onDeleteSymptom(symptomId: string): void {
    const result = this.xundCheckResult;
    if (result?.type !== 'overview') {
      return;
    }
    void this.performLoadingAction(() => result.deleteOverviewSymptom(symptomId));
  }

  /** Confirms the overview. */
  onProceed(): void {
    const result = this.xundCheckResult;
    if (result?.type !== 'overview') {
      return;
    }
    void this.performLoadingAction(() => result.provideAnswer());
  }

  /**
   * Opens the edit modal for the symptom; when it closes asking for the deletion, the symptom is
   * removed. Closing it otherwise changes nothing here: the overview is not read again.
   */
  async onEditSymptom(symptomId: string): Promise<void> {
    if (this.editing || this.isLoading) {
      return;
    }
    this.editing = true;
    try {
      const { XundCheckEditModalComponent } =
        await import('../../components/edit-modal/xund-check-edit-modal.component');
      const modal = await this.modalController.create({
        component: XundCheckEditModalComponent,
        componentProps: { symptomId, checkId: this.controller.getCheckId() ?? '' },
        // The toolkit hands `aria-label` on to its dialog element.
        htmlAttributes: {
          'aria-label': this.translate.instant('xund-checks.symptom.edit.title') as string,
        },
      });
      void modal.onWillDismiss<XundCheckEditModalResult>().then(({ data }) => {
        this.editing = false;
        if (data?.action === 'delete') {
          this.onDeleteSymptom(symptomId);
        }
      });
      await modal.present();
    } catch (error: unknown) {
      this.editing = false;
      await this.dialog.displayError(error);
    }
  }
}
