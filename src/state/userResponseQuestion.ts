/*
 * Keeps a topic's practice answers and sends new ones or deletions to the backend. The list is
 * stored together with its owner, the topic it was fetched for, and the two have to be read
 * together: the deletion handler and selectResponsesOfTopic both check the owner before they use
 * the list. Saving an answer does not touch the list, so it shows a new answer only after another
 * fetch.
 */
import { createSlice } from '@reduxjs/toolkit';
import { isAxiosError } from 'axios';

import { getList, receiptOf } from '@/api/answers';
import { apiClient } from '@/api/apiClient';
import type { FlagText, Id, PracticeResponse, PracticeResponseRecord } from '@/model/records';

import { endsSession } from './auth';
import { isHeldFor, noOwner, ownList } from './owner';
import { createRequest, trackRequest, type ErrorField } from './request';
import type { RootState } from './store';

/**
 * Hands on the body the backend sent with its refusal, which may have any shape. A request that
 * got no response, or a failure that did not come from axios, gives undefined.
 */
const serverAnswer = (failure: unknown): unknown =>
  isAxiosError(failure) ? failure.response?.data : undefined;

export const userResponseData = createRequest('userResponseData/FetchData', (topicId: Id) =>
  getList<PracticeResponseRecord>(`/questionCategory/getUserResponse/${topicId}`),
);

/**
 * Selects by the `correct` flag and not by topic, so its result cannot be given an owner.
 */
export const getUserResponseQuestion = createRequest(
  'userResponseQuestionData/FetchData',
  (correct: FlagText) =>
    getList<PracticeResponseRecord>(`/questionCategory/getUserResponseQuestion/${correct}`),
);

export const saveResponseData = createRequest(
  'saveUserResponse/FetchData',
  (response: PracticeResponse) =>
    receiptOf(apiClient.post('/questionCategory/responseUser', response)),
  { failWith: serverAnswer },
);

export const deleteLatestResponseUser = createRequest(
  'deleteLatestResponseUser',
  (topicId: Id) =>
    receiptOf(apiClient.post(`/questionCategory/deleteLatestResponseUser/${topicId}`)),
  { failWith: serverAnswer },
);

/**
 * The list and its owner belong together: a handler that fills one without the other would show
 * answers under the wrong topic.
 */
const initialState = {
  userResponseQuestionData: [] as PracticeResponseRecord[],
  userResponseOwner: noOwner,
  loadingUserResponseQuestion: false,
  errorLoadingUserResponseQuestion: null as ErrorField,
  loadingGetResponseQuestion: false,
  errorGetResponseQuestion: null as ErrorField,
  userSaveData: '' as unknown,
  loadingUserSaveData: false,
  errorUserSaveData: null as ErrorField,
  deleteLastestResponse: [] as unknown,
  loadingDeleteLatestResponse: false,
  errorDeleteLatestResponse: null as ErrorField,
};

export const userResponseQuestionSlice = createSlice({
  name: 'userResponseQuestion',
  initialState,
  reducers: {},
  extraReducers(builder) {
    // Names the requested topic as the list's owner, the value that isHeldFor and ownList are
    // given further down.
    trackRequest(builder, userResponseData, {
      data: 'userResponseQuestionData',
      loading: 'loadingUserResponseQuestion',
      error: 'errorLoadingUserResponseQuestion',
      owner: { field: 'userResponseOwner', idsOf: (topicId) => [topicId] },
    });
    // Its answer is not kept: it may hold any topic's entries, and they do not say whose they are.
    trackRequest(builder, getUserResponseQuestion, {
      loading: 'loadingGetResponseQuestion',
      error: 'errorGetResponseQuestion',
    });
    trackRequest(builder, saveResponseData, {
      data: 'userSaveData',
      loading: 'loadingUserSaveData',
      error: 'errorUserSaveData',
    });
    trackRequest(builder, deleteLatestResponseUser, {
      data: 'deleteLastestResponse',
      loading: 'loadingDeleteLatestResponse',
      error: 'errorDeleteLatestResponse',
    });
    // `meta.arg` is the topic the deletion was sent for. If the list is held for topic 4 and the
    // deletion was for topic 7, the list stays. A failed deletion does not come here, so the
    // answers remain in that case too.
    builder.addMatcher(deleteLatestResponseUser.fulfilled.match, (state, { meta }) => {
      // Left in place, the deleted answers would open the next run past its first question.
      if (isHeldFor(state.userResponseOwner, meta.arg)) state.userResponseQuestionData = [];
    });
    // Resets the list and its owner in one step, so neither outlives the other.
    builder.addMatcher(endsSession, () => initialState);
  },
});

/**
 * Returns the list whichever topic it belongs to; use selectResponsesOfTopic where the topic
 * matters.
 */
export const selectUserResponseQuestion = (state: RootState) =>
  state.userResponseQuestion.userResponseQuestionData;

export const selectResponsesOfTopic = (state: RootState, topicId: Id) =>
  ownList(selectUserResponseQuestion(state), state.userResponseQuestion.userResponseOwner, topicId);
