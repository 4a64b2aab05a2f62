/*
 * Asks the backend whether the token still holds, and keeps the welcome flag in secure storage.
 * Failures of the request or the storage are caught here, so callers get false or nothing instead
 * of an exception.
 */
import { secureStorage } from '@/platform/secureStorage';

import { bodyOf } from './answers';
import { apiClient } from './apiClient';
import { logFailure } from './log';

const WELCOME_KEY = 'firstVisitFlag';

export async function checkIfTokenIsValid(): Promise<boolean> {
  try {
    const answer = await bodyOf<{ isValid?: unknown } | null>(apiClient.get('/auth/checkToken'));
    return Boolean(answer?.isValid);
  } catch {
    // A timeout or lost connection also ends here, so false does not prove that the token was
    // refused.
    return false;
  }
}

/** True once the welcome has been passed on this device. */
export async function isFirstVisit(): Promise<boolean> {
  try {
    return (await secureStorage.get(WELCOME_KEY)) === 'true';
  } catch (failure) {
    logFailure('Error retrieving first visit flag:', failure);
    return false;
  }
}

/** Notes that the welcome has been passed. */
export async function saveData(): Promise<void> {
  try {
    await secureStorage.set(WELCOME_KEY, 'true');
    console.log('Succesfull insert');
  } catch (failure) {
    logFailure('Error saving value:', failure);
  }
}
