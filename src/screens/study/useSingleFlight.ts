import { useRef, useState } from 'react';

/** Wraps an action so that presses are ignored while it runs, and tells whether it does. */
export function useSingleFlight(action: () => Promise<void>) {
  const [busy, setBusy] = useState(false);
  // A second press can arrive before `busy` has been drawn.
  const running = useRef(false);

  const run = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return [run, busy] as const;
}
