/*
 * Collects street, postcode and town on one step of the flow and hands them on as a single trimmed
 * object. The inherited `proceed` marks the form as touched, stops while a field breaks a rule,
 * and otherwise passes `step` and `value()` to the controller. The base class sets its fields
 * first, so the mandatory flag is known when the validators here are put together.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { VdButtonDirective } from '@valtera/vd';
import { RegistrationStep } from '../../../core/state/registration-step';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { cityValidator } from '../../../shared/validators/city.validator';
import { streetValidator } from '../../../shared/validators/street.validator';
import { zipCodeValidator } from '../../../shared/validators/zip-code.validator';
import { RegistrationStepIndicatorComponent } from '../../registration/registration-step-indicator.component';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';
import { provideUserFormPage, UserFormPage } from '../user-form-page';

/** The address a user-data step hands on. */
export interface UserFormAddress {
  street: string;
  zipcode: string;
  city: string;
}

/** User-data step: street with house number, postcode and town. */
@Component({
  selector: 'vmd-user-form-address',
  imports: [
    SharedModule,
    VdButtonDirective,
    AbortButtonComponent,
    KeepFocusOnPressDirective,
    RegistrationStepIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideUserFormPage(() => UserFormAddressComponent),
  templateUrl: './user-form-address.component.html',
  styleUrls: ['../registration-page.scss', '../user-form-page.scss'],
})
export class UserFormAddressComponent extends UserFormPage {
  readonly step = RegistrationStep.Address;
  protected readonly pageKey = 'user-form-address';

  /**
   * The format rules stay on in an optional flow too, because `mayProceed` is not overridden here;
   * only the required rule comes and goes with the flow.
   */
  readonly form = new FormGroup({
    street: new FormControl('', { nonNullable: true, validators: [streetValidator, ...this.requiredRule()] }),
    zipcode: new FormControl('', {
      nonNullable: true,
      validators: [zipCodeValidator, ...this.requiredRule()],
    }),
    city: new FormControl('', { nonNullable: true, validators: [cityValidator, ...this.requiredRule()] }),
  });

  protected value(): UserFormAddress {
    const { street, zipcode, city } = this.form.getRawValue();
    // The postcode stays a string, so a leading zero survives: " 01001 " is handed on as "01001".
    return { street: street.trim(), zipcode: zipcode.trim(), city: city.trim() };
  }
}
