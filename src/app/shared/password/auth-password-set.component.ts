import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  forwardRef,
  inject,
  input,
  signal,
} from '@angular/core';
import {
  AbstractControl,
  ControlValueAccessor,
  FormControl,
  FormGroup,
  NG_VALUE_ACCESSOR,
  ReactiveFormsModule,
  ValidationErrors,
} from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { DevicePort } from '../../native/device.port';
import { FormErrorHintComponent } from '../form/form-error-hint.component';
import { FormComponent } from '../form/form.component';
import { AssetIconComponent } from '../icons/asset-icon.component';
import { ScrollOnFocusDirective } from '../page/scroll-on-focus.directive';
import { passwordRepeatValidator } from '../validators/account-form.validators';
import { isEmptyValue } from '../validators/validator-value';
import { AssetIconAnimatorComponent } from './asset-icon-animator.component';
import { AuthPasswordStrengthComponent } from './auth-password-strength.component';
import { InputPasswordToggleDirective } from './input-password-toggle.directive';
import { PasswordChecklist, passwordChecklist } from './password-checklist';
import { newPasswordValidators, revalidateOnChange } from './password-rule-sets';

/** The checklist's rules with their texts, in the order shown. */
export const PASSWORD_CHECKLIST_ITEMS: readonly { key: keyof PasswordChecklist; text: string }[] =
  Object.freeze([
    { key: 'has8Characters', text: 'authentication.registration.password.metric8Chars' },
    { key: 'hasCapitalAndSmallCharacters', text: 'authentication.registration.password.lowerUppercase' },
    { key: 'hasDigit', text: 'authentication.registration.password.decimal' },
    { key: 'hasSpecialCharacter', text: 'authentication.registration.password.specialCharacter' },
  ]);

/**
 * A new password and its repetition as one form control: its value is the password once the
 * password meets the rules and the repetition equals it, null otherwise. It belongs in a
 * `vmd-form`, whose submission opens its hints and which the repetition's enter key submits.
 */
@Component({
  selector: 'vmd-auth-password-set',
  imports: [
    IonicModule,
    ReactiveFormsModule,
    TranslatePipe,
    FormErrorHintComponent,
    AssetIconComponent,
    AssetIconAnimatorComponent,
    AuthPasswordStrengthComponent,
    InputPasswordToggleDirective,
    ScrollOnFocusDirective,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AuthPasswordSetComponent), multi: true },
  ],
  host: { class: 'vmd-auth-password-set' },
  templateUrl: './auth-password-set.component.html',
  styleUrl: './auth-password-set.component.scss',
})
export class AuthPasswordSetComponent implements ControlValueAccessor {
  private readonly device = inject(DevicePort);
  private readonly form = inject(FormComponent);

  /** "update-password" for the profile's password change; anything else shows the registration's wording. */
  readonly fieldType = input<string>();

  /** The password and its repetition. */
  readonly passwordSetForm = new FormGroup({
    password: new FormControl<string | null>(null, newPasswordValidators()),
    passwordRepeat: new FormControl<string | null>(null),
  });

  /** The current text of the password, for the checklist. */
  readonly value = signal<string | null>(null);
  /** Whether the password input has the focus; the checklist is open only then. */
  readonly hasFocus = signal(false);
  /** The checklist's four rules for the current password. */
  readonly checklist = computed(() => passwordChecklist(this.value()));

  protected readonly isUpdate = computed(() => this.fieldType() === 'update-password');
  protected readonly rules = PASSWORD_CHECKLIST_ITEMS;

  private onChange: (value: string | null) => void = () => undefined;

  constructor() {
    const { password, passwordRepeat } = this.passwordSetForm.controls;
    passwordRepeat.addValidators(sameAsOrBothEmpty(password));
    const links = [
      revalidateOnChange(password, passwordRepeat),
      password.valueChanges.subscribe((value) => this.value.set(value)),
      this.passwordSetForm.valueChanges.subscribe(() => this.onChange(this.hostValue())),
    ];
    inject(DestroyRef).onDestroy(() => links.forEach((link) => link.unsubscribe()));
  }

  writeValue(value: string | null | undefined): void {
    const { password, passwordRepeat } = this.passwordSetForm.controls;
    // No change event: the host holds this value already and must not hear it back.
    password.setValue(value ?? null, { emitEvent: false });
    passwordRepeat.updateValueAndValidity({ emitEvent: false });
    this.value.set(password.value);
  }

  registerOnChange(onChange: (value: string | null) => void): void {
    this.onChange = onChange;
  }

  /** Never called back: the hints wait for the form's submission. */
  registerOnTouched(): void {
    // Nothing to register.
  }

  setDisabledState(disabled: boolean): void {
    if (disabled) {
      this.passwordSetForm.disable({ emitEvent: false });
    } else {
      this.passwordSetForm.enable({ emitEvent: false });
    }
  }

  /** On iOS the password's enter key ("next") goes on to the repetition. */
  onPasswordEnter(event: Event, repeat: { setFocus(): Promise<void> }): void {
    if (this.device.platform() === 'ios') {
      event.preventDefault();
      void repeat.setFocus();
    }
  }

  /** The repetition's enter key ("done") submits the enclosing form. */
  onRepeatEnter(event: Event): void {
    event.preventDefault();
    void this.form.onSubmit(event);
  }

  private hostValue(): string | null {
    return this.passwordSetForm.valid ? this.passwordSetForm.controls.password.value : null;
  }
}

/** `passwordRepeatValidator`, except that both fields empty count as equal. */
function sameAsOrBothEmpty(password: AbstractControl) {
  const same = passwordRepeatValidator(password);
  return (control: AbstractControl): ValidationErrors | null =>
    isEmptyValue(control.value) && isEmptyValue(password.value) ? null : same(control);
}
