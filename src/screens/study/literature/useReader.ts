/*
 * Drives the reader: it loads a chapter's pages and the saved position, keeps the current index,
 * and records progress on each step forward. The focus work starts the connection check, the
 * position request and the page request side by side, and only the page request ends the loading
 * state. Pages and position reach the hook through the store's selectors.
 */
import { useState } from 'react';

import { clampIndex, resumeIndex } from '@/model/resuming';
import { fetchConnection } from '@/platform/network';
import type { RouteParams } from '@/routes/params';
import { useFocusWork } from '@/routes/useFocusWork';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import {
  getCurrentPage,
  literatureItemFetch,
  selectPagesOfChapter,
  selectPositionInChapter,
  userProgressLiterature,
} from '@/state/literature';

import { alertNoConnection } from '../connectionAlerts';
import { useResumedIndex } from '../useResumedIndex';

/**
 * Exactly 3000 ms still counts as fast; 3001 is slow.
 */
const SLOW_QUERY_MS = 3000;

export function useReader({ id: literatureId, catId }: RouteParams['LiteratureItem']) {
  const dispatch = useAppDispatch();
  const pages = useAppSelector((state) => selectPagesOfChapter(state, literatureId));
  const saved = useAppSelector((state) => selectPositionInChapter(state, literatureId, catId));
  const [place, moveTo] = useResumedIndex(resumeIndex(saved), saved);
  const [loading, setLoading] = useState(true);
  const [slow, setSlow] = useState(false);

  // Measures how long the connection query itself takes, not the loading of the pages. Without a
  // connection the slow flag keeps its earlier value.
  const checkInternetSpeed = async () => {
    const askedAt = Date.now();
    const { isConnected } = await fetchConnection();
    if (isConnected) setSlow(Date.now() - askedAt > SLOW_QUERY_MS);
    else alertNoConnection();
  };

  useFocusWork(() => {
    setLoading(true);
    void checkInternetSpeed();
    void dispatch(getCurrentPage({ literatureId, catId }));
    // A thunk's promise resolves on failure as well, so loading ends either way.
    void dispatch(literatureItemFetch(literatureId)).then(() => setLoading(false));
  });

  // The place may lie outside the list, for example while the pages have not arrived, so it is
  // clamped before use.
  const index = clampIndex(place, pages.length);

  // Saves the page being left, not the one being opened: at index 2 of 5 it sends currentPage 2
  // and moves to 3. On the last page, or with no pages, it does nothing.
  const handleNext = () => {
    if (index >= pages.length - 1) return;
    void dispatch(userProgressLiterature({ currentPage: index, literatureId, catId }));
    moveTo(index + 1);
  };

  return {
    index,
    page: pages[index],
    pageCount: pages.length,
    loading,
    slow,
    // Has no lower bound of its own; the reader disables the button at index 0.
    handlePrevious: () => moveTo(index - 1),
    backToStart: () => moveTo(0),
    // Asks about the connection on each press. Offline, the alert appears and the reader neither
    // moves nor saves, so progress isn't passed without being sent.
    async handleNextWithInternetCheck() {
      const { isConnected } = await fetchConnection();
      if (isConnected) handleNext();
      else alertNoConnection();
    },
  };
}
