import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthenticationService } from '../../backend/user-service/authentication.service';
import { XundCheckInitiatorService } from './xund-check-initiator.service';

/**
 * The way back from a page opened at a check's report to that check's result. It remembers the id
 * of the check that the last navigation carrying one came from, for the life of the app.
 */
@Injectable({ providedIn: 'root' })
export class XundCheckGoBackCheckResultService {
  private readonly router = inject(Router);
  private readonly authentication = inject(AuthenticationService);
  private readonly initiator = inject(XundCheckInitiatorService);

  private checkId: string | null = null;

  /**
   * The id of the check to return to: the one the navigation in progress carries in its state
   * (which is then remembered), else the one remembered, else null.
   */
  getCheckId(): string | null {
    const carried: unknown = this.router.currentNavigation()?.extras.state?.['checkId'];
    if (typeof carried === 'string' && carried !== '') {
      this.checkId = carried;
    }
    return this.checkId;
  }

  /** Whether there is a check to return to (remembering the carried id, as `getCheckId` does). */
  hasCheckId(): boolean {
    return !!this.getCheckId();
  }

  /**
   * Reopens the check's result: the report saved in the profile for a signed-in user, the check
   * itself otherwise. An empty id does nothing; failures are shown by the initiator.
   */
  async goToSymptomCheckResult(checkId: string): Promise<void> {
    if (!checkId) {
      return;
    }
    const isSignedIn = await firstValueFrom(this.authentication.isAuthenticated$);
    await this.initiator.continueCheck(checkId, isSignedIn);
  }
}
