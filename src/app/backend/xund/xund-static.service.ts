import { HttpClient, HttpContext } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { USE_XUND_CMS } from './use-xund-cms.flag';
import { XundImprint } from './xund-imprint';

/**
 * Client of the symptom-check partner's content: it keeps no state and no cache, so every call
 * sends exactly one request when subscribed, and failures reach the caller as they came.
 */
@Injectable()
export class XundStaticService {
  private readonly http = inject(HttpClient);

  /** The partner's imprint, read through the content proxy. */
  getImprint(): Observable<XundImprint> {
    return this.http.get<XundImprint>('imprint', { context: this.contentProxy() });
  }

  private contentProxy(): HttpContext {
    return new HttpContext().set(USE_XUND_CMS, true);
  }
}
