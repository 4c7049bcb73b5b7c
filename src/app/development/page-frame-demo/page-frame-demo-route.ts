/** Paths of the development-only page-frame demo. */
export enum PageFrameDemoRoute {
  Page = 'dev/page-frame',
}
