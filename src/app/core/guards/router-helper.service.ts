import { inject, Injectable } from '@angular/core';
import { Route, Router } from '@angular/router';

/** A route path turned into an expression, with its route definition and the parent it sits under. */
export interface RouteExpression {
  expression: RegExp;
  route: Route;
  parent?: Route;
}

/**
 * Finds the route definition of an in-app path, from the router's configuration as it stands when
 * this service is made: the top-level routes and one level of children.
 */
@Injectable({ providedIn: 'root' })
export class RouterHelper {
  /** Anchored expressions of the route paths, in configuration order. */
  readonly routesAsRegEx: readonly RouteExpression[] = buildExpressions(inject(Router).config);

  /** The route whose path matches the URL; the last one in configuration order when several do. */
  getRoute(url: string): Route | undefined {
    return this.getRouteExpression(url)?.route;
  }

  /** Like `getRoute`, with the parent route of a child. */
  getRouteExpression(url: string): RouteExpression | undefined {
    let found: RouteExpression | undefined;
    for (const entry of this.routesAsRegEx) {
      if (entry.expression.test(url)) {
        found = entry;
      }
    }
    return found;
  }
}

function buildExpressions(config: readonly Route[]): RouteExpression[] {
  const pairs: { path: string; route: Route; parent?: Route }[] = [];
  for (const route of config) {
    const path = route.path ?? '';
    if (path) {
      pairs.push({ path, route });
    }
    for (const child of route.children ?? []) {
      // Under an empty-path parent the child's own path is the address, without a leading "/".
      pairs.push({
        path: path ? `${path}/${child.path ?? ''}` : (child.path ?? ''),
        route: child,
        parent: route,
      });
    }
  }
  return pairs
    .filter(({ path }) => path !== '' && !path.includes('*'))
    .map(({ path, route, parent }) => ({
      expression: new RegExp(`^${path.replace(/\/:\w+/g, '/[\\w-]+')}$`),
      route,
      parent,
    }));
}
