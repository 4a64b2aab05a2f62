/*
 * Runs a timed test: it holds the position, the choices and the time left, and hands the screen
 * the handlers that change them. Going on or finishing saves the current question, and running out
 * of time saves the answered ones. Both endings go through `openResult`, which does not wait for
 * the saves; `useAttempt` on the result screen watches for them.
 */
import { useEffect, useRef, useState } from 'react';

import { formatTime, secondsToTime, timeToSeconds } from '@/model/clock';
import { examSecondsOf } from '@/model/examRules';
import { isChoiceRight } from '@/model/judging';
import type { Id, QuestionRecord, TestResponse } from '@/model/records';
import type { Nav, RouteParams } from '@/routes/params';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { questionTestFetch, selectQuestionsOfTest } from '@/state/questionTest';
import { saveResponseTest } from '@/state/resultTest';

/** One attempt at a test, from its first question to the opening of its result. */
export function useTestRun({ id: testId, name }: RouteParams['DetailTestCategory'], nav: Nav) {
  const dispatch = useAppDispatch();
  const duration = useAppSelector((state) => examSecondsOf(state.route.id));
  const questions = useAppSelector((state) => selectQuestionsOfTest(state, testId));
  const [position, setPosition] = useState(0);
  const [choices, setChoices] = useState<Partial<Record<Id, Id[]>>>({});
  // A ref, so that a tick draws nothing anew. It starts at the full duration, so finishing before
  // the first tick counts as no time spent.
  const remaining = useRef(duration);
  /** Each question's last save, unless that failed. */
  const lastSent = useRef(new Map<Id, TestResponse>());

  useEffect(() => {
    void dispatch(questionTestFetch(testId));
  }, [dispatch, testId]);

  const question = questions[position];
  const choiceOf = (asked?: QuestionRecord) => (asked && choices[asked.id]) ?? [];

  // A backend may add up every answer that it is sent, so an unchanged one is not sent again.
  const checkUserResponse = async (order: number) => {
    const asked = questions[order];
    if (!asked) return;
    const response: TestResponse = {
      testId,
      questionId: asked.id,
      isCorrect: isChoiceRight(asked, choiceOf(asked)) ? 1 : 0,
      order,
      score: asked.score,
      jsonData: JSON.stringify(choiceOf(asked)),
    };
    if (lastSent.current.get(asked.id)?.jsonData === response.jsonData) return;

    // Noted before the request is awaited, so a second call with the same choice in the meantime
    // sends nothing.
    lastSent.current.set(asked.id, response);
    const failed = saveResponseTest.rejected.match(await dispatch(saveResponseTest(response)));
    // Forgets a failed save so that the next call can repeat it. If choice A fails after B was
    // sent, the entry is B's by then and must stay.
    if (failed && lastSent.current.get(asked.id) === response) lastSent.current.delete(asked.id);
  };

  const openResult = () => {
    // With a duration of 1800 seconds and 600 left, 1200 go into the result as time spent.
    const elapsed = duration - timeToSeconds(formatTime(remaining.current));
    nav.navigate('ResultTest', { testId, name, differenceTime: secondsToTime(elapsed) });
  };

  return {
    duration,
    position,
    question,
    questionCount: questions.length,
    isAnswerSelected: (answerId: Id) => choiceOf(question).includes(answerId),
    handleAnswerSelection(answerId: Id) {
      // Replaces the earlier choice, so a question has at most one chosen answer.
      if (question) setChoices({ ...choices, [question.id]: [answerId] });
    },
    handlePrevious: () => setPosition(position - 1),
    handleNext() {
      void checkUserResponse(position);
      if (position < questions.length - 1) setPosition(position + 1);
    },
    handleFinish() {
      void checkUserResponse(position);
      openResult();
    },
    // Works on the choices of the render that made it, so the timer has to call the latest handler
    // or the last answers are missed.
    handleTick(secondsLeft: number) {
      remaining.current = secondsLeft;
      if (secondsLeft > 0) return;
      // Goes over all answered questions, but `checkUserResponse` skips those already saved
      // unchanged. What goes out is what was never sent, was changed since or had failed.
      questions.forEach((asked, order) => {
        if (choiceOf(asked).length > 0) void checkUserResponse(order);
      });
      openResult();
    },
  };
}
