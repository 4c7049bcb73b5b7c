/** Paths of the development-only routable-modal demo. */
export enum RoutableModalDemoRoute {
  /** App route that opens the demo modal. */
  Open = 'dev/routable-modal',
  First = 'dev/routable-modal/first',
  Second = 'dev/routable-modal/second',
}
