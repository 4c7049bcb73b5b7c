import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { pathSegment } from '../path-segment';
import { USE_XUND_SERVICE } from '../request-flags';
import { MedicalServiceDetails } from './medical-service-details';
import { MedicalServiceId } from './medical-service-id';

/** Client of the medical-services endpoints of the symptom-checker proxy. */
@Injectable({ providedIn: 'root' })
export class XundMedicalService {
  private readonly http = inject(HttpClient);

  /** The doctor's details, or null for an id without details. */
  getMedicalServiceDetailsById(id: MedicalServiceId): Observable<MedicalServiceDetails | null> {
    // The proxy expects a colon before the id ("services/:42"); the id is encoded so that it
    // cannot leave that path.
    return defer(() =>
      this.http.post<MedicalServiceDetails | null>(
        `services/:${pathSegment(id)}`,
        { countryCode: 'DE' },
        { context: new HttpContext().set(USE_XUND_SERVICE, true) },
      ),
    );
  }
}
