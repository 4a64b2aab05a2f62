import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { Id } from '@/model/records';
import { useFocusWork } from '@/routes/useFocusWork';
import { useVisit } from '@/routes/useVisit';
import { useAppSelector, useAppStore } from '@/state/hooks';
import { questionTestFetch, selectIsLastOpenedTest } from '@/state/questionTest';
import { fetchTestResults, selectAttemptOfTest } from '@/state/resultTest';

import { alertNoConnection } from '../connectionAlerts';

const FETCH_DELAY_MS = 1000;

/** Fetches the attempt that has just ended, and gives it only once all of it is there. */
export function useAttempt(testId: Id) {
  const store = useAppStore();
  const focused = useIsFocused();
  const attempt = useAppSelector((state) => selectAttemptOfTest(state, testId));
  const saving = useAppSelector((state) => state.resultTest.loadingSaveTest);
  const [failed, setFailed] = useState(false);
  const markVisit = useVisit();

  // A failure belongs to the visit whose fetch it was.
  if (failed && !focused) setFailed(false);

  useFocusWork(() => {
    const isSameVisit = markVisit();
    setTimeout(async () => {
      const fetching = store.dispatch(fetchTestResults(testId));
      // By now another test may be open, whose questions must stay in the store.
      if (selectIsLastOpenedTest(store.getState(), testId)) {
        void store.dispatch(questionTestFetch(testId));
      }
      const outcome = await fetching;
      if (fetchTestResults.rejected.match(outcome) && isSameVisit()) setFailed(true);
    }, FETCH_DELAY_MS);
  }, [testId, saving]);

  const isMissing = focused && !attempt;

  useEffect(() => {
    if (isMissing && failed) alertNoConnection();
  }, [isMissing, failed]);

  return { attempt, waiting: isMissing && !failed };
}
