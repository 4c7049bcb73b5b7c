/*
 * Takes the mobile number and hands it on with all whitespace removed. The inherited `proceed`
 * asks `mayProceed` first: a required flow needs a valid number, an optional one passes on the
 * field's text as it is, apart from the whitespace.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { VdButtonDirective } from '@valtera/vd';
import { RegistrationStep } from '../../../core/state/registration-step';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { phoneNumberValidator } from '../../../shared/validators/phone-number.validator';
import { RegistrationStepIndicatorComponent } from '../../registration/registration-step-indicator.component';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';
import { provideUserFormPage, UserFormPage } from '../user-form-page';

/** User-data step: the mobile number, handed on without spaces; an optional step takes any text. */
@Component({
  selector: 'vmd-user-form-phone',
  imports: [
    SharedModule,
    VdButtonDirective,
    AbortButtonComponent,
    KeepFocusOnPressDirective,
    RegistrationStepIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideUserFormPage(() => UserFormPhoneComponent),
  templateUrl: './user-form-phone.component.html',
  styleUrls: ['../registration-page.scss', '../user-form-page.scss'],
})
export class UserFormPhoneComponent extends UserFormPage {
  readonly step = RegistrationStep.Phone;
  protected readonly pageKey = 'user-form-phone';

  /**
   * The field starts with the country code, so it is not empty at first and the required rule
   * alone would only notice a field the user has cleared.
   */
  readonly form = new FormGroup({
    phoneNumber: new FormControl('+49', {
      nonNullable: true,
      validators: [phoneNumberValidator, ...this.requiredRule()],
    }),
  });

  /** An optional step goes on whatever the field holds. */
  protected override mayProceed(): boolean {
    return !this.isFormRequired || this.form.valid;
  }

  protected value(): string {
    // Removes whitespace within the number too, not just at the ends: "+49 170 123 45 67" becomes
    // "+491701234567", and an untouched field gives "+49".
    return this.form.controls.phoneNumber.value.replace(/\s/g, '');
  }
}
