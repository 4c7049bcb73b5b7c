import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Insurance } from '../../../backend/profile/insurance';
import { InsuranceService } from '../../../backend/profile/insurance.service';
import { AppRouter } from '../../../core/router/app-router';
import { ProfileRoute } from '../../../core/router/profile-route';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SearchbarValueEvent } from '../../../shared/search-bar/searchbar.component';
import { SharedModule } from '../../../shared/shared.module';
import { filterInsurances } from './insurance-filter';

/** The insurer search of the chosen kind of cover; a chosen insurer goes back to the insurance-info page. */
@Component({
  selector: 'vmd-profile-edit-insurance',
  imports: [SharedModule, AbortButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './profile-edit-insurance.component.html',
  styleUrl: './profile-edit-insurance.component.scss',
})
export class ProfileEditInsuranceComponent {
  private readonly insuranceService = inject(InsuranceService);
  private readonly router = inject(AppRouter);

  /** The search text. */
  readonly $insuranceSearchValue = signal('');
  /** The insurer list, once read. */
  readonly $insuranceList = signal<Insurance[]>([]);
  /** Whether the list is still being read: only then the spinner shows. */
  readonly $isLoading = signal(true);
  /** The insurers of the chosen kind of cover that match the search text. */
  readonly $filteredInsuranceList = computed(() =>
    filterInsurances(
      this.$insuranceList(),
      this.insuranceService.$selectedInsuranceCategory(),
      this.$insuranceSearchValue(),
    ),
  );

  constructor() {
    this.insuranceService
      .getInsurances()
      .pipe(takeUntilDestroyed())
      .subscribe((insurances) => {
        this.$insuranceList.set(insurances);
        this.$isLoading.set(false);
      });
  }

  /** Takes the search bar's text; none counts as empty. */
  onSearchInsurance(event: SearchbarValueEvent): void {
    this.$insuranceSearchValue.set(String(event.detail.value ?? ''));
  }

  /** Chooses the insurer and returns to the insurance-info page, whose kind of cover stays set. */
  async onInsuranceSelected(insurance: Insurance): Promise<void> {
    this.insuranceService.$profileInsuranceSelected.set(insurance);
    await this.router.navigate([ProfileRoute.CarePlusInsuranceInfo]);
  }
}
