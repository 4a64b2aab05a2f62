// Lets this file import TypeScript.
import 'tsx/cjs';
// Reading the settings here makes a malformed one fail the build, not the app's first start.
import './src/config';

import type { ExpoConfig } from 'expo/config';

import { version } from './package.json';

/** A release is accepted only with a greater code than the last one's: 1.2.3 gives 1002003. */
function versionCodeOf(name: string): number {
  if (!/^\d{1,3}(\.\d{1,3}){2}$/.test(name)) {
    throw new Error('The version in package.json must be three numbers below 1000, such as 1.2.3.');
  }
  return name.split('.').reduce((code, number) => code * 1000 + Number(number), 0);
}

const config: ExpoConfig = {
  name: 'Drivora',
  slug: 'drivora',
  version,
  platforms: ['android', 'web'],
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './src/assets/icon.png',
  android: {
    package: 'com.drivora.app',
    versionCode: versionCodeOf(version),
    adaptiveIcon: { foregroundImage: './src/assets/adaptive-icon.png', backgroundColor: '#121212' },
    // The device keeps only the session token and one flag; neither belongs in a backup.
    allowBackup: false,
    googleServicesFile: process.env.GOOGLE_SERVICES_FILE,
    // The template and the libraries ask for these on behalf of features that the app lacks.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.USE_BIOMETRIC',
      'android.permission.USE_FINGERPRINT',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'com.google.android.finsky.permission.BIND_GET_INSTALL_REFERRER_SERVICE',
    ],
  },
  web: { favicon: './src/assets/favicon.png', lang: 'sq' },
  plugins: [
    'expo-secure-store',
    [
      'expo-splash-screen',
      {
        image: './src/assets/splash.png',
        imageWidth: 200,
        backgroundColor: '#ffffff',
        dark: { backgroundColor: '#000000' },
      },
    ],
    [
      'expo-notifications',
      { icon: './src/assets/notification-icon.png', color: '#FFC500', defaultChannel: 'default' },
    ],
  ],
  extra: { eas: { projectId: process.env.EAS_PROJECT_ID } },
};

export default config;
