/*
 * Asks for the e-mail address in a reactive form and hands a valid one to the shared registration
 * flow. The flow, not the page, holds the address between visits: the form reads it once when the
 * component is created, and onSubmit writes it back through registerEmail. Invalid input stops in
 * onSubmit and leaves the flow as it was.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { WebtrekkService } from '@valtera/core';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import { VdButtonDirective, VdFormFieldComponent, VdInputDirective, VdLabelDirective } from '@valtera/vd';
import { RegistrationStep } from '../../../core/state/registration-step';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { emailDoubleCheckValidator } from '../../../shared/validators/account-form.validators';
import { RegistrationFlowService } from '../../registration/registration-flow.service';
import { RegistrationStepIndicatorComponent } from '../../registration/registration-step-indicator.component';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';

/** Registration step 1: the e-mail address of the new account. */
@Component({
  selector: 'vmd-auth-registration-email',
  imports: [
    SharedModule,
    VFORM_DIRECTIVES,
    VdFormFieldComponent,
    VdInputDirective,
    VdLabelDirective,
    VdButtonDirective,
    AbortButtonComponent,
    KeepFocusOnPressDirective,
    RegistrationStepIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auth-registration-email.component.html',
  styleUrl: '../registration-page.scss',
})
export class AuthRegistrationEmailComponent implements OnInit {
  /**
   * Has to stand above the form: field initialisers run from top to bottom, and the form reads the
   * kept address from here.
   */
  protected readonly registrationFlowService = inject(RegistrationFlowService);
  private readonly tracking = inject(WebtrekkService);

  protected readonly step = RegistrationStep.Email;

  /** The page's form, starting with the address kept by an earlier visit. */
  readonly form = new FormGroup({
    email: new FormControl(this.registrationFlowService.email ?? '', {
      nonNullable: true,
      validators: [Validators.required, emailDoubleCheckValidator],
    }),
  });

  ngOnInit(): void {
    // Not awaited, so the page does not wait for tracking.
    void this.tracking.trackPage('auth-registration-email');
  }

  /** Keeps a valid address and opens the password step. */
  async onSubmit(): Promise<void> {
    // Marks a field the user never entered as touched too, so that an error display that waits for
    // touched controls has its cue.
    this.form.markAllAsTouched();
    if (this.form.invalid) {
      return;
    }
    // Reached only with a non-empty address that passed the double check; nonNullable makes the
    // value a string, not null.
    await this.registrationFlowService.registerEmail(this.form.controls.email.value);
  }
}
