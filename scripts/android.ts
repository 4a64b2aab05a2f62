import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { fail, run, succeeds } from './lib/run';

const sdk = process.env.ANDROID_HOME ?? process.env.ANDROID_SDK_ROOT;
if (!sdk || !existsSync(sdk)) fail('Install the Android SDK and set ANDROID_HOME to its folder.');

// The app looks for the local backend at its own localhost:8080.
const reverse = `"${join(sdk, 'platform-tools', 'adb')}" reverse tcp:8080 tcp:${process.env.PORT || 8080}`;
if (!succeeds(reverse)) console.log(`Once the phone or emulator is up, run: ${reverse}`);

run('expo run:android');
