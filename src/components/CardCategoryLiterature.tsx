/*
 * Turns a literature record into a picture card; a press passes its fields on to NotifyLiterature,
 * with description renamed desc and category_id renamed catId.
 */
import type { LiteratureRecord } from '@/model/records';
import type { Nav } from '@/routes/params';

import { PictureLinkCard } from './LinkCard';

export function CardCategoryLiterature({ nav, item }: { nav: Nav; item: LiteratureRecord }) {
  const { id, name, icon, description: desc, category_id: catId } = item;
  return (
    <PictureLinkCard
      picture={icon}
      title={name}
      onPress={() => nav.navigate('NotifyLiterature', { id, name, icon, desc, catId })}
    />
  );
}
