/*
 * Turns a question category into a picture card that shows its item count and opens
 * DirectionQuestion. The category's id goes along twice, as id and as idQuestion.
 */
import type { QuestionCategoryRecord } from '@/model/records';
import type { Nav } from '@/routes/params';

import { PictureLinkCard } from './LinkCard';

export function CardMainQuestion({ nav, item }: { nav: Nav; item: QuestionCategoryRecord }) {
  const { category_question_id: id, category_icon: icon, name } = item;
  const handlePress = () => nav.navigate('DirectionQuestion', { id, name, icon, idQuestion: id });

  return (
    <PictureLinkCard
      picture={icon}
      title={name}
      detail={`1/ ${item.item_count} pyetje`}
      onPress={handlePress}
    />
  );
}
