/*
 * Holds the questions of one test at a time, shared by the running test and the review of its
 * result. An owner records which test was last asked for and which one is held, so a reader gets
 * its own test's questions or an empty list.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getList } from '@/api/answers';
import type { Id, QuestionRecord } from '@/model/records';

import { noOwner, ownerKey, ownList } from './owner';
import { createRequest, trackRequest, type ErrorField } from './request';
import type { RootState } from './store';

export const questionTestFetch = createRequest('questionTest/FetchData', (testId: Id) =>
  getList<QuestionRecord>(`/question/${testId}`),
);

export const questionTestSlice = createSlice({
  name: 'questionTest',
  initialState: {
    questionTestData: [] as QuestionRecord[],
    questionTestOwner: noOwner,
    loading: false,
    error: null as ErrorField,
  },
  reducers: {},
  extraReducers(builder) {
    trackRequest(builder, questionTestFetch, {
      data: 'questionTestData',
      loading: 'loading',
      error: 'error',
      owner: { field: 'questionTestOwner', idsOf: (testId) => [testId] },
    });
  },
});

export const selectQuestionTestData = (state: RootState) => state.questionTest.questionTestData;

export const selectQuestionsOfTest = (state: RootState, testId: Id) =>
  ownList(selectQuestionTestData(state), state.questionTest.questionTestOwner, testId);

/**
 * Looks at `asked` rather than `held`, so it is true from the moment the fetch starts, even if
 * that fails. `useAttempt` relies on this to avoid replacing another test's questions.
 */
export const selectIsLastOpenedTest = (state: RootState, testId: Id) =>
  state.questionTest.questionTestOwner.asked === ownerKey([testId]);
