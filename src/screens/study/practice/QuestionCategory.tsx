/*
 * Lists the practice topics of the category held in the store, one card per topic. The fetch fills
 * the store and the selector feeds the list, so whatever the store already holds is drawn while
 * the request runs.
 */
import { useEffect } from 'react';

import { CardMainQuestion } from '@/components';
import { appVersion } from '@/platform/appVersion';
import type { ScreenProps } from '@/routes/params';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { questionTitleFetch, selectQueryDataMainQuestion } from '@/state/question';

import { CategoryListScreen } from '../CategoryListScreen';

/** The chosen category's practice topics. */
export function QuestionCategory({ navigation }: ScreenProps<'QuestionCategory'>) {
  const dispatch = useAppDispatch();
  const id = useAppSelector((state) => state.route.id);
  const topics = useAppSelector(selectQueryDataMainQuestion);

  // Runs on mount and again when the stored category changes, since this screen takes no category
  // from its route parameters.
  useEffect(() => {
    void dispatch(questionTitleFetch({ id, versionId: appVersion }));
  }, [dispatch, id]);

  return (
    <CategoryListScreen title="Pyetjet" nav={navigation}>
      {topics.map((topic) => (
        <CardMainQuestion key={topic.category_question_id} item={topic} nav={navigation} />
      ))}
    </CategoryListScreen>
  );
}
