/*
 * Shows one question of a finished test again, with the candidate's choice judged. The question
 * comes from the store by its place in the test, the choice from the entry in the route params,
 * and the two meet in `judgedState`.
 */
import { useEffect } from 'react';

import { AnswerList, QuestionView } from '@/components';
import { judgedState, parseChoice, reviewedAnswers } from '@/model/judging';
import type { ScreenProps } from '@/routes/params';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { questionTestFetch, selectQuestionsOfTest } from '@/state/questionTest';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';

import { ResultHeader } from './ResultHeader';

/** One answered question of a finished test. */
export function ResultTestItem({ navigation, route }: ScreenProps<'ResultTestItem'>) {
  const { par, item, differenceTime, length } = route.params;
  const { testId, name } = par;
  const dispatch = useAppDispatch();
  // `order` counts from 0, so 4 is titled as question 5. The selector gives an empty list until
  // this test's questions are held, which leaves `question` undefined, so the code below must cope
  // with that.
  const question = useAppSelector((state) => selectQuestionsOfTest(state, testId)[item.order]);
  const chosen = parseChoice(item.datas);

  useEffect(() => {
    void dispatch(questionTestFetch(testId));
  }, [dispatch, testId]);

  return (
    <Screen>
      <ScrollArea page={item.ids}>
        <ResultHeader
          title={`Pyetja ${item.order + 1}/${length}`}
          onClose={() => navigation.navigate('ResultTest', { testId, name, differenceTime })}
        />
        {question && <QuestionView question={question} points="after" wideGap />}
        <AnswerList
          answers={reviewedAnswers(question)}
          stateOf={(id) => judgedState(question, id, chosen)}
        />
      </ScrollArea>
    </Screen>
  );
}
