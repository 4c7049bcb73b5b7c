import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { MedicalServiceDetails } from '../../backend/medical-services/medical-service-details';
import { DialogService } from '../../core/dialogs/dialog.service';
import { SHARE_CANCELED_MESSAGE, SharePort } from '../../native/share.port';
import { SpinnerService } from '../../shared/spinner/spinner.service';
import { OpeningHoursPipe } from '../pipes/opening-hours.pipe';

/** Shares a doctor's details as text through the phone's share sheet. */
@Injectable({ providedIn: 'root' })
export class OfflineDoctorSearchDoctorDetailsShareService {
  private readonly share = inject(SharePort);
  private readonly spinner = inject(SpinnerService);
  private readonly dialogs = inject(DialogService);
  private readonly translate = inject(TranslateService);
  private readonly openingHours = inject(OpeningHoursPipe);

  /**
   * Shares the doctor under a loading overlay, which closes in every case; resolves when the sheet
   * has closed. A cancelled sheet is no failure; any other failure shows the error dialog.
   */
  async shareDoctorDetails(details: MedicalServiceDetails): Promise<void> {
    try {
      await this.spinner.whileWaitingFor(async () => {
        if (!this.share.isAvailable()) {
          return;
        }
        await this.share.share({
          title: this.translate.instant('offline-doctor-search.doctor-detail.share.subject'),
          text: this.doctorDetailText(details),
          dialogTitle: this.translate.instant('offline-doctor-search.doctor-detail.share.dialog-title'),
        });
      });
    } catch (error: unknown) {
      if (!isCancellation(error)) {
        await this.dialogs.displayError(error);
      }
    }
  }

  /** The shared text: intro, name, specialisations, address and opening hours, each line ended. */
  doctorDetailText(details: MedicalServiceDetails): string {
    const t = (key: string): string => this.translate.instant(key);
    const lines = [
      t('offline-doctor-search.doctor-detail.share.doctor-detail-text.message'),
      '',
      `${t('offline-doctor-search.doctor-detail.share.doctor-detail-text.name')}:`,
      details.name,
      '',
    ];
    if (Array.isArray(details.specializations)) {
      lines.push(
        `${t('offline-doctor-search.doctor-detail.specialization')}:`,
        ...details.specializations.map((specialization) => specialization.name),
      );
    }
    lines.push(
      '',
      `${t('offline-doctor-search.doctor-detail.share.doctor-detail-text.address')}:`,
      details.location.address,
      `${details.location.zip} ${details.location.city}`,
      '',
    );
    const days = this.openingHours.buildSortedDayTimeList(details.openingHours);
    if (days.length > 0) {
      lines.push(`${t('offline-doctor-search.doctor-detail.opening-hours')}:`);
      for (const { day, hours } of days) {
        const [first, ...further] = hours.map((slot) => `${slot.start} - ${slot.finish}`);
        lines.push(`${t(day)}: ${first}`, ...further);
      }
    }
    return lines.map((line) => `${line}\n`).join('');
  }
}

/** The sheet closed by the user, or a failure without a message, which the plug-in gives then too. */
function isCancellation(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('message' in error)) {
    return true;
  }
  return error.message === SHARE_CANCELED_MESSAGE;
}
