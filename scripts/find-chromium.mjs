// Finds the system Chromium for browser tests: CHROME_BIN first, then the PATH. Nothing is ever
// downloaded; without a browser the tests stop with a message that says how to install one.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The full path of a Chromium executable, or null. */
export function findChromium(env = process.env) {
  if (env.CHROME_BIN) {
    return isExecutable(env.CHROME_BIN) ? env.CHROME_BIN : null;
  }
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}

/** The path of Chromium, or an error that names the fix. */
export function requireChromium(env = process.env) {
  const found = findChromium(env);
  if (found) {
    return found;
  }
  const where = env.CHROME_BIN
    ? `CHROME_BIN (${env.CHROME_BIN}) is not an executable file.`
    : 'No Chromium on the PATH.';
  throw new Error(
    `${where} The browser tests need Chromium: install it (Debian/Ubuntu: "sudo apt-get install -y chromium") ` +
      'or set CHROME_BIN to the full path of a Chromium or Chrome executable.',
  );
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
