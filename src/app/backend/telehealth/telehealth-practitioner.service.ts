import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { TELEHEALTH_AUTHENTICATED, USE_TELEHEALTH_SERVICE } from '../request-flags';
import { TelehealthDataReply } from './telehealth-data-reply';
import { TelehealthPractitioner } from './telehealth-practitioner';

/** Reads the telehealth partner's practitioners; no user needed. */
@Injectable()
export class TelehealthPractitionerService {
  private readonly http = inject(HttpClient);

  /** The practitioner list. */
  getPractitionerList(): Observable<TelehealthPractitioner[]> {
    const context = new HttpContext().set(USE_TELEHEALTH_SERVICE, true).set(TELEHEALTH_AUTHENTICATED, false);
    return this.http
      .get<TelehealthDataReply<TelehealthPractitioner>>('practitioners', { context })
      .pipe(map((reply) => reply.data));
  }
}
