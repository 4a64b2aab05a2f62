/*
 * Presents a test's rules and starts a new attempt from them. Focus requests the questions, whose
 * number decides the length the rules state. Starting deletes the stored responses of the last
 * attempt, and the timed run opens once that has succeeded; a failure raises the no-connection
 * alert and leaves the user here to try again.
 */
import { StyleSheet, View } from 'react-native';

import { content, passed, question, time } from '@/artwork/rules';
import { CardDirectionCategory } from '@/components';
import type { ScreenProps } from '@/routes/params';
import { useFocusWork } from '@/routes/useFocusWork';
import { useVisit } from '@/routes/useVisit';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { questionTestFetch, selectQuestionTestData } from '@/state/questionTest';
import { deleteResponseTest } from '@/state/resultTest';
import { Button } from '@/ui/Button';
import { Floating } from '@/ui/Floating';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Heading } from '@/ui/Text';

import { alertNoConnection } from '../connectionAlerts';
import { useSingleFlight } from '../useSingleFlight';

/** A test's rules, from which a new attempt starts. */
export function DirectionCategory({ navigation, route }: ScreenProps<'DirectionCategory'>) {
  const { id, name } = route.params;
  const dispatch = useAppDispatch();
  // Just the number is needed here; the questions themselves stay in the store.
  const count = useAppSelector((state) => selectQuestionTestData(state).length);
  // The limit is exclusive: 30 questions still give 45 minutes, 31 give 60.
  const isLong = count > 30;
  const markVisit = useVisit();

  // Requested on the rules screen, ahead of the run, so that the count can be shown before the
  // user starts.
  useFocusWork(() => dispatch(questionTestFetch(id)), [id]);

  // The run waits for the deletion: a slow one would wipe new answers, a failed one mix attempts.
  const [start, starting] = useSingleFlight(async () => {
    // Marked before the wait, to tell afterwards whether the user is still on the same visit.
    const isSameVisit = markVisit();
    const outcome = await dispatch(deleteResponseTest(id));
    // Someone who left during the deletion gets neither the alert nor a sudden jump into the test.
    // The deletion itself is not undone.
    if (!isSameVisit()) return;
    // A dispatched thunk resolves even when its request failed, so the failure has to be read from
    // the outcome; a try/catch would not see it.
    if (deleteResponseTest.rejected.match(outcome)) alertNoConnection();
    else navigation.navigate('DetailTestCategory', { id, name });
  });

  // The start button is disabled while a deletion runs, which shows the user that the tap was
  // taken.
  return (
    <Screen>
      <ScrollArea clearance={100} style={styles.centred}>
        <Heading weight="SemiBold" size={24} center allowFontScaling>
          Udhëzime:
        </Heading>
        <View style={styles.rules}>
          <CardDirectionCategory
            icon={content}
            title="Përmbajtja:"
            desc={`Testi përmban ${count} pyetje.`}
          />
          <CardDirectionCategory
            icon={time}
            title="Kohëzgjatja:"
            desc={`Kohëzgjatja e testit është ${isLong ? 60 : 45} minuta.`}
          />
          <CardDirectionCategory
            icon={passed}
            title="Kalushmëria:"
            desc={`Kalushmëria e testit është ${isLong ? 102 : 85}%.`}
          />
          <CardDirectionCategory
            icon={question}
            title="Pyetjet:"
            desc="Pyetjet kanë vetem një përgjigje të saktë."
          />
        </View>
      </ScrollArea>
      <Floating bottom={30}>
        <Button label="Fillo" text={{ system: true }} disabled={starting} onPress={start} />
      </Floating>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', paddingHorizontal: '10%', paddingTop: 24 },
  rules: { marginTop: 36, gap: 28 },
});
