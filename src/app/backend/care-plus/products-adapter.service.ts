import { HttpClient, HttpContext, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Logger } from '@valtera/core';
import { catchError, map, Observable, of } from 'rxjs';
import { ENVIRONMENT } from '../../core/environment/environment.token';
import { AUTH_TOKEN_TYPE } from '../request-flags';
import { vmdServiceAddress } from '../service-address';
import { CarePlusProduct } from './care-plus-product';

/** Client of the product service: which Care Plus programmes are offered. */
@Injectable({ providedIn: 'root' })
export class ProductsAdapterService {
  private readonly http = inject(HttpClient);
  private readonly logger = inject(Logger).getScopedLogger('ProductsAdapterService');
  private readonly service = vmdServiceAddress(inject(ENVIRONMENT), 'productService');

  /** One list of the products; any failure gives the empty list, which shows no programme. */
  readonly getCarePlusProducts$: Observable<CarePlusProduct[]> = this.http
    .get<unknown>(`${this.service.baseUrl}/products`, {
      // Key only, no token: the interceptors leave the request as it is.
      headers: new HttpHeaders({ 'Content-Type': 'application/json', 'x-api-key': this.service.apiKey }),
      context: new HttpContext().set(AUTH_TOKEN_TYPE, null),
    })
    .pipe(
      map((body) => {
        if (!Array.isArray(body)) {
          throw new Error('The product list is no list.');
        }
        return body.filter(isProduct);
      }),
      catchError((error: unknown) => {
        void this.logger.warn('No Care Plus products:', reasonOf(error));
        return of([]);
      }),
    );
}

function isProduct(entry: unknown): entry is CarePlusProduct {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

/** The failure's reason without the request's headers, which carry the key. */
function reasonOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'status' in error) {
    return `HTTP ${String((error as { status: unknown }).status)}`;
  }
  return error instanceof Error ? error.message : String(error);
}
