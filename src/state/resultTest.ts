import { createSlice, isAnyOf } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { getList, receiptOf } from '@/api/answers';
import { apiClient } from '@/api/apiClient';
import type { Id, TestResponse, TestResultRecord } from '@/model/records';

import { endsSession } from './auth';
import { createRequest, failWithText, trackRequest, type ErrorField } from './request';
import type { RootState } from './store';

const failWith = failWithText('Failed to save data.');

export const fetchTestResults = createRequest('resultTest/FetchData', (testId: Id) =>
  getList<TestResultRecord>(`/question/checkOverallTestResult/${testId}`),
);

export const saveResponseTest = createRequest(
  'saveResponseTest/SaveData',
  (response: TestResponse) => receiptOf(apiClient.post('/question/user-response', response)),
  // A question answered again must not be overwritten by its own earlier, slower save.
  { failWith, laneOf: ({ testId, order }) => `test/${testId}/${order}/` },
);

/** A backend may answer 404 for a test without earlier answers, which is as good as deleted. */
function acceptNothingToDelete(failure: unknown) {
  if (isAxiosError(failure) && failure.response?.status === 404) return null;
  throw failure;
}

export const deleteResponseTest = createRequest(
  'deleteResponse/DeleteData',
  (testId: Id) =>
    receiptOf(apiClient.post(`/question/deleteResponse/${testId}`)).catch(acceptNothingToDelete),
  // A save that landed after the deletion would join the next attempt.
  { failWith, laneOf: (testId) => `test/${testId}/` },
);

const initialState = {
  resultTest: [] as TestResultRecord[],
  /** The test of which `resultTest` is the latest attempt, whole; null once that may have changed. */
  resultTestOf: null as Id | null,
  /** The fetches that began after the attempt's last change had ended. */
  upToDateFetches: [] as string[],
  loadingResultTest: false,
  errorResultTest: null as ErrorField,
  saveTest: {} as unknown,
  savesOnTheirWay: [] as string[],
  loadingSaveTest: false,
  errorSaveTest: null as ErrorField,
  deleteData: {} as unknown,
  loadingDeleteData: false,
  errorDeleteData: null as ErrorField,
};

export const resultTestSlice = createSlice({
  name: 'resultTest',
  initialState,
  reducers: {},
  extraReducers(builder) {
    trackRequest(builder, fetchTestResults, {
      loading: 'loadingResultTest',
      error: 'errorResultTest',
    });
    trackRequest(builder, saveResponseTest, { data: 'saveTest', error: 'errorSaveTest' });
    trackRequest(builder, deleteResponseTest, {
      data: 'deleteData',
      loading: 'loadingDeleteData',
      error: 'errorDeleteData',
    });

    builder
      .addMatcher(saveResponseTest.pending.match, (state, { meta }) => {
        state.savesOnTheirWay.push(meta.requestId);
        state.loadingSaveTest = true;
      })
      .addMatcher(saveResponseTest.settled, (state, { meta }) => {
        state.savesOnTheirWay = state.savesOnTheirWay.filter((id) => id !== meta.requestId);
        state.loadingSaveTest = state.savesOnTheirWay.length > 0;
      })
      .addMatcher(isAnyOf(saveResponseTest.pending, deleteResponseTest.settled), (state) => {
        state.resultTestOf = null;
        state.upToDateFetches = [];
      })
      .addMatcher(fetchTestResults.pending.match, (state, { meta }) => {
        if (!state.loadingSaveTest) state.upToDateFetches.push(meta.requestId);
      })
      .addMatcher(fetchTestResults.fulfilled.match, (state, { meta, payload }) => {
        if (!state.upToDateFetches.includes(meta.requestId)) return;
        state.resultTest = payload;
        state.resultTestOf = meta.arg;
      })
      .addMatcher(endsSession, () => initialState);
  },
});

const selectResultTestData = (state: RootState) => state.resultTest.resultTest;

/** The test's latest attempt, or nothing while the store does not hold all of it. */
export const selectAttemptOfTest = (state: RootState, testId: Id) =>
  state.resultTest.resultTestOf === testId ? selectResultTestData(state) : undefined;
