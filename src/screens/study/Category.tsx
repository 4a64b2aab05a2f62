/*
 * Lists the categories as cards under a coloured band. The cards come from the store, so whatever
 * it already holds is shown while categoryFetch runs, and the list changes when the store does.
 * Each card gets the navigation object and its place in the list.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardCategory } from '@/components';
import type { ScreenProps } from '@/routes/params';
import { categoryFetch, selectQueryDataCategory } from '@/state/category';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { palette } from '@/ui/colors';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Heading } from '@/ui/Text';

export function Category({ navigation }: ScreenProps<'Category'>) {
  const dispatch = useAppDispatch();
  // The screen bleeds to the top edge, so the band itself has to keep its title clear of the
  // status bar by padding with this inset.
  const insets = useSafeAreaInsets();
  const categories = useAppSelector(selectQueryDataCategory);

  useEffect(() => {
    // Runs after mounting and not again on later renders, because the store's dispatch stays the
    // same. The result is read through the selector, not from the promise.
    void dispatch(categoryFetch());
  }, [dispatch]);

  return (
    <Screen background="softPaper" bleed="top">
      <StatusBar style="auto" />
      <View style={[styles.band, { paddingTop: insets.top }]}>
        <Heading weight="Bold" size={22} color={palette.white} center>
          Zgjedh kategorinë:
        </Heading>
      </View>
      <ScrollArea style={styles.list}>
        {categories.map((category, index) => (
          <CardCategory key={category.id} item={category} index={index} nav={navigation} />
        ))}
      </ScrollArea>
    </Screen>
  );
}

/**
 * The band's height of 100 includes the inset padding. With an inset of 40, the title is centred
 * in the remaining 60, so a larger inset leaves it less room instead of making the band taller.
 */
const styles = StyleSheet.create({
  band: {
    height: 100,
    justifyContent: 'center',
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
    backgroundColor: palette.accent,
  },
  list: { paddingTop: 18, gap: 13 },
});
