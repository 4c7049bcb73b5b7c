import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import { VdButtonDirective } from '@valtera/vd';
import { DateFactory } from '../../../core/date/date-factory';
import { formatIsoDate, parseIsoDate } from '../../../core/date/format-iso-date';
import { RegistrationStep } from '../../../core/state/registration-step';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { RegistrationStepIndicatorComponent } from '../../registration/registration-step-indicator.component';
import { KeepFocusOnPressDirective } from '../keep-focus-on-press.directive';
import { provideUserFormPage, UserFormPage } from '../user-form-page';

/** The day the field offers first. */
const DEFAULT_BIRTHDATE = '1990-02-01';
/** How many years back the latest selectable day lies. */
const MINIMUM_AGE_YEARS = 18;

/** User-data step: the date of birth, handed on as local midnight of the chosen calendar day. */
@Component({
  selector: 'vmd-user-form-birthdate',
  imports: [
    SharedModule,
    VdButtonDirective,
    AbortButtonComponent,
    KeepFocusOnPressDirective,
    RegistrationStepIndicatorComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: provideUserFormPage(() => UserFormBirthdateComponent),
  templateUrl: './user-form-birthdate.component.html',
  styleUrls: ['../registration-page.scss', '../user-form-page.scss'],
})
export class UserFormBirthdateComponent extends UserFormPage {
  private readonly dateFactory = inject(DateFactory);

  readonly step = RegistrationStep.Birthdate;
  protected readonly pageKey = 'user-form-birthdate';

  /** Today's day and month 18 years back, as "YYYY-MM-DD"; it limits the picker, no rule checks it. */
  readonly latestBirthdate = formatIsoDate(this.yearsBack(MINIMUM_AGE_YEARS));

  readonly form = new FormGroup({
    birthdate: new FormControl(DEFAULT_BIRTHDATE, { nonNullable: true, validators: this.requiredRule() }),
  });

  /**
   * The local calendar day of the field, so that the sign-up's "YYYY-MM-DD" gives the same day in
   * every time zone (midnight UTC would be the day before west of Greenwich); null when empty.
   */
  protected value(): Date | null {
    return parseIsoDate(this.form.controls.birthdate.value, this.dateFactory);
  }

  private yearsBack(years: number): Date {
    const today = this.dateFactory();
    const year = today.getFullYear() - years;
    // 29 February of a year without one becomes the 28th, not 1 March.
    const lastDay = this.dateFactory(year, today.getMonth() + 1, 0).getDate();
    return this.dateFactory(year, today.getMonth(), Math.min(today.getDate(), lastDay));
  }
}
