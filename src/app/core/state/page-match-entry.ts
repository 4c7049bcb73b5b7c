/** A page of a page-scoped state: a route path without leading "/", or an expression tested on it. */
export type PageMatchEntry = string | RegExp;
