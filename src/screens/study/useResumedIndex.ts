import { useState } from 'react';

import type { CurrentPageRecord } from '@/model/records';
import { resumeIndex } from '@/model/resuming';

/**
 * A place in a list that starts one past the saved position and that the candidate can move.
 * It goes back there whenever the saved position, or `source`, is fetched anew.
 */
export function useResumedIndex(saved: CurrentPageRecord, source?: unknown) {
  const [move, setMove] = useState<{ saved: CurrentPageRecord; source: unknown; to: number }>();
  const index = move?.saved === saved && move.source === source ? move.to : resumeIndex(saved);
  const moveTo = (to: number) => setMove({ saved, source, to });
  return [index, moveTo] as const;
}
