/*
 * Pages through the saved responses of one topic that match the correct flag in the route, showing
 * each question with the answer the user chose. Mounting fetches the questions and the responses
 * into the store; the entries are then filtered from there on each render, and the position picks
 * one. Going back rebuilds the overview's parameters from this screen's own.
 */
import { useEffect, useState } from 'react';

import { AnswerList, PagerBar, QuestionView } from '@/components';
import { judgedState, parseChoice, reviewedAnswers } from '@/model/judging';
import { entriesToReview } from '@/model/practice';
import type { Id } from '@/model/records';
import type { ScreenProps } from '@/routes/params';
import { useFocusWork } from '@/routes/useFocusWork';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectQuestionsOfTopic, showQuestionFetch } from '@/state/question';
import { getUserResponseQuestion, selectResponsesOfTopic } from '@/state/userResponseQuestion';
import { palette } from '@/ui/colors';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Text } from '@/ui/Text';

import { PracticeHeader } from './PracticeHeader';

/** Pages through a topic's right answers, or its wrong ones. */
export function ResultQuestion({ navigation, route }: ScreenProps<'ResultQuestion'>) {
  const { correct, paramsId, name, mainIcon } = route.params;
  const dispatch = useAppDispatch();
  const saved = useAppSelector((state) => selectResponsesOfTopic(state, paramsId));
  const questions = useAppSelector((state) => selectQuestionsOfTopic(state, paramsId));
  const [position, setPosition] = useState(0);

  // Only the first opening fetches. The entries are always those that the overview counted.
  const [firstOpening] = useState(route.params);
  // The held parameters never change, as their state has no setter, so later navigation to this
  // mounted screen with another flag does not fetch again.
  useEffect(() => {
    void dispatch(showQuestionFetch(firstOpening.paramsId));
    void dispatch(getUserResponseQuestion(firstOpening.correct));
  }, [dispatch, firstOpening]);

  // A return to the screen may bring another flag and a shorter list, so paging restarts at the
  // first entry.
  useFocusWork(() => setPosition(0));

  const entries = entriesToReview(saved, correct);
  // Undefined while the list is empty, which is why the lines below allow for a missing entry.
  const entry = entries[position];
  // indexOrder is the position the practice run saved, counted in this same per-topic list: 4
  // finds the fifth question. Changing the order of that list would pair answers with the wrong
  // questions.
  const question = entry && questions[entry.indexOrder];
  // The practice run stores the choice as a JSON array in a string, so it has to be parsed before
  // ids can be compared.
  const chosen = parseChoice(entry?.selectedAnswers);
  // Here it means "was chosen": this review does not give the correct answer away.
  const isAnswerCorrect = (id: Id) => chosen.includes(id);

  // Neither step checks its bounds; the pager's disabled flags do. With no entries the last index
  // is -1, and 0 >= -1 disables the forward button too.
  const handlePrevious = () => setPosition(position - 1);
  const handleNext = () => setPosition(position + 1);
  const handlePreviousButton = () =>
    navigation.navigate('DirectionQuestion', { id: paramsId, name, icon: mainIcon });

  // The scroll area's page joins flag and position, so the first right answer and the first wrong
  // one count as different pages.
  return (
    <Screen background="softPaper">
      <ScrollArea clearance={112} page={`${correct}/${position}`}>
        <PracticeHeader
          number={position + 1}
          total={entries.length}
          onBack={handlePreviousButton}
        />
        <QuestionView question={question} points="below" compact />
        <AnswerList
          answers={reviewedAnswers(question)}
          stateOf={(id) => (isAnswerCorrect(id) ? judgedState(question, id, chosen) : 'plain')}
          textColors={{ right: 'green', wrong: palette.wrong }}
        />
      </ScrollArea>
      <PagerBar
        bottom={30}
        buttonHeight={37}
        previous={{ onPress: handlePrevious, disabled: position === 0 }}
        next={{ label: 'Para ', onPress: handleNext, disabled: position >= entries.length - 1 }}
      >
        <Text weight="Medium" allowFontScaling>{`${position + 1}/${entries.length}`}</Text>
      </PagerBar>
    </Screen>
  );
}
