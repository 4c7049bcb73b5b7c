import { HttpClient } from '@angular/common/http';
import { inject, Injectable, signal } from '@angular/core';
import { Logger, logInBackground } from '@valtera/core';
import { catchError, Observable, of } from 'rxjs';
import { Insurance, InsuranceType } from './insurance';
import { userProfileContext } from './profile-request-context';
import { UserProfileEndpoint } from './user-profile-endpoint';

/** The insurer list of the user-profile service and the choice that the insurance pages share. */
@Injectable({ providedIn: 'root' })
export class InsuranceService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(Logger).getScopedLogger('InsuranceService');

  /** The insurer chosen on the insurance pages, or null. */
  readonly $profileInsuranceSelected = signal<Insurance | null>(null);
  /** The kind of cover chosen on the insurance pages, or null; it outlives the pages. */
  readonly $selectedInsuranceCategory = signal<InsuranceType | null>(null);

  /** The insurers in the service's order; a failed read gives an empty list. */
  getInsurances(): Observable<Insurance[]> {
    return this.http.get<Insurance[]>(UserProfileEndpoint.Insurances, { context: userProfileContext() }).pipe(
      catchError((error: unknown) => {
        logInBackground(this.logger, 'warn', 'Insurer list not read.', error);
        return of([]);
      }),
    );
  }
}
