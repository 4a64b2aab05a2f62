/*
 * Keeps the reading material in three steps: a category's chapters, the pages of one chapter, and
 * the saved position in it. Pages and position each have a single place in the store, so an owner
 * notes whose they are and the selectors at the end check it. Only the position is the candidate's
 * own and is cleared when the session ends.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getList, receiptOf } from '@/api/answers';
import { apiClient } from '@/api/apiClient';
import type {
  CurrentPageRecord,
  Id,
  LiteraturePageRecord,
  LiteratureRecord,
} from '@/model/records';

import { endsSession } from './auth';
import type { CategoryQuery } from './category';
import { noOwner, ownList } from './owner';
import { noPosition, positionFields } from './position';
import { createRequest, trackRequest, type ErrorField } from './request';
import type { RootState } from './store';

interface Chapter {
  literatureId: Id;
  catId: number;
}

export const literatureFetch = createRequest(
  'literature/FetchData',
  ({ id, versionId }: CategoryQuery) =>
    getList<LiteratureRecord>(`/literature/getLiteratureById/${id}?versionId=${versionId}`),
);

export const literatureItemFetch = createRequest('literatureItem/FetchData', (id: Id) =>
  getList<LiteraturePageRecord>(`/literature/getLiteratureTextById/${id}`),
);

export const getCurrentPage = createRequest(
  'literature/getCurrentPage',
  ({ literatureId, catId }: Chapter): Promise<CurrentPageRecord> =>
    getList(`/literature/getCurrentPage/${literatureId}/${catId}`),
);

/**
 * The slice does not track this request, so saving leaves the held position as it was until
 * `getCurrentPage` runs again.
 */
export const userProgressLiterature = createRequest(
  'updateCurrentPage',
  ({ currentPage, literatureId, catId }: Chapter & { currentPage: number }) =>
    receiptOf(
      apiClient.post(`/literature/updateCurrentPage/${currentPage}/${literatureId}/${catId}`),
    ),
);

export const literatureSlice = createSlice({
  name: 'literature',
  initialState: {
    literatureData: [] as LiteratureRecord[],
    loading: false,
    error: null as ErrorField,
    literatureItemData: [] as LiteraturePageRecord[],
    literatureItemOwner: noOwner,
    loadingListItem: false,
    errorListItem: null as ErrorField,
    ...noPosition,
  },
  reducers: {},
  extraReducers(builder) {
    trackRequest(builder, literatureFetch, {
      data: 'literatureData',
      loading: 'loading',
      error: 'error',
    });
    // If chapter 4 is asked for and then chapter 7, the late answer for "4/" no longer matches the
    // asked "7/" and is dropped.
    trackRequest(builder, literatureItemFetch, {
      data: 'literatureItemData',
      loading: 'loadingListItem',
      error: 'errorListItem',
      owner: { field: 'literatureItemOwner', idsOf: (id) => [id] },
    });
    // The position depends on both ids: chapter 12 in category 3 is owned by "12/3/".
    trackRequest(
      builder,
      getCurrentPage,
      positionFields(({ literatureId, catId }: Chapter) => [literatureId, catId]),
    );
    // Clears the owner along with the position. Matchers must come after all cases, and
    // `trackRequest` adds cases, so this call stays last.
    builder.addMatcher(endsSession, (state) => ({ ...state, ...noPosition }));
  },
});

export const selectLiteratureData = (state: RootState) => state.literature.literatureData;
const selectLiteratureItemData = (state: RootState) => state.literature.literatureItemData;
const selectCurrentPage = (state: RootState) => state.literature.currentPage;

/**
 * While another chapter's pages are held this gives a shared empty list, the same one each time,
 * so subscribers are not redrawn for nothing.
 */
export const selectPagesOfChapter = (state: RootState, id: Id) =>
  ownList(selectLiteratureItemData(state), state.literature.literatureItemOwner, id);

export const selectPositionInChapter = (state: RootState, id: Id, catId: number) =>
  ownList(selectCurrentPage(state), state.literature.currentPageOwner, id, catId);
