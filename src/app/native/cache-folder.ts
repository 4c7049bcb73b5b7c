/** The app's sub-folders of the phone's cache directory. */
export enum CacheFolder {
  /** Files written for viewing or sharing (PDF reports, opened documents); emptied at every start. */
  Temporary = 'temp',
}
