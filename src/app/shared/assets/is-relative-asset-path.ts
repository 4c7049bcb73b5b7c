const SCHEME = /^[a-z]+:\/\//i;

/** Whether `path` lies in the app's asset folder, that is, does not start with a scheme such as "https://". */
export function isRelativeAssetPath(path: string): boolean {
  return !SCHEME.test(path);
}
