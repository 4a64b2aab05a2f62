/*
 * Runs the practice of one topic: where the user is, what is chosen, whether it was right, and
 * what gets saved. Focus refreshes the questions and the saved page and clears the choice. A check
 * then tests the connection, judges the choice, shows the verdict and starts the saves; from there
 * the user moves on or restarts. A restart waits for those saves before it resets anything.
 */
import { useRef, useState } from 'react';

import { isWeak } from '@/model/connection';
import { isChoiceRight } from '@/model/judging';
import type { Flag, Id } from '@/model/records';
import { clampIndex, resumeIndexInTopic } from '@/model/resuming';
import { fetchConnection } from '@/platform/network';
import type { Nav, RouteParams } from '@/routes/params';
import { useFocusWork } from '@/routes/useFocusWork';
import { useVisit } from '@/routes/useVisit';
import { markSession } from '@/state/auth';
import { useAppSelector, useAppStore } from '@/state/hooks';
import {
  getCurrentPage,
  selectPositionInTopic,
  selectQuestionsOfTopic,
  showQuestionFetch,
  userProgressQuestionCat,
} from '@/state/question';
import {
  deleteLatestResponseUser,
  saveResponseData,
  selectResponsesOfTopic,
} from '@/state/userResponseQuestion';

import { alertNoConnection, alertWeakConnection } from '../connectionAlerts';
import { useResumedIndex } from '../useResumedIndex';
import { useSingleFlight } from '../useSingleFlight';

/** It names its question, because a late fetch can move the position under it. */
interface Choice {
  questionId: Id;
  /**
   * Holds one id at most as the hook fills it, but stays a list because judging and saving take
   * one.
   */
  answerIds: Id[];
  /** Set by the check. */
  result?: Flag;
}

export type PracticeRun = ReturnType<typeof usePracticeRun>;

export function usePracticeRun(topic: RouteParams['QuestionDetail'], nav: Nav) {
  const { id, categoryId: catId } = topic;
  const { dispatch, getState } = useAppStore();
  const questions = useAppSelector((state) => selectQuestionsOfTopic(state, id));
  const saved = useAppSelector((state) => selectPositionInTopic(state, id, catId));
  const hasAnswers = useAppSelector((state) => selectResponsesOfTopic(state, id).length > 0);
  const [index, moveTo] = useResumedIndex(resumeIndexInTopic(saved, hasAnswers), saved, questions);
  const [lastChoice, setChoice] = useState<Choice>();
  // Settles when the saves begun so far have ended; undefined until the first check.
  const savesEnded = useRef<Promise<unknown>>(undefined);
  const markVisit = useVisit();

  useFocusWork(() => {
    void dispatch(showQuestionFetch(id));
    void dispatch(getCurrentPage({ questionCat: id, catId }));
    setChoice(undefined);
  });

  const position = clampIndex(index, questions.length);
  const question = questions[position];
  // A choice made for question 5 is ignored once question 8 stands at this position, so the page
  // counts as unanswered and not as wrongly judged.
  const choice = lastChoice?.questionId === question?.id ? lastChoice : undefined;
  const chosen = choice?.answerIds ?? [];

  const savePosition = (currentPage: number) =>
    dispatch(userProgressQuestionCat({ currentPage, questionCatId: id, catId }));

  const [checkSelectedAnswers, checking] = useSingleFlight(async () => {
    if (!question || !choice) return;
    // Asked afresh at each check, so that no verdict appears for an answer that cannot be sent;
    // the choice survives both alerts and can be checked again.
    const connection = await fetchConnection();
    if (!connection.isConnected) return alertNoConnection();
    if (isWeak(connection)) return alertWeakConnection('Kontrollo lidhjen tuaj.');

    const right = isChoiceRight(question, chosen);
    // The two flags are opposite strings: a right answer saves '1' and '0', a wrong one '0' and
    // '1'. The position goes along as indexOrder, by which the review finds the question again.
    const savingAnswer = dispatch(
      saveResponseData({
        questionId: question.id,
        correctAnswer: right ? '1' : '0',
        inCorrectAnswer: right ? '0' : '1',
        categoryQuestionId: id,
        indexOrder: position,
        score: question.score,
        selectedAnswers: JSON.stringify(chosen),
      }),
    );
    // The verdict does not wait for the saves.
    setChoice({ ...choice, result: right ? 1 : 0 });
    // Including the previous promise chains the checks: after three quick answers, this one
    // promise still covers all their saves.
    savesEnded.current = Promise.all([savesEnded.current, savingAnswer, savePosition(position)]);
  });

  // One after the other: a save that overtook the deletion would outlive the restart.
  const [resetTest, restarting] = useSingleFlight(async () => {
    // Both marks are taken before the first wait, so they describe the moment of the tap.
    const isSameVisit = markVisit();
    const isSameSession = markSession(getState);
    await savesEnded.current;
    // Asked again before each write, since the session can change during any wait. Leaving the
    // screen does not stop the writes, but it does stop the navigation below.
    if (isSameSession()) await savePosition(0);
    if (isSameSession()) await dispatch(deleteLatestResponseUser(id));
    if (isSameVisit()) nav.navigate('DirectionQuestion', { ...topic, idQuestion: id });
  });

  return {
    position,
    question,
    questionCount: questions.length,
    chosen,
    result: choice?.result,
    busy: checking || restarting,
    isAnswerSelected: (answerId: Id) => chosen.includes(answerId),
    handleAnswerSelection(answerId: Id) {
      // Replaces the whole choice: tapping 7 and then 9 leaves [9], with no result attached.
      if (question) setChoice({ questionId: question.id, answerIds: [answerId] });
    },
    checkSelectedAnswers,
    handleNext() {
      // Without this the old choice would come back, verdict included, if its question were shown
      // again.
      setChoice(undefined);
      moveTo(position + 1);
    },
    resetTest,
  };
}
