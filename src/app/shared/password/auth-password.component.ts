import { ChangeDetectionStrategy, Component, computed, forwardRef, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  ControlValueAccessor,
  FormControl,
  FormGroup,
  NG_VALUE_ACCESSOR,
  ReactiveFormsModule,
} from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { InputPasswordToggleDirective } from './input-password-toggle.directive';

/** A password field in a toolkit item, as one form control whose value is the password text. */
@Component({
  selector: 'vmd-auth-password',
  imports: [IonicModule, ReactiveFormsModule, TranslatePipe, InputPasswordToggleDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => AuthPasswordComponent), multi: true },
  ],
  host: { class: 'vmd-auth-password' },
  templateUrl: './auth-password.component.html',
})
export class AuthPasswordComponent implements ControlValueAccessor {
  /** "old-password" for the current password of a password change; anything else asks for the password. */
  readonly fieldType = input<string>();

  /** The inner field; its rules are the host control's. */
  protected readonly password = new FormControl<string | null>(null);
  // Bound by name in a group: the form-control directive would be the start bundle's only one.
  protected readonly group = new FormGroup({ password: this.password });
  protected readonly isOldPassword = computed(() => this.fieldType() === 'old-password');

  private onChange: (value: string | null) => void = () => undefined;

  constructor() {
    this.password.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => this.onChange(value));
  }

  writeValue(value: string | null | undefined): void {
    // No change event: the host form already holds this value.
    this.password.setValue(value ?? null, { emitEvent: false });
  }

  registerOnChange(onChange: (value: string | null) => void): void {
    this.onChange = onChange;
  }

  /** Never called back: the field leaves its errors to the submit. */
  registerOnTouched(): void {
    // Nothing to register.
  }

  setDisabledState(disabled: boolean): void {
    if (disabled) {
      this.password.disable({ emitEvent: false });
    } else {
      this.password.enable({ emitEvent: false });
    }
  }
}
