/**
 * Whether the app's version is older than the minimum: part by part from the left, over as many
 * parts as the shorter of the two has, each read as a whole number from its leading digits. A part
 * without leading digits counts as equal; when the parts run out the app counts as not older.
 */
export function isAppVersionOlder(appVersion: string, minimumVersion: string): boolean {
  const appParts = appVersion.split('.');
  const minimumParts = minimumVersion.split('.');
  const count = Math.min(appParts.length, minimumParts.length);
  for (let index = 0; index < count; index++) {
    const app = leadingNumber(appParts[index]);
    const minimum = leadingNumber(minimumParts[index]);
    if (app === undefined || minimum === undefined || app === minimum) {
      continue;
    }
    return app < minimum;
  }
  return false;
}

// BigInt keeps long digit runs exact, where a plain number would round them.
function leadingNumber(part: string): bigint | undefined {
  const digits = /^\d+/.exec(part)?.[0];
  return digits === undefined ? undefined : BigInt(digits);
}
