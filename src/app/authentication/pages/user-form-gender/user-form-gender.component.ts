/*
 * Asks for the gender with one radio choice and hands on the ticked value, or null. The inherited
 * `proceed` calls `mayProceed` before it reads `value()`, so in a required flow null is stopped
 * there by the validator, while an optional flow passes it to the controller.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { VdButtonDirective } from '@valtera/vd';
import { RegistrationStep } from '../../../core/state/registration-step';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { genderValidator } from '../../../shared/validators/gender.validator';
import { RegistrationStepIndicatorComponent } from '../../registration/registration-step-indicator.component';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';
import { provideUserFormPage, UserFormPage } from '../user-form-page';

/** User-data step: the gender; an optional step may go on without one. */
@Component({
  selector: 'vmd-user-form-gender',
  imports: [
    SharedModule,
    VdButtonDirective,
    AbortButtonComponent,
    KeepFocusOnPressDirective,
    RegistrationStepIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideUserFormPage(() => UserFormGenderComponent),
  templateUrl: './user-form-gender.component.html',
  styleUrls: ['../registration-page.scss', '../user-form-page.scss'],
})
export class UserFormGenderComponent extends UserFormPage {
  readonly step = RegistrationStep.Gender;
  protected readonly pageKey = 'user-form-gender';

  /**
   * `genderValidator` is attached in both kinds of flow, so an unticked form can be invalid in an
   * optional one; `mayProceed` lifts the rule, not the validator list.
   */
  readonly form = new FormGroup({
    gender: new FormControl<string | null>(null, { validators: genderValidator }),
  });

  /** An optional step goes on whatever is chosen, nothing included. */
  protected override mayProceed(): boolean {
    return !this.isFormRequired || this.form.valid;
  }

  /**
   * Null stands for nothing ticked, so a controller with an optional step must accept it.
   */
  protected value(): string | null {
    return this.form.controls.gender.value;
  }
}
