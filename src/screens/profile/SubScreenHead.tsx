/*
 * Gives sub-screens a common head whose link navigates to 'ProfileCategory' by name, so it leads
 * there whichever screen came before.
 */
import { StyleSheet, View } from 'react-native';

import { BackLink } from '@/components';
import type { Nav } from '@/routes/params';
import { Heading } from '@/ui/Text';
import type { Weight } from '@/ui/theme';

interface Props {
  title: string;
  /**
   * Bold when left out; ProfileData asks for ExtraBold.
   */
  weight?: Weight;
  nav: Nav;
}

/** The link back to the profile, above a large title. */
export function SubScreenHead({ title, weight = 'Bold', nav }: Props) {
  return (
    <View style={styles.head}>
      <BackLink label="Profili" onPress={() => nav.navigate('ProfileCategory')} />
      <Heading weight={weight} size={30}>
        {title}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { paddingTop: 8 },
});
