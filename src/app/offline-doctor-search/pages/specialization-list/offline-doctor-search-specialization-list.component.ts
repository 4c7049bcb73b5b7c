import { ChangeDetectionStrategy, ChangeDetectorRef, Component, inject, OnInit } from '@angular/core';
import { WebtrekkService } from '@valtera/core';
import { take } from 'rxjs';
import { MedicalServicesFilterValue } from '../../../backend/medical-services/medical-services-filter-value';
import { AbortButtonComponent } from '../../../shared/header/abort-button.component';
import { SearchbarValueEvent } from '../../../shared/search-bar/searchbar.component';
import { SharedModule } from '../../../shared/shared.module';
import { OfflineDoctorSearchController } from '../../flow/offline-doctor-search.controller';

/** The value of the entry that stands for all specialisations; offered values are never empty. */
export const ALL_SPECIALIZATIONS = '';

/** The search flow's list of every specialisation, searchable, from which the user picks one or all. */
@Component({
  selector: 'vmd-offline-doctor-search-specialization-list',
  imports: [SharedModule, AbortButtonComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-doctor-search-specialization-list.component.html',
  styleUrl: './offline-doctor-search-specialization-list.component.scss',
})
export class OfflineDoctorSearchSpecializationListComponent implements OnInit {
  private readonly controller = inject(OfflineDoctorSearchController);
  private readonly tracking = inject(WebtrekkService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  protected readonly allSpecializations = ALL_SPECIALIZATIONS;

  /** The specialisations offered, sorted by name; none while the state holds no list. */
  offered?: MedicalServicesFilterValue[];
  /** The offered entries that match the search term. */
  shown: MedicalServicesFilterValue[] = [];

  ngOnInit(): void {
    // The list as it is when the page opens: its own choices must not reorder it.
    this.controller.offlineDoctorSearchInfo$.pipe(take(1)).subscribe((state) => {
      this.offered = state.specializationList
        ? [...state.specializationList].sort((a, b) => a.text.localeCompare(b.text))
        : undefined;
      this.shown = this.offered ?? [];
      this.changeDetector.markForCheck();
    });
    void this.tracking.trackPage('offline-doctor-search-specialization-list');
  }

  /** Shows the entries whose name contains the committed term, in any case; all for an empty one. */
  onChangeSearchTerm(event: SearchbarValueEvent): void {
    const term = (event.detail.value ?? '').toLowerCase();
    this.shown = (this.offered ?? []).filter((entry) => entry.text.toLowerCase().includes(term));
    this.changeDetector.markForCheck();
  }

  /** Keeps the choice and returns to the filter; the all entry forgets the specialisation. */
  async onChangeSpecialization(value: string): Promise<void> {
    if (value === ALL_SPECIALIZATIONS) {
      await this.controller.clearSpecialization();
    } else {
      await this.controller.setSpecialization(value);
    }
  }

  /** Rows are kept by the entry's code. */
  identifySpecialization(_index: number, entry: MedicalServicesFilterValue): string {
    return entry.code;
  }
}
