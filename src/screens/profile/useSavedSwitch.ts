/*
 * Loads a setting from the candidate's record when the screen mounts, then lets the switch change
 * before the backend has answered. Each press sets the new value at once and sends a request; when
 * the last open request ends, the switch returns to the value last accepted. The refs carry that
 * value and the number of open requests across renders without causing new ones.
 */
import { isFulfilled } from '@reduxjs/toolkit';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { logFailure } from '@/api/log';
import { markSession } from '@/state/auth';
import { useAppStore } from '@/state/hooks';
import type { activateVibrate } from '@/state/notifications';
import { fetchUserBydId, selectUserData } from '@/state/user';

interface Setting {
  /** Where the candidate's record reports it. */
  status: 'notification_status' | 'vibration_status';
  /**
   * Called with 1 to turn the setting on and 0 to turn it off.
   */
  request: typeof activateVibrate;
  on: boolean;
  setOn: (on: boolean) => void;
}

/** Keeps a switch true to a setting that lives on the backend. */
export function useSavedSwitch({ status, request, on, setOn }: Setting) {
  const store = useAppStore();
  const [ready, setReady] = useState(false);
  const saved = useRef(on);
  // With two quick presses this reaches 2. The first answer brings it to 1 and leaves the switch
  // alone, so it doesn't jump while the second request is still open.
  const requestsOnTheirWay = useRef(0);

  // An effect event sees the latest status and setOn without being a dependency, so a new setOn on
  // each render doesn't fetch the record again.
  const loadFromRecord = useEffectEvent(() => {
    const state = store.getState();
    const record = selectUserData(state)[0];
    if (record) {
      // Exactly 1 means on; a missing status or any other value counts as off.
      saved.current = record[status] === 1;
      setOn(saved.current);
    } else {
      logFailure('Error fetching user data:', state.user.error ?? 'The answer holds no record.');
    }
    // Reached without a record too, so a failed load doesn't leave the switch disabled; it then
    // keeps the value it had.
    setReady(true);
  });

  useEffect(() => {
    void store.dispatch(fetchUserBydId()).then(() => loadFromRecord());
  }, [store]);

  const toggle = async () => {
    // Taken before the request, so an answer that arrives in another session doesn't set the
    // switch there.
    const isSameSession = markSession(store.getState);
    setOn(!on);
    requestsOnTheirWay.current += 1;
    // Here on is still the value at the time of the press, so !on is exactly what was sent. A
    // failed request leaves saved as it was.
    if (isFulfilled(await store.dispatch(request(on ? 0 : 1)))) saved.current = !on;
    requestsOnTheirWay.current -= 1;
    // Once every request has ended, the switch shows what the backend last accepted.
    if (requestsOnTheirWay.current === 0 && isSameSession()) setOn(saved.current);
  };

  return { ready, toggle };
}
