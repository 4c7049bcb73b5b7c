/** Route paths of the app's top-level pages. */
export enum AppRoute {
  Home = 'home',
  Error = 'error',
  Debug = 'debug',
  Licenses = 'licenses',
  Accessibility = 'accessibility',
}
