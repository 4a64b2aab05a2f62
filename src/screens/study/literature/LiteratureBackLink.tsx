/*
 * Leads from the literature screens to the chapter list, navigating to 'LiteratureCategory' by
 * name with its own icon.
 */
import { leftButtonHeaderLiteratura } from '@/artwork/literature';
import { BackLink } from '@/components';
import type { Nav } from '@/routes/params';

export function LiteratureBackLink({ nav }: { nav: Nav }) {
  return (
    <BackLink
      label="Literatura"
      icon={leftButtonHeaderLiteratura}
      onPress={() => nav.navigate('LiteratureCategory')}
    />
  );
}
