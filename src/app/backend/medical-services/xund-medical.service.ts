import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { pathSegment } from '../path-segment';
import { USE_XUND_SERVICE } from '../request-flags';
import { MedicalServiceDetails } from './medical-service-details';
import { MedicalServiceFilterOptions } from './medical-service-filter-options';
import { MedicalServiceId } from './medical-service-id';
import { MedicalServiceList } from './medical-service-list';
import { MEDICAL_SERVICE_SEARCH_LIMIT, MedicalServiceSearchLimit } from './medical-service-search-limit';
import { MedicalServicesFilters } from './medical-services-filters';

/** The body of a search: the caller's options and the fixed radius. */
export interface MedicalServiceSearchBody extends Partial<MedicalServiceFilterOptions> {
  limit: MedicalServiceSearchLimit;
}

/** The one country the medical-services API is asked about. */
const COUNTRY_CODE = 'DE';

/** Client of the medical-services endpoints of the symptom-checker proxy. */
@Injectable({ providedIn: 'root' })
export class XundMedicalService {
  private readonly http = inject(HttpClient);

  /** The specialisations and payer options the search can filter by. */
  getMedicalServicesFilters(): Observable<MedicalServicesFilters | null> {
    return defer(() =>
      this.http.get<MedicalServicesFilters | null>('services/filters', {
        params: { countryCode: COUNTRY_CODE },
        context: proxyContext(),
      }),
    );
  }

  /** The doctors within 10 km of the options' location that match their filters. */
  getMedicalServiceListByFilters(
    options: MedicalServiceFilterOptions,
  ): Observable<MedicalServiceList | null> {
    return defer(() =>
      this.http.post<MedicalServiceList | null>('services/filters/apply', searchBody(options), {
        context: proxyContext(),
      }),
    );
  }

  /** The doctor's details, or null for an id without details. */
  getMedicalServiceDetailsById(id: MedicalServiceId): Observable<MedicalServiceDetails | null> {
    // The proxy expects a colon before the id ("services/:42"); the id is encoded so that it
    // cannot leave that path.
    return defer(() =>
      this.http.post<MedicalServiceDetails | null>(
        `services/:${pathSegment(id)}`,
        { countryCode: COUNTRY_CODE },
        { context: proxyContext() },
      ),
    );
  }
}

function proxyContext(): HttpContext {
  return new HttpContext().set(USE_XUND_SERVICE, true);
}

/**
 * The options' fields in their order, then the fixed limit: a field the caller left out stays out
 * of the body, and a limit the caller smuggled in is replaced.
 */
function searchBody(options: MedicalServiceFilterOptions): MedicalServiceSearchBody {
  const body: Partial<MedicalServiceFilterOptions> = {};
  // Typed callers always give the location and the payers; a state read at run time may not.
  const fields: Partial<MedicalServiceFilterOptions> = options;
  if (fields.location !== undefined) {
    body.location = fields.location;
  }
  if (fields.specializations !== undefined) {
    body.specializations = fields.specializations;
  }
  if (fields.insurers !== undefined) {
    body.insurers = fields.insurers;
  }
  return { ...body, limit: { ...MEDICAL_SERVICE_SEARCH_LIMIT } };
}
