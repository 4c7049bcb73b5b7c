import { ChangeDetectionStrategy, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { WebtrekkService } from '@valtera/core';
import { VFORM_DIRECTIVES } from '@valtera/forms';
import {
  VdButtonDirective,
  VdFormFieldComponent,
  VdInputDirective,
  VdLabelDirective,
  VdPasswordRequirementsComponent,
} from '@valtera/vd';
import { map } from 'rxjs';
import { RegistrationStep } from '../../../core/state/registration-step';
import { DevicePort } from '../../../native/device.port';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { AuthPasswordStrengthComponent } from '../../../shared/password/auth-password-strength.component';
import { linkPasswordMismatch } from '../../../shared/password/password-mismatch-rule';
import { REGISTRATION_PASSWORD_REQUIREMENTS } from '../../../shared/password/password-rule-sets';
import { SharedModule } from '../../../shared/shared.module';
import { RegistrationFlowService } from '../../registration/registration-flow.service';
import { RegistrationStepIndicatorComponent } from '../../registration/registration-step-indicator.component';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';

/** Registration step 2: the password, checked live against the design system's list, and its repetition. */
@Component({
  selector: 'vmd-auth-registration-password',
  imports: [
    SharedModule,
    VFORM_DIRECTIVES,
    VdFormFieldComponent,
    VdInputDirective,
    VdLabelDirective,
    VdButtonDirective,
    VdPasswordRequirementsComponent,
    AbortButtonComponent,
    AuthPasswordStrengthComponent,
    KeepFocusOnPressDirective,
    RegistrationStepIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './auth-registration-password.component.html',
  styleUrls: ['../registration-page.scss', './auth-registration-password.component.scss'],
})
export class AuthRegistrationPasswordComponent implements OnInit {
  protected readonly registrationFlowService = inject(RegistrationFlowService);
  private readonly tracking = inject(WebtrekkService);
  private readonly device = inject(DevicePort);

  protected readonly step = RegistrationStep.Password;
  protected readonly requirements = REGISTRATION_PASSWORD_REQUIREMENTS;

  /** The page's form; the list's rules join the password field when the list first shows. */
  readonly form = new FormGroup({
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
    passwordRepeat: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** Whether the password input has the focus: the list shows then, the strength meter does not. */
  readonly $passwordFocused = signal(false);
  /** Whether the password meets its rules. */
  readonly $passwordValid = toSignal(
    this.form.controls.password.statusChanges.pipe(map((status) => status === 'VALID')),
    { initialValue: false },
  );

  constructor() {
    const link = linkPasswordMismatch(this.form.controls.password, this.form.controls.passwordRepeat);
    inject(DestroyRef).onDestroy(() => link.unsubscribe());
  }

  ngOnInit(): void {
    void this.tracking.trackPage('auth-registration-password');
  }

  /** On iOS the keyboard's "done" of the password goes on to its repetition. */
  onPasswordEnter(event: Event, repeat: HTMLInputElement): void {
    if (this.device.platform() === 'ios') {
      event.preventDefault();
      repeat.focus();
    }
  }

  /** Keeps a valid password and opens the consent step. */
  onSubmit(): void {
    this.form.markAllAsTouched();
    if (this.form.invalid) {
      return;
    }
    this.registrationFlowService.registerPassword(this.form.controls.password.value ?? '');
  }
}
