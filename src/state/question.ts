/*
 * Keeps the practice questions by topic: a category's topics, the questions of one topic, and the
 * saved position in it. As with reading, questions and position are each held for one owner at a
 * time, and the selectors give an empty list to anyone else. The position is dropped when a topic
 * is restarted or the session ends, while the questions stay.
 */
import { createSlice } from '@reduxjs/toolkit';

import { getList, receiptOf } from '@/api/answers';
import { apiClient } from '@/api/apiClient';
import type {
  CurrentPageRecord,
  Id,
  QuestionCategoryRecord,
  QuestionRecord,
} from '@/model/records';

import { endsSession } from './auth';
import type { CategoryQuery } from './category';
import { isHeldFor, noOwner, ownList } from './owner';
import { noPosition, positionFields } from './position';
import { createRequest, trackRequest, type ErrorField } from './request';
import type { RootState } from './store';
import { deleteLatestResponseUser } from './userResponseQuestion';

interface Topic {
  questionCat: Id;
  catId: number;
}

interface Progress {
  currentPage: number;
  questionCatId: Id;
  catId: number;
}

export const questionTitleFetch = createRequest(
  'questionTitle/FetchData',
  ({ id, versionId }: CategoryQuery) =>
    getList<QuestionCategoryRecord>(
      `/questionCategory/getQuestionCategory/${id}?versionId=${versionId}`,
    ),
);

export const showQuestionFetch = createRequest('showQuestion/FetchData', (id: Id) =>
  getList<QuestionRecord>(`/questionCategory/getQuestionWithAnswer/${id}`),
);

export const getCurrentPage = createRequest(
  'question/getCurrentPage',
  ({ questionCat, catId }: Topic): Promise<CurrentPageRecord> =>
    getList(`/questionCategory/getCurrentPage/${questionCat}/${catId}`),
);

/**
 * Only sends the position; the one held in the store changes when `getCurrentPage` is answered.
 */
export const userProgressQuestionCat = createRequest(
  'updateCurrentPage',
  ({ currentPage, questionCatId, catId }: Progress) =>
    receiptOf(
      apiClient.post(
        `/questionCategory/updateCurrentPage/${currentPage}/${questionCatId}/${catId}`,
      ),
    ),
);

export const questionSlice = createSlice({
  name: 'question',
  initialState: {
    questionMainData: [] as QuestionCategoryRecord[],
    loadinQuestionMainData: false,
    errorquestionMainData: null as ErrorField,
    showQuestionData: [] as QuestionRecord[],
    showQuestionOwner: noOwner,
    loadingShowQuestionData: false,
    errorShowQuestionData: null as ErrorField,
    ...noPosition,
  },
  reducers: {},
  extraReducers(builder) {
    trackRequest(builder, questionTitleFetch, {
      data: 'questionMainData',
      loading: 'loadinQuestionMainData',
      error: 'errorquestionMainData',
    });
    // Notes the topic when its questions are asked for, and lets an answer in only if that topic
    // is still the last one asked for.
    trackRequest(builder, showQuestionFetch, {
      data: 'showQuestionData',
      loading: 'loadingShowQuestionData',
      error: 'errorShowQuestionData',
      owner: { field: 'showQuestionOwner', idsOf: (id) => [id] },
    });
    // The owner is topic first, then category, and the order matters: the restart case below finds
    // a position by the topic alone, as a prefix.
    trackRequest(
      builder,
      getCurrentPage,
      positionFields(({ questionCat, catId }: Topic) => [questionCat, catId]),
    );
    builder.addCase(deleteLatestResponseUser.fulfilled, (state, { meta }) => {
      // The position held is from before the restart; the next run must not open there.
      if (isHeldFor(state.currentPageOwner, meta.arg)) state.currentPage = [];
    });
    // With the owner reset as well, no key counts as asked for, so an answer from before the
    // sign-out could not fill the position again.
    builder.addMatcher(endsSession, (state) => ({ ...state, ...noPosition }));
  },
});

export const selectQueryDataMainQuestion = (state: RootState) => state.question.questionMainData;
/**
 * Gives whatever questions are held, whichever topic they belong to; `selectQuestionsOfTopic`
 * checks that.
 */
export const selectQueryShowQuestion = (state: RootState) => state.question.showQuestionData;

export const selectQuestionsOfTopic = (state: RootState, id: Id) =>
  ownList(selectQueryShowQuestion(state), state.question.showQuestionOwner, id);

/**
 * Needs both ids to match: a position held for "12/3/" gives an empty list for topic 12 in
 * category 4.
 */
export const selectPositionInTopic = (state: RootState, id: Id, catId: number) =>
  ownList(state.question.currentPage, state.question.currentPageOwner, id, catId);
