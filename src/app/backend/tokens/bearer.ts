import { HttpEvent, HttpHandler, HttpRequest } from '@angular/common/http';
import { Observable, filter, switchMap, take, throwError } from 'rxjs';

/**
 * Sends the request with the first token that is not null: it waits through start-up, a refresh
 * and a signed-out state until a valid token is published.
 */
export function sendWithValidToken(
  token$: Observable<string | null>,
  request: HttpRequest<unknown>,
  next: HttpHandler,
): Observable<HttpEvent<unknown>> {
  return token$.pipe(
    filter((token): token is string => token !== null),
    take(1),
    switchMap((token) => next.handle(withBearer(request, token))),
  );
}

/**
 * Sends the request with the first token value; null (signed out) fails it with
 * "Could not get auth token".
 */
export function sendWithFirstToken(
  token$: Observable<string | null>,
  request: HttpRequest<unknown>,
  next: HttpHandler,
): Observable<HttpEvent<unknown>> {
  return token$.pipe(
    take(1),
    switchMap((token) =>
      token === null
        ? throwError(() => new Error('Could not get auth token'))
        : next.handle(withBearer(request, token)),
    ),
  );
}

function withBearer(request: HttpRequest<unknown>, token: string): HttpRequest<unknown> {
  return request.clone({ setHeaders: { Authorization: `Bearer ${token}` } });
}
