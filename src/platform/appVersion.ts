/*
 * Reads the app's version from the Expo config, or gives an empty string without one.
 */
import Constants from 'expo-constants';

export const appVersion = Constants.expoConfig?.version ?? '';
