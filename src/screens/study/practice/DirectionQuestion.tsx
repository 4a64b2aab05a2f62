/*
 * Shows a topic's practice tally as three cards and leads on to the run or to a review. Gaining
 * focus requests the topic's saved responses and its questions; both land in the store, and the
 * selectors bring them back here. The counts are worked out anew on each render, so they follow
 * the store without state of their own. The cards for right and wrong answers get what a review
 * needs, whereas the unanswered card and the bottom button open the practice run.
 */
import { StyleSheet, View } from 'react-native';

import {
  answerCorrectIconDirection,
  answerCorrectIconDirectionBlack,
  answerInCorrectIconDirection,
  answerInCorrectIconDirectionBlack,
  question,
  questionBlack,
} from '@/artwork/questions';
import { BackLink, CardDirectionQuestion } from '@/components';
import { countPractice } from '@/model/practice';
import type { ScreenProps } from '@/routes/params';
import { useFocusWork } from '@/routes/useFocusWork';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectQueryShowQuestion, showQuestionFetch } from '@/state/question';
import { selectUserResponseQuestion, userResponseData } from '@/state/userResponseQuestion';
import { Button } from '@/ui/Button';
import { Floating } from '@/ui/Floating';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';

import { Cover } from '../Cover';

/** A topic's overview: how many of its questions were answered right, wrong and not at all. */
export function DirectionQuestion({ navigation, route }: ScreenProps<'DirectionQuestion'>) {
  const { id, name, icon } = route.params;
  const dispatch = useAppDispatch();
  const { dark } = useTheme();
  // The category comes from the store's route slice, while the topic comes from the screen's own
  // parameters; both are passed on to the run.
  const categoryId = useAppSelector((state) => state.route.id);
  const loadingTopics = useAppSelector((state) => state.question.loadinQuestionMainData);
  // Selecting the length and not the list spares a redraw when the questions change but their
  // number does not.
  const questionCount = useAppSelector((state) => selectQueryShowQuestion(state).length);
  const saved = useAppSelector(selectUserResponseQuestion);

  // The loading flag and the category are listed as dependencies although the callback reads
  // neither; the requests themselves need just the topic's id.
  useFocusWork(() => {
    void dispatch(userResponseData(id));
    void dispatch(showQuestionFetch(id));
  }, [categoryId, id, loadingTopics]);

  // Saved responses alone cannot tell how many questions have none, so the total goes in as well.
  const counts = countPractice(saved, questionCount);
  // Shared by the two review cards, which differ in their correct flag. Despite its name,
  // isDisable carries a number: 0 while nothing is answered, 7 after seven saved responses.
  const review = { paramsId: id, categoryId, mainIcon: icon, name, isDisable: saved.length };
  // No position is passed along, because the run works out for itself where to resume.
  const handelNavigation = () =>
    navigation.navigate('QuestionDetail', { name, id, categoryId, icon });

  return (
    <Screen>
      <ScrollArea clearance={100} page={id} style={styles.content}>
        <BackLink label="Pyetjet" onPress={() => navigation.navigate('QuestionCategory')} />
        <Cover name={name} path={icon} pictureHeight={130} />
        <Text weight="Medium" size={15} center style={styles.count}>
          {`${questionCount} pyetje`}
        </Text>
        <View style={styles.cards}>
          <CardDirectionQuestion
            nav={navigation}
            icon={dark ? answerCorrectIconDirectionBlack : answerCorrectIconDirection}
            title="Përgjigjur Saktë."
            count={counts.right}
            correct="1"
            {...review}
          />
          <CardDirectionQuestion
            nav={navigation}
            icon={dark ? answerInCorrectIconDirectionBlack : answerInCorrectIconDirection}
            title="Përgjigjur Gabim."
            count={counts.wrong}
            correct="0"
            {...review}
          />
          <CardDirectionQuestion
            nav={navigation}
            icon={dark ? questionBlack : question}
            title="Pa Përgjigjur."
            count={counts.unanswered}
            handleNav={handelNavigation}
          />
        </View>
      </ScrollArea>
      <Floating bottom={30}>
        <Button label="Të gjitha pyetjet" onPress={handelNavigation} />
      </Floating>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  count: { marginTop: 10, marginBottom: 14 },
  cards: { gap: 12 },
});
