import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  EventEmitter,
  inject,
  OnInit,
  Output,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { WINDOW_TOKEN } from '@valtera/core';
import { INSURANCE_LABELS } from '../../../backend/profile/insurance-label';
import { swipeAnimation } from '../../../core/animations/swipe.animation';
import { AssetIconComponent } from '../../../shared/icons/asset-icon.component';
import { OfflineDoctorSearchInfo } from '../../offline-doctor-search-info';
import { OfflineDoctorSearchStateManager } from '../../offline-doctor-search-state-manager.token';

/** One chip: which filter it shows and its text. */
export interface AppliedFilter {
  filterKey: 'address' | 'specialization' | 'insurance-type';
  displayedText: string;
}

/** The statutory payer's code; any other chosen payer reads as private. */
const STATUTORY_CODE = '127';
const PRIVATE_CODE = '22';

function labelKey(code: string): string {
  return INSURANCE_LABELS.find((label) => label.value === code)?.text ?? '';
}

/**
 * The chosen place, specialisation and payer of the search, as a row of chips under the map
 * page's toolbar; a tap on any of them asks to change the filter.
 */
@Component({
  selector: 'vmd-offline-doctor-search-doctors-list-filter-chips',
  imports: [AssetIconComponent, TranslatePipe],
  animations: [swipeAnimation],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-doctor-search-doctors-list-filter-chips.component.html',
  styleUrl: './offline-doctor-search-doctors-list-filter-chips.component.scss',
})
export class OfflineDoctorSearchDoctorsListFilterChipsComponent implements OnInit {
  private readonly stateHolder = inject(OfflineDoctorSearchStateManager);
  private readonly translate = inject(TranslateService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Emits "edit" when a chip is tapped. */
  @Output() readonly clickEmitter = new EventEmitter<'edit'>();

  /** The chips, rebuilt from each search state. */
  appliedFiltersList: AppliedFilter[] = [];

  /** Whether the chips move in and out: only where the user has not asked for less motion. */
  protected readonly animated =
    inject(WINDOW_TOKEN)?.matchMedia?.('(prefers-reduced-motion: no-preference)').matches ?? false;

  ngOnInit(): void {
    this.stateHolder.state$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((state) => {
      this.appliedFiltersList = this.filtersOf(state);
      this.changeDetector.markForCheck();
    });
  }

  private filtersOf(state: OfflineDoctorSearchInfo): AppliedFilter[] {
    const filters: AppliedFilter[] = [];
    if (state.address) {
      filters.push({ filterKey: 'address', displayedText: state.address });
    }
    const chosen = state.specializations?.[0];
    const specialization =
      chosen === undefined ? undefined : state.specializationList?.find((entry) => entry.value === chosen);
    filters.push({
      filterKey: 'specialization',
      displayedText:
        specialization?.text ??
        this.translate.instant('offline-doctor-search-list.filter-specialization.all'),
    });
    if (state.insurers) {
      const [insurer] = state.insurers;
      const key =
        insurer === undefined
          ? 'offline-doctor-search-list.filter-insurance-label.all'
          : labelKey(insurer === STATUTORY_CODE ? STATUTORY_CODE : PRIVATE_CODE);
      filters.push({ filterKey: 'insurance-type', displayedText: this.translate.instant(key) });
    }
    return filters;
  }
}
