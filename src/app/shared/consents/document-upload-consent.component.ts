import { ChangeDetectionStrategy, Component, EventEmitter, inject, OnInit, Output } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';
import { TranslateService } from '@ngx-translate/core';
import { Logger, logInBackground, WebtrekkService } from '@valtera/core';
import { VdButtonDirective } from '@valtera/vd';
import { lastValueFrom } from 'rxjs';
import { failureReason } from '../../backend/profile/failure-reason';
import { ProfileService } from '../../backend/profile/profile.service';
import { AbortButtonComponent } from '../header/abort-button.component';
import { SharedModule } from '../shared.module';
import { CustomToastService } from '../toasts/custom-toast.service';
import { showConsentErrorToast } from './consent-error-toast';
import { DocumentsConsentResult } from './consent-results';

/**
 * Asks for the consent to keep the user's files on the operator's storage, as a modal. Accepting
 * registers it with the user-profile service and closes with the result; declining or the close
 * button close it without data.
 */
@Component({
  selector: 'vmd-document-upload-consent',
  imports: [SharedModule, AbortButtonComponent, VdButtonDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './document-upload-consent.component.html',
  styleUrl: './document-upload-consent.component.scss',
})
export class DocumentUploadConsentComponent implements OnInit {
  private readonly modalController = inject(ModalController);
  private readonly profile = inject(ProfileService);
  private readonly tracking = inject(WebtrekkService);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(CustomToastService);
  private readonly logger = inject(Logger).getScopedLogger('DocumentUploadConsentComponent');
  private answering = false;

  /** Emitted with the accepted consent once the service has registered it. */
  @Output() readonly action = new EventEmitter<DocumentsConsentResult>();

  ngOnInit(): void {
    void this.tracking.trackPage('document.upload.consent');
  }

  /**
   * Registers the consent. On success closes with true, emits it and reads the services again; on
   * a failure closes with false, then shows the error toast.
   */
  async onAccept(): Promise<void> {
    if (this.answering) {
      return;
    }
    this.answering = true;
    try {
      await lastValueFrom(this.profile.enableDocumentUploadService({ documentsConsentAccepted: true }), {
        defaultValue: undefined,
      });
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Document consent not registered:', failureReason(error));
      await this.close({ documentsConsentAccepted: false });
      await showConsentErrorToast(this.translate, this.toasts, {
        title: 'profile.document-upload-consent-toast.error.title',
        description: 'profile.document-upload-consent-toast.error.description',
      });
      return;
    }
    const result: DocumentsConsentResult = { documentsConsentAccepted: true };
    await this.close(result);
    this.action.emit(result);
    this.profile.fetchServices();
  }

  /** Closes without data: callers read that as not accepted. */
  async onDecline(): Promise<void> {
    await this.modalController.dismiss();
  }

  private async close(result: DocumentsConsentResult): Promise<void> {
    await this.modalController.dismiss(result);
  }
}
