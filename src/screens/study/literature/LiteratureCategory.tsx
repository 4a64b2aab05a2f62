/*
 * Fetches the chapters of the chosen category and lists them as cards inside CategoryListScreen.
 * The category id comes from the store, not from route params, and the chapters are read back
 * through a selector once the fetch has stored them.
 */
import { CardCategoryLiterature } from '@/components';
import { appVersion } from '@/platform/appVersion';
import type { ScreenProps } from '@/routes/params';
import { useFocusWork } from '@/routes/useFocusWork';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { literatureFetch, selectLiteratureData } from '@/state/literature';

import { CategoryListScreen } from '../CategoryListScreen';

/** The chosen category's chapters. */
export function LiteratureCategory({ navigation }: ScreenProps<'LiteratureCategory'>) {
  const dispatch = useAppDispatch();
  const id = useAppSelector((state) => state.route.id);
  const schoolSignal = useAppSelector((state) => state.user.updateLoadingDriveSchool);
  const chapters = useAppSelector(selectLiteratureData);

  // The request carries the id and the app's version. schoolSignal is not sent; it stands in the
  // list alone, beside the id.
  useFocusWork(() => dispatch(literatureFetch({ id, versionId: appVersion })), [id, schoolSignal]);

  return (
    <CategoryListScreen title="Literatura" nav={navigation}>
      {chapters.map((chapter) => (
        <CardCategoryLiterature key={chapter.id} item={chapter} nav={navigation} />
      ))}
    </CategoryListScreen>
  );
}
