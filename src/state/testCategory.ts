/*
 * Loads the tests of one category and version and keeps them beside a loading flag and an error.
 * The request's progress reaches these fields through trackRequest, and selectTestData reads the
 * list back.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getList } from '@/api/answers';
import type { TestRecord } from '@/model/records';

import { endsSession } from './auth';
import type { CategoryQuery } from './category';
import { createRequest, trackRequest, type ErrorField } from './request';
import type { RootState } from './store';

/**
 * For id 3 and versionId 2 this asks for `/test/3?versionId=2`.
 */
export const testFetch = createRequest('test/FetchData', ({ id, versionId }: CategoryQuery) =>
  getList<TestRecord>(`/test/${id}?versionId=${versionId}`),
);

const initialState = {
  testData: [] as TestRecord[],
  loadingTest: false,
  errorTest: null as ErrorField,
};

export const testCategorySlice = createSlice({
  name: 'testCategory',
  initialState,
  reducers: {},
  extraReducers(builder) {
    trackRequest(builder, testFetch, {
      data: 'testData',
      loading: 'loadingTest',
      error: 'errorTest',
    });
    // The list goes with the session, so the next one starts without its tests.
    builder.addMatcher(endsSession, () => initialState);
  },
});

export const selectTestData = (state: RootState) => state.testCategory.testData;
