import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { pathSegment } from '../path-segment';
import { USE_USER_PROFILE_TELEHEALTH } from '../request-flags';
import { TelehealthAppointmentDetails } from './telehealth-appointment-details';
import { TelehealthDataReply } from './telehealth-data-reply';

/** Query parameters of an appointment request. */
export type AppointmentQueryParams = Record<
  string,
  string | number | boolean | readonly (string | number | boolean)[]
>;

/** Reads the user's telehealth appointments from the user-profile service (needs a signed-in user). */
@Injectable()
export class TelehealthUserAppointmentsService {
  private readonly http = inject(HttpClient);

  /** One appointment, as the service sends it. */
  getAppointmentDetails(
    id: string,
    params: AppointmentQueryParams = {},
  ): Observable<TelehealthAppointmentDetails> {
    // The id can come from a deep link: it must stay one path segment of the appointments path.
    return defer(() =>
      this.http.get<TelehealthAppointmentDetails>(`user/appointments/${pathSegment(id)}`, {
        params,
        context: flags(),
      }),
    );
  }

  /** The user's appointments, filtered by time only when a filter is given. */
  getAppointmentList(filterByTime?: string): Observable<TelehealthAppointmentDetails[]> {
    const params: Record<string, string> = filterByTime === undefined ? {} : { filterByTime };
    return this.http
      .get<TelehealthDataReply<TelehealthAppointmentDetails>>('user/appointments', {
        params,
        context: flags(),
      })
      .pipe(map((reply) => reply.data));
  }
}

function flags(): HttpContext {
  return new HttpContext().set(USE_USER_PROFILE_TELEHEALTH, true);
}
