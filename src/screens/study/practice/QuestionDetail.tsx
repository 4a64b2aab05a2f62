/*
 * Puts the practice page together around one run: the hook holds the position, the choice and the
 * verdict, and the header, question, answers and foot draw from it. A tap on an answer goes to the
 * hook, which redraws the page with the new choice.
 */
import { AnswerList, QuestionView } from '@/components';
import { judgedState, offeredAnswers } from '@/model/judging';
import type { Id } from '@/model/records';
import type { ScreenProps } from '@/routes/params';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';

import { ConnectionWatch } from './ConnectionWatch';
import { PracticeFoot } from './PracticeFoot';
import { PracticeHeader } from './PracticeHeader';
import { usePracticeRun } from './usePracticeRun';

type Props = ScreenProps<'QuestionDetail'>;

/** The practice run. Each topic gets a run of its own; the connection watch outlives them. */
export function QuestionDetail(props: Props) {
  const { id, categoryId } = props.route.params;
  // A new key remounts the run and so discards its index and choice. Both ids are in it, because
  // topic 3 under category 1 and topic 3 under category 2 keep separate positions.
  return (
    <Screen background="softPaper">
      <TopicRun key={`${id}/${categoryId}`} {...props} />
      <ConnectionWatch />
    </Screen>
  );
}

function TopicRun({ navigation, route }: Props) {
  const run = usePracticeRun(route.params, navigation);
  const { position, question, questionCount } = run;
  const answered = run.result !== undefined;

  // Until the check an answer shows merely whether it is chosen; judging it earlier would reveal
  // the solution.
  const stateOf = (id: Id) => {
    if (answered) return judgedState(question, id, run.chosen);
    return run.isAnswerSelected(id) ? 'chosen' : 'plain';
  };

  // The header's number is capped at the total, so an empty topic reads 0/ 0 and not 1/ 0. Once
  // answered, the list gets no choose handler, which keeps the checked choice fixed.
  return (
    <>
      <ScrollArea clearance={136} page={position}>
        <PracticeHeader
          number={Math.min(position + 1, questionCount)}
          total={questionCount}
          topicName={route.params.name}
          onBack={() => navigation.navigate('QuestionCategory')}
        />
        <QuestionView question={question} />
        <AnswerList
          answers={offeredAnswers(question)}
          stateOf={stateOf}
          onChoose={answered ? undefined : run.handleAnswerSelection}
          textColors={{ right: 'green', missed: 'green' }}
          systemFont
        />
      </ScrollArea>
      <PracticeFoot run={run} />
    </>
  );
}
