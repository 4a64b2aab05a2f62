/*
 * Shows one chapter page by page, with a pager bar below. useReader holds the position and does
 * the loading and saving; Reader turns its result into the page and the two buttons, and Page
 * draws a single record. While loading, the page area is left out but the bar stays, with its next
 * button disabled unless the last page is showing.
 */
import { StyleSheet } from 'react-native';

import { PagerBar, StudyPicture } from '@/components';
import type { LiteraturePageRecord } from '@/model/records';
import type { ScreenProps } from '@/routes/params';
import { HeaderRow } from '@/ui/HeaderRow';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Heading, Text } from '@/ui/Text';

import { LiteratureBackLink } from './LiteratureBackLink';
import { useReader } from './useReader';

type Props = ScreenProps<'LiteratureItem'>;

/** The reader. Each chapter gets one of its own, so no page index passes from one to another. */
export function LiteratureItem(props: Props) {
  const { id, catId } = props.route.params;
  // A changed key makes React drop the old Reader and its state. Going from chapter 7 to 8 in
  // category 2 turns "7/2" into "8/2", so the index and the loading flag start afresh.
  return <Reader key={`${id}/${catId}`} {...props} />;
}

function Reader({ navigation, route }: Props) {
  const reader = useReader(route.params);
  // The page is undefined when there is no record at the index, as in an empty chapter, so it is
  // checked before being drawn.
  const { index, page, pageCount, loading } = reader;

  // On the last page the button changes from going forward to going back to the start. With 5
  // pages that happens at index 4, where the counter reads "5/5".
  const lastItemButton =
    index === pageCount - 1
      ? { label: 'Kthehu', onPress: reader.backToStart }
      : { label: 'Para', onPress: reader.handleNextWithInternetCheck, disabled: loading };

  return (
    <Screen background="softPaper">
      {!loading && (
        <ScrollArea clearance={100} page={index}>
          <HeaderRow sideWidth={94} left={<LiteratureBackLink nav={navigation} />}>
            <Heading size={13} center numberOfLines={3}>
              {route.params.name}
            </Heading>
          </HeaderRow>
          {page && <Page {...page} />}
          {reader.slow && (
            <Text system color="red" center allowFontScaling style={styles.slow}>
              Lidhja jote është e ngadalshme.
            </Text>
          )}
        </ScrollArea>
      )}
      <PagerBar
        previous={{ onPress: reader.handlePrevious, disabled: index === 0 }}
        next={lastItemButton}
      >
        <Text>{`${index + 1}/${pageCount}`}</Text>
      </PagerBar>
    </Screen>
  );
}

/**
 * Runs of spaces and line breaks in the text become single spaces, so "one\n\n two " is shown as
 * "one two". A missing title leaves just the leading space.
 */
function Page({ icon, title, text }: LiteraturePageRecord) {
  return (
    <>
      <StudyPicture path={icon} />
      <Heading weight="SemiBold" size={17} style={styles.title}>
        {` ${title ?? ''}`}
      </Heading>
      <Text weight="Light" style={styles.text}>
        {text?.replace(/\s+/g, ' ').trim()}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 6 },
  // Indented as far as the title's leading space.
  text: { paddingHorizontal: 4, lineHeight: 23 },
  slow: { marginTop: 16 },
});
