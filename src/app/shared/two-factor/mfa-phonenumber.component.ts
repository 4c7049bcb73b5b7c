import { ChangeDetectionStrategy, Component, inject, Input, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ModalController } from '@ionic/angular/lazy';
import { Logger, logInBackground, WebtrekkService } from '@valtera/core';
import { lastValueFrom } from 'rxjs';
import { ProfileService } from '../../backend/profile/profile.service';
import { FormAction } from '../form/form-action';
import { SharedModule } from '../shared.module';
import { phoneNumberValidator } from '../validators/phone-number.validator';
import { MfaPhoneNumberDismissRole } from './mfa-dismiss-roles';

/**
 * Asks for the mobile number that receives the sign-in codes, as a modal (class "blank"). The number
 * on file switches two-factor sign-in on at once; another one goes back to the caller for its
 * confirmation by SMS.
 */
@Component({
  selector: 'vmd-mfa-phonenumber',
  imports: [SharedModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: FormAction,
      useFactory: () => {
        const modal = inject(MfaPhonenumberComponent);
        return () => modal.submit();
      },
    },
  ],
  templateUrl: './mfa-phonenumber.component.html',
  styleUrl: './two-factor-modal.scss',
})
export class MfaPhonenumberComponent implements OnInit {
  /** What the field starts with when no number is on file. */
  static readonly PHONE_PREFIX_GERMANY = '+49';

  private readonly modalController = inject(ModalController);
  private readonly profile = inject(ProfileService);
  private readonly tracking = inject(WebtrekkService);
  private readonly logger = inject(Logger).getScopedLogger('MfaPhonenumberComponent');

  /**
   * The number on file (the current user's `mfaPhoneNumber`). Null or undefined start the field
   * with "+49"; left at its default, the empty text, the field starts empty.
   */
  @Input() suggestPhoneNumber: string | null | undefined = '';

  /**
   * The one field. Required here, unlike the general phone rule: an empty number would switch
   * two-factor sign-in on without any number, or be sent for a confirmation that cannot come.
   */
  readonly phoneForm = new FormGroup({
    mfaPhoneNumber: new FormControl<string | null>(null, [Validators.required, phoneNumberValidator]),
  });

  ngOnInit(): void {
    this.phoneForm.controls.mfaPhoneNumber.setValue(
      this.suggestPhoneNumber ?? MfaPhonenumberComponent.PHONE_PREFIX_GERMANY,
    );
    this.tracking.trackPage('mfa.phonenumber').catch((error: unknown) => {
      logInBackground(this.logger, 'warn', 'Page "mfa.phonenumber" not tracked.', error);
    });
  }

  /**
   * A valid number: the one on file switches two-factor sign-in on and closes with "updated",
   * another closes with "need_verification". An invalid one stays (its hint opens); a refusal of
   * the user service rejects, for the form to show.
   */
  async submit(): Promise<void> {
    const control = this.phoneForm.controls.mfaPhoneNumber;
    if (this.phoneForm.invalid) {
      return;
    }
    const number = control.value ?? '';
    if (number === this.suggestPhoneNumber) {
      await lastValueFrom(this.profile.setMfaStatus(true), { defaultValue: undefined });
      await this.modalController.dismiss(number, MfaPhoneNumberDismissRole.Updated);
      return;
    }
    await this.modalController.dismiss(number, MfaPhoneNumberDismissRole.NeedVerification);
  }

  /** Closes without data. */
  async onCancel(): Promise<void> {
    await this.modalController.dismiss(null, MfaPhoneNumberDismissRole.Cancel);
  }
}
