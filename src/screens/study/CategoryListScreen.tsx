/*
 * Frames a list with a heading in the category's colour, a scrolling area and the footer. The
 * caller supplies the rows and the first part of the heading; the category comes from the store.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Footer } from '@/components/Footer';
import type { Nav } from '@/routes/params';
import { useAppSelector } from '@/state/hooks';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Heading } from '@/ui/Text';

interface Props {
  /** The category's name follows it. */
  title: string;
  nav: Nav;
  children: ReactNode;
}

/** The frame of the chosen category's topics and of its chapters. */
export function CategoryListScreen({ title, nav, children }: Props) {
  // This slice holds the chosen category. With the title "Literatura" and a category named "B",
  // the heading reads "Literatura B". Its id is also ScrollArea's page value, which therefore
  // changes with the category.
  const category = useAppSelector((state) => state.route);
  return (
    <Screen background="softPaper">
      <Heading weight="Bold" size={20} color={category.color} center style={styles.title}>
        {`${title} ${category.name}`}
      </Heading>
      <ScrollArea page={category.id} style={styles.list}>
        {children}
      </ScrollArea>
      <Footer nav={nav} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 21, marginBottom: 12, marginHorizontal: '5%' },
  list: { paddingTop: 8, gap: 12 },
});
