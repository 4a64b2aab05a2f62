/*
 * Checks what Expo generates for Android from the app's configuration. The needed sources are
 * copied to a temporary folder, given a made-up version and prebuilt there, and the resulting
 * files are compared with the expected text. The first mismatch throws, and the copy is removed
 * either way.
 */
import assert from 'node:assert/strict';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ROOT, succeeds } from './run';

/** Generates the Android project and reads it. In a copy, since generating rewrites package.json. */
export function checkAndroidProject(): void {
  const copy = mkdtempSync(join(tmpdir(), 'drivora-android-'));
  try {
    for (const name of ['package.json', 'app.config.ts', 'tsconfig.json', 'src']) {
      cpSync(join(ROOT, name), join(copy, name), { recursive: true });
    }
    // Linked instead of copied, as the packages are only needed for reading. A junction lets
    // Windows link a folder without special rights, and other systems ignore the type.
    symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'junction');
    // A later release, in which each of the three numbers has to reach the version code.
    assert.ok(succeeds('npm pkg set version=2.13.4', copy), 'No version.');
    assert.ok(succeeds('expo prebuild --platform android --no-install', copy), 'No prebuild.');

    const read = (path: string) => readFileSync(join(copy, 'android/app', path), 'utf8');
    const manifest = read('src/main/AndroidManifest.xml');
    const strings = read('src/main/res/values/strings.xml');
    const permissions = [...manifest.matchAll(/<uses-permission android:name="([^"]+)"\/>/g)];

    assert.match(read('build.gradle'), /applicationId 'com\.drivora\.app'/);
    // The code is major × 1,000,000 + minor × 1,000 + patch: 2,000,000 + 13,000 + 4.
    assert.match(read('build.gradle'), /versionCode 2013004\s+versionName "2\.13\.4"/);
    assert.match(strings, /"app_name">Drivora</);
    assert.match(strings, /user_interface_style"[^>]*>automatic</);
    assert.match(read('src/main/res/values/styles.xml'), /splashscreen_logo/);
    assert.match(read('src/main/res/mipmap-anydpi-v26/ic_launcher.xml'), /ic_launcher_foreground/);
    assert.match(manifest, /screenOrientation="portrait"/);
    assert.match(manifest, /allowBackup="false"/);
    assert.match(manifest, /dataExtractionRules="@xml\/secure_store/);
    // Compares the whole list, so an added, missing or reordered permission fails.
    assert.deepEqual(
      permissions.map(([, name]) => name),
      ['android.permission.INTERNET', 'android.permission.VIBRATE'],
    );
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}
