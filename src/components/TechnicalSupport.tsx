/*
 * Draws the support contacts as two rows of one group. An item's title also decides its behaviour:
 * "Viber", the upper row, carries the divider, and a press on "Whatsapp" opens the support chat.
 */
import { viber, whatsapp } from '@/artwork/profile';
import { openSupportChat } from '@/platform/support';
import { RowGroup } from '@/ui/RowGroup';

import { MenuRow } from './MenuRow';

export function TechnicalSupport() {
  return (
    <RowGroup tone="field">
      <TechnicalSupportItem title="Viber" imageSource={viber} />
      <TechnicalSupportItem title="Whatsapp" imageSource={whatsapp} />
    </RowGroup>
  );
}

interface ItemProps {
  title: 'Viber' | 'Whatsapp';
  imageSource: string;
}

export function TechnicalSupportItem({ title, imageSource }: ItemProps) {
  const handleItemPress = () => {
    if (title === 'Whatsapp') openSupportChat();
  };
  return (
    <MenuRow
      icon={imageSource}
      title={title}
      divided={title === 'Viber'}
      onPress={handleItemPress}
    />
  );
}
