/*
 * Collects first and last name and hands them on as one trimmed object. The inherited `proceed`
 * lets the step go on only with a valid form, then gives `value()` to the flow's controller
 * together with `step`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { VdButtonDirective } from '@valtera/vd';
import { RegistrationStep } from '../../../core/state/registration-step';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { RegistrationStepIndicatorComponent } from '../../registration/registration-step-indicator.component';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';
import { provideUserFormPage, UserFormPage } from '../user-form-page';

/** The name a user-data step hands on. */
export interface UserFormName {
  firstname: string;
  lastname: string;
}

/** User-data step: first and last name. */
@Component({
  selector: 'vmd-user-form-name',
  imports: [
    SharedModule,
    VdButtonDirective,
    AbortButtonComponent,
    KeepFocusOnPressDirective,
    RegistrationStepIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideUserFormPage(() => UserFormNameComponent),
  templateUrl: './user-form-name.component.html',
  styleUrls: ['../registration-page.scss', '../user-form-page.scss'],
})
export class UserFormNameComponent extends UserFormPage {
  readonly step = RegistrationStep.Name;
  protected readonly pageKey = 'user-form-name';

  /**
   * There is no format rule on these fields: in an optional flow `requiredRule()` returns an empty
   * list, so the form is valid even when left blank.
   */
  readonly form = new FormGroup({
    firstname: new FormControl('', { nonNullable: true, validators: this.requiredRule() }),
    lastname: new FormControl('', { nonNullable: true, validators: this.requiredRule() }),
  });

  protected value(): UserFormName {
    const { firstname, lastname } = this.form.getRawValue();
    // Trimming happens only on the way out and leaves the fields as typed: "  Anna " becomes
    // "Anna", and three spaces become an empty string.
    return { firstname: firstname.trim(), lastname: lastname.trim() };
  }
}
