/*
 * Exports the app for Android and for the browser, and avoids repeating a browser build that is
 * still current. After each one, a hash of its sources is stored beside the output, and a later
 * call compares it with a new hash.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ROOT, run } from './run';

export const WEB_DIR = join(ROOT, 'dist', 'web');
export const ANDROID_DIR = join(ROOT, 'dist', 'android');
const WEB_STAMP = join(ROOT, 'dist', 'web.sources');

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}

/** Changes with anything that goes into a build: the code, the packages and the settings. */
function fingerprint(): string {
  const configuration = readdirSync(ROOT)
    .filter((name) => /^(\.env(\..+)?|package.*\.json|(app|metro)\.config\..+)$/.test(name))
    .map((name) => join(ROOT, name));
  // Sorted before hashing, so the order of the environment does not matter.
  const settings = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));

  const hash = createHash('sha256').update(JSON.stringify(settings.sort()));
  for (const file of [...configuration, ...filesUnder(join(ROOT, 'src'))]) {
    // The path is hashed with the content, so renaming a file counts as a change.
    hash.update(file).update(readFileSync(file));
  }
  return hash.digest('hex');
}

export function buildAndroid(): void {
  run('expo export --platform android --output-dir dist/android');
}

export function buildWeb(): void {
  // Taken before the export, so that a file edited during the build makes the result stale.
  const sources = fingerprint();
  run('expo export --platform web --output-dir dist/web');
  writeFileSync(WEB_STAMP, sources);
}

export function buildWebIfStale(): void {
  const isBuilt = existsSync(join(WEB_DIR, 'index.html')) && existsSync(WEB_STAMP);
  if (!isBuilt || readFileSync(WEB_STAMP, 'utf8') !== fingerprint()) buildWeb();
}
