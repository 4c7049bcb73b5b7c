import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { AbstractControl, ControlContainer } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { Logger, logInBackground } from '@valtera/core';
import { catchError, from, map, Observable, of, startWith, switchMap } from 'rxjs';
import { openCloseAnimation } from '../form/collapsible-block.animation';
import { isEmptyValue } from '../validators/validator-value';
import { PASSWORD_STRENGTH_ESTIMATOR, PasswordStrengthScore } from './password-strength-estimator';

/**
 * Label key and colour of each score, from 0 (very weak) to 4 (very strong). The shades are dark
 * enough for small text on white (4.5:1); lighter ones failed the contrast check.
 */
export const PASSWORD_STRENGTH_LEVELS: readonly { labelKey: string; color: string }[] = Object.freeze([
  { labelKey: 'authentication.registration.password.veryWeak', color: 'var(--ion-color-danger)' },
  { labelKey: 'authentication.registration.password.weak', color: '#a05f00' },
  { labelKey: 'authentication.registration.password.moderate', color: '#6e6e6e' },
  { labelKey: 'authentication.registration.password.strong', color: '#217a54' },
  { labelKey: 'authentication.registration.password.veryStrong', color: '#447a0f' },
]);

interface Rating {
  hasValue: boolean;
  score: PasswordStrengthScore;
}

const NO_RATING: Rating = { hasValue: false, score: 0 };

/** The strength of a password field of the enclosing form group; collapsed while the field is empty. */
@Component({
  selector: 'vmd-auth-password-strength',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  animations: [openCloseAnimation('openClose')],
  host: {
    class: 'vmd-auth-password-strength',
    '[@openClose]': 'state()',
    // Collapsed, the text is only out of sight: keep it from screen readers as well.
    '[attr.aria-hidden]': "state() === 'closed' ? 'true' : null",
  },
  templateUrl: './auth-password-strength.component.html',
  styleUrl: './auth-password-strength.component.scss',
})
export class AuthPasswordStrengthComponent {
  /** Name of the rated control in the enclosing form group. */
  readonly controlName = input<string>();

  private readonly group = inject(ControlContainer);
  private readonly estimate = inject(PASSWORD_STRENGTH_ESTIMATOR);
  private readonly logger = inject(Logger).getScopedLogger('PasswordStrength');
  private readonly rating = signal<Rating>(NO_RATING);

  /** Animation state: open while the field holds a value. */
  readonly state = computed(() => (this.rating().hasValue ? 'open' : 'closed'));
  /** The current score. */
  readonly score = computed(() => this.rating().score);
  protected readonly level = computed(() => PASSWORD_STRENGTH_LEVELS[this.score()]);

  constructor() {
    toObservable(this.controlName)
      .pipe(
        switchMap((name) => this.valuesOf(name)),
        // A slow answer for an older value must not overwrite the newer one.
        switchMap((value) => this.rate(value)),
        takeUntilDestroyed(),
      )
      .subscribe((rating) => this.rating.set(rating));
  }

  private valuesOf(name: string | undefined): Observable<unknown> {
    if (name === undefined) {
      return of(null);
    }
    const control: AbstractControl | null | undefined = this.group.control?.get(name);
    if (!control) {
      logInBackground(this.logger, 'error', `No control "${name}" in the enclosing form group`);
      return of(null);
    }
    return control.valueChanges.pipe(startWith(control.value));
  }

  private rate(value: unknown): Observable<Rating> {
    if (isEmptyValue(value)) {
      return of(NO_RATING);
    }
    return from(this.estimate(String(value))).pipe(
      map(({ score }): Rating => ({ hasValue: true, score })),
      catchError((error: unknown) => {
        // Without the estimator the meter stays closed; the field itself works on.
        logInBackground(this.logger, 'error', 'Password strength not rated', error);
        return of(NO_RATING);
      }),
    );
  }
}
