import { ChangeDetectionStrategy, Component, Input, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { OpeningHours } from '../../backend/medical-services/opening-hours';
import { AssetIconComponent } from '../../shared/icons/asset-icon.component';
import { OpeningHoursPipe } from '../pipes/opening-hours.pipe';

let nextId = 0;

/** The week's opening hours behind a header row that shows and hides them, starting at today. */
@Component({
  selector: 'vmd-offline-doctor-search-doctor-detail-opening-hours',
  imports: [TranslatePipe, AssetIconComponent, OpeningHoursPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './offline-doctor-search-doctor-detail-opening-hours.component.html',
  styleUrl: './offline-doctor-search-doctor-detail-opening-hours.component.scss',
})
export class OfflineDoctorSearchDoctorDetailOpeningHoursComponent {
  /** The doctor's weekly hours. */
  @Input() openingHours?: OpeningHours | null;

  /** Whether the days are shown; collapsed each time the detail opens. */
  readonly isExpanded = signal(false);

  protected readonly todayKey = OpeningHoursPipe.today;
  protected readonly listId = `opening-hours-${nextId++}`;

  toggle(): void {
    this.isExpanded.update((expanded) => !expanded);
  }
}
