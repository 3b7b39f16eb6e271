/*
 * Looks for a browser executable by path or by name and returns null instead of throwing when
 * there is none, so the caller decides how to fail.
 */
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The browser given by CHROMIUM_PATH, or the first Chromium found on PATH, or null. */
export function findChromium(env = process.env) {
  // A CHROMIUM_PATH that cannot be executed gives null; PATH is not tried as a fallback.
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  // Folder order outranks name order: google-chrome in the first folder wins over chromium in the
  // second.
  for (const dir of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (executable(candidate)) return candidate;
    }
  }
  return null;
}

export const chromiumMissingMessage =
  'No Chromium found for the end-to-end tests. Install it (on Debian: `apt-get install chromium`) ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';
