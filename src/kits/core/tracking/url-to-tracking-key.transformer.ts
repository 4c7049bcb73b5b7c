import { Injectable } from '@angular/core';
import { ActivatedRouteSnapshot } from '@angular/router';

/** Turns an in-app URL into a tracking key: the path without query, outer slashes, and "." for "/". */
@Injectable({ providedIn: 'root' })
export class UrlToTrackingKeyTransformer {
  /** The tracking key of the URL; the route snapshot is not needed for it. */
  transform(url: string, _route?: ActivatedRouteSnapshot): string {
    const query = url.indexOf('?');
    let key = query === -1 ? url : url.slice(0, query);
    if (key.startsWith('/')) {
      key = key.slice(1);
    }
    if (key.endsWith('/')) {
      key = key.slice(0, -1);
    }
    return key.replaceAll('/', '.');
  }
}
