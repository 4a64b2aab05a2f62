import { useState } from 'react';

import type { CurrentPageRecord } from '@/model/records';

/**
 * A place in a list that starts at `start` and that the candidate can move. It goes back there
 * whenever the saved position, or `source`, is fetched anew.
 */
export function useResumedIndex(start: number, saved: CurrentPageRecord, source?: unknown) {
  const [move, setMove] = useState<{ saved: CurrentPageRecord; source: unknown; to: number }>();
  const index = move?.saved === saved && move.source === source ? move.to : start;
  const moveTo = (to: number) => setMove({ saved, source, to });
  return [index, moveTo] as const;
}
