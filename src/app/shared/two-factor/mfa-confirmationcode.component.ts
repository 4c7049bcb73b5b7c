import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { ModalController } from '@ionic/angular/lazy';
import { lastValueFrom } from 'rxjs';
import { ProfileService } from '../../backend/profile/profile.service';
import { FormAction } from '../form/form-action';
import { SharedModule } from '../shared.module';
import { OtpSmsRetrievalDirective } from '../sms/otp-sms-retrieval.directive';
import { MfaConfirmationDismissRole } from './mfa-dismiss-roles';

/**
 * Asks for the code of the SMS that went to a new two-factor number and confirms the number with
 * it, as a modal (class "blank"). On Android the code fills itself in from the SMS.
 */
@Component({
  selector: 'vmd-mfa-confirmationcode',
  imports: [SharedModule, OtpSmsRetrievalDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: FormAction,
      useFactory: () => {
        const modal = inject(MfaConfirmationcodeComponent);
        return () => modal.submit();
      },
    },
  ],
  templateUrl: './mfa-confirmationcode.component.html',
  styleUrl: './two-factor-modal.scss',
})
export class MfaConfirmationcodeComponent {
  private readonly modalController = inject(ModalController);
  private readonly profile = inject(ProfileService);

  /** The one field, sent as typed: the user service judges the code. */
  readonly codeForm = new FormGroup({ confirmationcode: new FormControl<string | null>(null) });

  /** Confirms the number with the code and closes with "verified"; a refusal rejects, for the form to show. */
  async submit(): Promise<void> {
    const code = this.codeForm.controls.confirmationcode.value ?? '';
    await lastValueFrom(this.profile.verifyPhoneNumber(code), { defaultValue: undefined });
    await this.modalController.dismiss(null, MfaConfirmationDismissRole.Verified);
  }

  /** Closes without data. */
  async onCancel(): Promise<void> {
    await this.modalController.dismiss(null, MfaConfirmationDismissRole.Cancel);
  }
}
