/*
 * Runs a timed test page by page, with a clock in the header and a pager at the foot. The run hook
 * holds the position and the answers, while the countdown holds the time and reports it to the
 * hook. Answers are marked just as chosen or plain, so nothing during the run tells whether they
 * are right.
 */
import { useIsFocused } from '@react-navigation/native';

import { questioTestHeaderIcon } from '@/artwork/testHeader';
import { AnswerList, PagerBar, QuestionView } from '@/components';
import { offeredAnswers } from '@/model/judging';
import type { ScreenProps } from '@/routes/params';
import { HeaderRow } from '@/ui/HeaderRow';
import { IconButton } from '@/ui/IconButton';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Heading, Text } from '@/ui/Text';

import { Countdown } from './Countdown';
import { useTestRun } from './useTestRun';

type Props = ScreenProps<'DetailTestCategory'>;

/** The timed run. It exists only while in view, so each visit starts afresh with the full time. */
export function DetailTestCategory(props: Props) {
  const focused = useIsFocused();
  // Losing focus unmounts the run, which drops its state and clears the countdown's interval. The
  // key does the same when another test's id arrives while the screen stays in view.
  return <Screen>{focused && <TestRun key={props.route.params.id} {...props} />}</Screen>;
}

function TestRun({ navigation, route }: Props) {
  const run = useTestRun(route.params, navigation);
  const { position, question, questionCount } = run;
  // Positions count from 0: with 30 questions, 29 is the last, and there the pager's forward
  // button becomes the one that finishes the test.
  const isLast = position === questionCount - 1;

  // The countdown reports the full duration on mount and then each new second. At 0 its value
  // stops changing, so the run hears of 0 once and not every second after. The choose handler is
  // passed at all times, so an answer can still be changed after paging back.
  return (
    <>
      <ScrollArea clearance={100} page={position}>
        <HeaderRow
          sideWidth={72}
          left={
            <IconButton
              label="Mbyll"
              xml={questioTestHeaderIcon}
              onPress={() => navigation.navigate('DetailCategory')}
            />
          }
          right={<Countdown seconds={run.duration} onTick={run.handleTick} />}
        >
          <Heading weight="Medium" size={16} center>
            {`Pyetja ${position + 1}/${questionCount}`}
          </Heading>
          <Text weight="Light" size={12} center>
            {route.params.name}
          </Text>
        </HeaderRow>
        <QuestionView question={question} points="after" />
        <AnswerList
          answers={offeredAnswers(question)}
          stateOf={(id) => (run.isAnswerSelected(id) ? 'chosen' : 'plain')}
          onChoose={run.handleAnswerSelection}
        />
      </ScrollArea>
      <PagerBar
        previous={{ onPress: run.handlePrevious, disabled: position === 0 }}
        next={
          isLast
            ? { label: 'Përfundo', text: { system: true, size: 12 }, onPress: run.handleFinish }
            : { label: 'Para', onPress: run.handleNext }
        }
      >
        <Text weight="Medium">{`${position}/${questionCount}`}</Text>
        <Text size={10}>Pyetje të plotësuara</Text>
      </PagerBar>
    </>
  );
}
