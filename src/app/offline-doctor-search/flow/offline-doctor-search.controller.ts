import { inject, Injectable } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { Observable } from 'rxjs';
import { AppRouter } from '../../core/router/app-router';
import { OfflineDoctorSearchRoute } from '../../core/router/offline-doctor-search-route';
import { OfflineDoctorSearchInfo } from '../offline-doctor-search-info';
import { OfflineDoctorSearchModal } from '../offline-doctor-search-modal.token';
import { OfflineDoctorSearchStateManager } from '../offline-doctor-search-state-manager.token';
import { OfflineDoctorSearchStep } from '../offline-doctor-search-step';

/** What a location step reports: the place, as the user sees it and as coordinates. */
export type OfflineDoctorSearchPlace = Required<Pick<OfflineDoctorSearchInfo, 'location' | 'address'>>;

/**
 * The search flow's navigator and the only writer of the search state: the flow's pages report
 * their step, and it stores what they chose and moves the flow modal on. The flow modal provides
 * an instance of its own; the one at the root has no modal to move.
 */
@Injectable({ providedIn: 'root' })
export class OfflineDoctorSearchController {
  private readonly modal = inject(OfflineDoctorSearchModal, { optional: true });
  private readonly stateHolder = inject(OfflineDoctorSearchStateManager);
  private readonly router = inject(AppRouter);
  private readonly logger = inject(Logger).getScopedLogger('OfflineDoctorSearchController');

  /** The search state: the current one at once, then every change. */
  readonly offlineDoctorSearchInfo$: Observable<OfflineDoctorSearchInfo> = this.stateHolder.state$;

  /** Takes a step's report: stores its data, then moves on; resolves once the move is done. */
  async proceed(step: OfflineDoctorSearchStep, data?: Partial<OfflineDoctorSearchInfo>): Promise<void> {
    switch (step) {
      case OfflineDoctorSearchStep.MapConsent:
        await this.navigate(OfflineDoctorSearchRoute.LocationOptions);
        break;
      case OfflineDoctorSearchStep.AddressOptions:
      case OfflineDoctorSearchStep.AddressForm:
        if (!data) {
          return;
        }
        this.setState(data);
        // Back to the filter when the place was changed from there.
        await this.navigate(OfflineDoctorSearchRoute.Filter);
        break;
      case OfflineDoctorSearchStep.SpecializationFilter:
        if (data) {
          this.setState(data);
        }
        await this.navigate(OfflineDoctorSearchRoute.FilterOfSpecialization);
        break;
      case OfflineDoctorSearchStep.Filter:
        await this.dismiss();
        break;
      default:
        break;
    }
  }

  /** Keeps the one chosen specialisation and returns to the filter. */
  async setSpecialization(value: string): Promise<void> {
    this.setState({ specializations: [value] });
    await this.router.goBack();
  }

  /** Forgets the chosen specialisation, as at the start of a flow, and returns to the filter. */
  async clearSpecialization(): Promise<void> {
    const { specializations: _dropped, ...rest } = this.stateHolder.state;
    this.stateHolder.setState(rest);
    await this.router.goBack();
  }

  /** Keeps the chosen payer; the empty text stands for all payers. */
  setInsurers(value: string): void {
    this.setState({ insurers: value === '' ? [] : [value] });
  }

  /** Writes a new state: the current one's fields, overwritten by those given. */
  setState(partial: Partial<OfflineDoctorSearchInfo>): void {
    this.stateHolder.setState({ ...this.stateHolder.state, ...partial });
  }

  private async navigate(path: OfflineDoctorSearchRoute): Promise<void> {
    if (!(await this.router.navigate([path]))) {
      logInBackground(this.logger, 'error', `The search flow has no step at ${path}`);
    }
  }

  private async dismiss(): Promise<void> {
    if (!this.modal) {
      logInBackground(this.logger, 'error', 'The filter was applied outside the search flow');
      return;
    }
    await this.modal.dismiss(true);
  }
}
