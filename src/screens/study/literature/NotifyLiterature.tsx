/*
 * Introduces a chapter with its picture and description before the reader opens. Everything shown
 * comes from the route params, so nothing is fetched here. The button hands id, name and catId on
 * to 'LiteratureItem', which needs the first and last of them to find the pages and the saved
 * position.
 */
import { StyleSheet, View } from 'react-native';

import { logFailure } from '@/api/log';
import type { ScreenProps } from '@/routes/params';
import { Button } from '@/ui/Button';
import { Floating } from '@/ui/Floating';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';

import { Cover } from '../Cover';
import { LiteratureBackLink } from './LiteratureBackLink';

/** As many lines as the card holds at its greatest height. */
const MOST_LINES = 18;

/** A chapter's introduction. */
export function NotifyLiterature({ navigation, route }: ScreenProps<'NotifyLiterature'>) {
  const { id, name, icon, desc, catId } = route.params;
  const theme = useTheme();

  // The floating button is 48 high and set 30 from the bottom, 78 together, so the clearance of 96
  // lets the end of the text scroll clear of it. Change these numbers together.
  return (
    <Screen background="softPaper">
      <ScrollArea clearance={96} page={id} style={styles.content}>
        <LiteratureBackLink nav={navigation} />
        <Cover
          name={name}
          path={icon}
          pictureHeight={126}
          onError={({ error }) => logFailure('Image loading error:', error)}
        />
        <View style={[styles.card, { backgroundColor: theme.card }]}>
          <Text weight="Light" numberOfLines={MOST_LINES}>
            {desc}
          </Text>
        </View>
      </ScrollArea>
      <Floating bottom={30}>
        <Button
          label="Fillo"
          height={48}
          text={{ system: true }}
          onPress={() => navigation.navigate('LiteratureItem', { id, name, catId })}
        />
      </Floating>
    </Screen>
  );
}

/**
 * At its full height of 400 the card loses 18 to padding at the top and at the bottom. The
 * remaining 364 gives each of the 18 lines in MOST_LINES about 20, so these values belong
 * together.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 8 },
  card: { minHeight: 134, maxHeight: 400, marginTop: 24, padding: 18, borderRadius: 10 },
});
