import { HttpEvent, HttpHandler, HttpRequest } from '@angular/common/http';
import { Observable, switchMap, take, throwError } from 'rxjs';

/**
 * Sends the request with the token that is published first: it waits through start-up and a
 * refresh. Tokens withdrawn meanwhile (sign-out, failed refresh) fail it with "Not signed in", so
 * that it never goes out later under the session of whoever signs in next.
 */
export function sendWithValidToken(
  token$: Observable<string | null>,
  request: HttpRequest<unknown>,
  next: HttpHandler,
): Observable<HttpEvent<unknown>> {
  return sendWithToken(token$, request, next, 'Not signed in');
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
  return sendWithToken(token$, request, next, 'Could not get auth token');
}

function sendWithToken(
  token$: Observable<string | null>,
  request: HttpRequest<unknown>,
  next: HttpHandler,
  withoutToken: string,
): Observable<HttpEvent<unknown>> {
  return token$.pipe(
    take(1),
    switchMap((token) =>
      token === null
        ? throwError(() => new Error(withoutToken))
        : next.handle(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } })),
    ),
  );
}
