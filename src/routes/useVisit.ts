import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * For work that outlasts a press. Calling the result marks the present visit, and gives a check
 * that turns false for good once the screen has been left or taken down.
 */
export function useVisit(): () => () => boolean {
  const endedVisits = useRef(0);

  useFocusEffect(
    useCallback(
      () => () => {
        endedVisits.current += 1;
      },
      [],
    ),
  );

  return () => {
    const marked = endedVisits.current;
    return () => endedVisits.current === marked;
  };
}
