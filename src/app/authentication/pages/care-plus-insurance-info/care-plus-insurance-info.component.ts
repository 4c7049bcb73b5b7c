import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Logger, logInBackground } from '@valtera/core';
import { VdButtonDirective } from '@valtera/vd';
import { VltDropdownComponent, VltDropdownItem } from '@valtera/vlt';
import { firstValueFrom, withLatestFrom } from 'rxjs';
import { Insurance, InsuranceType } from '../../../backend/profile/insurance';
import { InsuranceService } from '../../../backend/profile/insurance.service';
import { ProfileService } from '../../../backend/profile/profile.service';
import { UserProfile } from '../../../backend/profile/user-profile';
import { AppRouter } from '../../../core/router/app-router';
import { ProfileRoute } from '../../../core/router/profile-route';
import { AuthenticationModal } from '../../../core/state/authentication-modal.token';
import { FormAction } from '../../../shared/form/form-action';
import { FormComponent } from '../../../shared/form/form.component';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { SpinnerService } from '../../../shared/spinner/spinner.service';
import { ToastService } from '../../../shared/toasts/toast.service';

/** The field's data before the list has arrived: one blank entry. */
const NO_LIST_YET: VltDropdownItem<string>[] = [{ key: '', value: '' }];

/**
 * The kind of cover and the insurer, saved into the profile; inside the authentication modal, which
 * it closes with the role "confirm" after saving or "cancel" when the user decides later.
 */
@Component({
  selector: 'vmd-care-plus-insurance-info',
  imports: [SharedModule, VdButtonDirective, VltDropdownComponent, AbortButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    {
      provide: FormAction,
      useFactory: (): FormAction => {
        const page = inject(CarePlusInsuranceInfoComponent);
        return () => page.onConfirmSelection();
      },
    },
  ],
  templateUrl: './care-plus-insurance-info.component.html',
  styleUrls: ['../registration-page.scss', './care-plus-insurance-info.component.scss'],
})
export class CarePlusInsuranceInfoComponent implements OnDestroy {
  private readonly insuranceService = inject(InsuranceService);
  private readonly profileService = inject(ProfileService);
  private readonly router = inject(AppRouter);
  private readonly modal = inject(AuthenticationModal);
  private readonly toasts = inject(ToastService);
  private readonly spinner = inject(SpinnerService);
  private readonly injector = inject(Injector);
  private readonly logger = inject(Logger).getScopedLogger('CarePlusInsuranceInfoComponent');

  /** The insurer chosen on the insurance pages. */
  protected readonly $selected = this.insuranceService.$profileInsuranceSelected;

  /** The kind of cover; an insurer is needed as well before it is saved. */
  readonly categoryForm = new FormGroup({
    category: new FormControl<InsuranceType | null>(null, { validators: Validators.required }),
  });
  /** The insurer field's entries: {id, name} of each insurer. */
  readonly $dropdownListData = signal<VltDropdownItem<string>[]>(NO_LIST_YET);

  private readonly form = viewChild.required(FormComponent);
  private readonly errorHint = viewChild.required<ElementRef<HTMLElement>>('errorHint');

  constructor() {
    this.insuranceService
      .getInsurances()
      // Without a published profile there is nothing to pair the list with: the field stays as it is.
      .pipe(withLatestFrom(this.profileService.profile$), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(([insurances, profile]) => {
        this.loadProfileInsuranceSelection(profile, insurances);
        this.$dropdownListData.set(insurances.map(({ id, name }) => ({ key: id, value: name })));
      });
  }

  ngOnDestroy(): void {
    this.$selected.set(null);
  }

  /** Takes the profile's insurer and kind of cover when the list holds that insurer. */
  loadProfileInsuranceSelection(profile: UserProfile | null, insurances: Insurance[]): void {
    const { insuranceId, insuranceType } = profile ?? {};
    if (!insuranceId || !insuranceType) {
      return;
    }
    const insurer = insurances.find((insurance) => insurance.id === insuranceId);
    if (!insurer) {
      return;
    }
    const category = insuranceType as InsuranceType;
    this.$selected.set(insurer);
    this.insuranceService.$selectedInsuranceCategory.set(category);
    this.categoryForm.controls.category.setValue(category);
  }

  /** Another kind of cover drops the insurer chosen for the one before. */
  onCategoryChange(category: InsuranceType | null): void {
    if (category !== this.insuranceService.$selectedInsuranceCategory()) {
      this.$selected.set(null);
    }
    this.insuranceService.$selectedInsuranceCategory.set(category);
    this.categoryForm.controls.category.updateValueAndValidity();
  }

  /** Opens the insurer search for the chosen kind of cover, or shows the hint without one. */
  async navigateToTheInsuranceSearch(): Promise<void> {
    const control = this.categoryForm.controls.category;
    if (control.value === null) {
      control.markAsTouched();
      control.updateValueAndValidity();
      this.form().submitForm.emit();
      return;
    }
    // A "required" set by a confirm without insurer goes: the user is choosing one now.
    control.updateValueAndValidity({ emitEvent: false });
    this.$selected.set(null);
    await this.router.navigate([ProfileRoute.ProfileEditInsurance]);
  }

  /** Saves kind of cover and insurer into the profile and closes the modal; the hint shows when one is missing. */
  async onConfirmSelection(): Promise<void> {
    const control = this.categoryForm.controls.category;
    control.markAsTouched();
    if (control.value === null) {
      control.updateValueAndValidity();
      this.form().submitForm.emit();
      this.focusErrorHint();
      return;
    }
    const insurer = this.$selected();
    if (!insurer) {
      control.setErrors({ required: true });
      this.form().submitForm.emit();
      this.focusErrorHint();
      return;
    }
    control.setErrors(null);
    control.updateValueAndValidity();
    try {
      await this.spinner.whileWaitingFor(() =>
        firstValueFrom(
          this.profileService.updateProfile({
            insuranceId: insurer.id,
            insuranceType: control.value ?? undefined,
          }),
          { defaultValue: undefined },
        ),
      );
    } catch (error: unknown) {
      logInBackground(this.logger, 'warn', 'Insurance not saved.', error);
      await this.toasts.toast({ messageKey: 'profile.update.error' });
      return;
    }
    await this.toasts.toast({ messageKey: 'profile.update.description' });
    await this.modal.dismiss(undefined, 'confirm');
  }

  /** Closes the modal without saving anything. */
  async onSelectLater(): Promise<void> {
    this.$selected.set(null);
    await this.modal.dismiss(undefined, 'cancel');
  }

  /** Moves the focus to the hint below the radios once it has opened. */
  focusErrorHint(): void {
    afterNextRender({ write: () => this.errorHint().nativeElement.focus() }, { injector: this.injector });
  }
}
