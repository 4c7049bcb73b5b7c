import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ErrorHandler,
  inject,
  OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { WebtrekkService } from '@valtera/core';
import { VdButtonDirective } from '@valtera/vd';
import { firstValueFrom } from 'rxjs';
import { MedicalServicesFilterValue } from '../../../backend/medical-services/medical-services-filter-value';
import { MedicalServicesFilters } from '../../../backend/medical-services/medical-services-filters';
import { XundMedicalService } from '../../../backend/medical-services/xund-medical.service';
import { AppRouter } from '../../../core/router/app-router';
import { OfflineDoctorSearchRoute } from '../../../core/router/offline-doctor-search-route';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SharedModule } from '../../../shared/shared.module';
import { StatusBadgeComponent } from '../../../shared/status-badge/status-badge.component';
import { OfflineDoctorSearchController } from '../../flow/offline-doctor-search.controller';
import { OfflineDoctorSearchInfo } from '../../offline-doctor-search-info';
import { OfflineDoctorSearchStep } from '../../offline-doctor-search-step';

/** The value of the payer option that stands for all payers. */
export const ALL_INSURERS = '';

/**
 * The last step of the search flow: the place, one specialisation and one payer group, then the
 * search. Everything chosen lives in the search state, so the steps it leads to and back from show
 * the same choices.
 */
@Component({
  selector: 'vmd-offline-doctor-search-filter',
  imports: [SharedModule, VdButtonDirective, AbortButtonComponent, StatusBadgeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-doctor-search-filter.component.html',
  styleUrl: './offline-doctor-search-filter.component.scss',
})
export class OfflineDoctorSearchFilterComponent implements OnInit {
  private readonly controller = inject(OfflineDoctorSearchController);
  private readonly medicalServices = inject(XundMedicalService);
  private readonly router = inject(AppRouter);
  private readonly translate = inject(TranslateService);
  private readonly tracking = inject(WebtrekkService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private readonly allSpecializations = this.translate.instant(
    'offline-doctor-search-list.filter-specialization.all',
  ) as string;

  protected readonly allInsurers = ALL_INSURERS;

  /** The options of the API, once read. */
  filterOptions: MedicalServicesFilters | null = null;
  /** Whether the options came with a body. */
  optionsLoaded = false;
  /** True until the first search state arrived: a spinner stands in for the form. */
  preparing = true;
  /** The place as the user sees it. */
  address?: string;
  /** The chosen specialisation's name, or the label for all. */
  specializationName = this.allSpecializations;
  /** The value of the payer option shown as selected. */
  selectedInsurer = ALL_INSURERS;

  /** The statutory option (the first entry), when there is one. */
  get statutoryInsurer(): MedicalServicesFilterValue | undefined {
    return this.filterOptions?.insurers?.values?.[0];
  }

  /** The private option (the second entry), when there is one. */
  get privateInsurer(): MedicalServicesFilterValue | undefined {
    return this.filterOptions?.insurers?.values?.[1];
  }

  async ngOnInit(): Promise<void> {
    try {
      this.filterOptions = await firstValueFrom(this.medicalServices.getMedicalServicesFilters());
    } catch (error: unknown) {
      // The spinner stays; the close button still ends the flow.
      this.errorHandler.handleError(error);
      return;
    }
    this.optionsLoaded = !!this.filterOptions;
    this.controller.offlineDoctorSearchInfo$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((state) => this.showState(state));
    void this.tracking.trackPage('offline-doctor-search-filter');
  }

  /** Changes the place, on the address step, which brings the flow back here. */
  async onLocation(): Promise<void> {
    await this.router.navigate([OfflineDoctorSearchRoute.AddressForm]);
  }

  /** Opens the specialisation list with the offered specialisations, once they are there. */
  async onSelectSpecialization(): Promise<void> {
    if (!this.optionsLoaded) {
      return;
    }
    await this.controller.proceed(OfflineDoctorSearchStep.SpecializationFilter, {
      specializationList: this.filterOptions?.specializations?.values ?? [],
    });
  }

  /** Keeps the chosen payer. */
  onChangeInsurers(value: string): void {
    this.controller.setInsurers(value);
  }

  /** Applies the filter, which closes the flow. */
  async submit(): Promise<void> {
    await this.controller.proceed(OfflineDoctorSearchStep.Filter);
  }

  private showState(state: OfflineDoctorSearchInfo): void {
    if (this.optionsLoaded) {
      const chosen = state.specializations?.[0];
      const entry =
        chosen === undefined
          ? undefined
          : this.filterOptions?.specializations?.values?.find((option) => option.value === chosen);
      this.specializationName = entry?.text ?? this.allSpecializations;
    }
    if (state.insurers) {
      this.selectedInsurer = state.insurers[0] ?? ALL_INSURERS;
    } else {
      // A fresh flow: all payers, stored so that the search sends an empty list.
      this.controller.setInsurers(ALL_INSURERS);
    }
    if (state.address) {
      this.address = state.address;
    }
    this.preparing = false;
    this.changeDetector.markForCheck();
  }
}
