import { useEffect, useRef, useState } from 'react';

import { formatTime, secondsToTime, timeToSeconds } from '@/model/clock';
import { examSecondsOf } from '@/model/examRules';
import { isChoiceRight } from '@/model/judging';
import type { Id } from '@/model/records';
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
  const remaining = useRef(duration);

  useEffect(() => {
    void dispatch(questionTestFetch(testId));
  }, [dispatch, testId]);

  const question = questions[position];
  const choice = (question && choices[question.id]) ?? [];

  const checkUserResponse = () => {
    if (!question) return;
    void dispatch(
      saveResponseTest({
        testId,
        questionId: question.id,
        isCorrect: isChoiceRight(question, choice) ? 1 : 0,
        order: position,
        score: question.score,
        jsonData: JSON.stringify(choice),
      }),
    );
  };

  const openResult = () => {
    const elapsed = duration - timeToSeconds(formatTime(remaining.current));
    nav.navigate('ResultTest', { testId, name, differenceTime: secondsToTime(elapsed) });
  };

  return {
    duration,
    position,
    question,
    questionCount: questions.length,
    isAnswerSelected: (answerId: Id) => choice.includes(answerId),
    handleAnswerSelection(answerId: Id) {
      if (question) setChoices({ ...choices, [question.id]: [answerId] });
    },
    handlePrevious: () => setPosition(position - 1),
    handleNext() {
      checkUserResponse();
      if (position < questions.length - 1) setPosition(position + 1);
    },
    handleFinish() {
      checkUserResponse();
      openResult();
    },
    handleTick(secondsLeft: number) {
      remaining.current = secondsLeft;
      if (secondsLeft > 0) return;
      if (choice.length > 0) checkUserResponse();
      openResult();
    },
  };
}
