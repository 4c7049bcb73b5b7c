/** Languages of the user interface. */
export enum Language {
  /** A pseudo-language whose table maps every translation key to itself, so that screens show the keys. */
  ContentIds = 'content-ids',
  English = 'en',
  /** Default and fallback language. */
  German = 'de',
}
