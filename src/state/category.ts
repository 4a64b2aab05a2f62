/*
 * Fetches the categories and keeps them with their loading and error state. There is one list for
 * everyone, so it needs no owner and stays in place when a session ends.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getList } from '@/api/answers';
import type { CategoryRecord } from '@/model/records';

import { createRequest, trackRequest, type ErrorField } from './request';
import type { RootState } from './store';

/** Asks for one of a category's lists: its tests, topics or chapters. */
export interface CategoryQuery {
  id: number;
  versionId: string;
}

export const categoryFetch = createRequest('category/FetchData', () =>
  getList<CategoryRecord>('/categories'),
);

export const categorySlice = createSlice({
  name: 'category',
  initialState: { dataQuery: [] as CategoryRecord[], loading: false, error: null as ErrorField },
  reducers: {},
  extraReducers(builder) {
    trackRequest(builder, categoryFetch, { data: 'dataQuery', loading: 'loading', error: 'error' });
  },
});

export const selectQueryDataCategory = (state: RootState) => state.category.dataQuery;
