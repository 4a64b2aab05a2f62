import { storeToken } from '@/api/token';
import { setIsAuth } from '@/state/auth';
import { acitvateNofitication, activateVibrate } from '@/state/notifications';
import type { AppDispatch } from '@/state/store';

/** Signs the candidate in. Fails, changing nothing, if the token cannot be stored. */
export async function openSession(
  dispatch: AppDispatch,
  token: string | undefined,
  onSignedIn?: () => void,
): Promise<void> {
  // Stored first, so that the first requests of the signed-in screens already carry it.
  await storeToken(token);
  dispatch(setIsAuth(true));
  onSignedIn?.();
  void dispatch(activateVibrate(1));
  void dispatch(acitvateNofitication(1));
}
