/*
 * Shows the tests of the category held in the store, with overall progress above them and a button
 * that picks one at random. Focus or a change of category requests the tests, and the list in the
 * store then feeds the progress panel, the random pick and the grid alike. Both navigation
 * handlers here also give a haptic tap.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leftHeaderIcon, rightHeaderPaperIcon } from '@/artwork/testHeader';
import { ButtonTest } from '@/components';
import { Footer } from '@/components/Footer';
import { appVersion } from '@/platform/appVersion';
import { mediumImpact } from '@/platform/haptics';
import type { ScreenProps } from '@/routes/params';
import { useFocusWork } from '@/routes/useFocusWork';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { selectTestData, testFetch } from '@/state/testCategory';
import { Button } from '@/ui/Button';
import { palette } from '@/ui/colors';
import { HeaderRow } from '@/ui/HeaderRow';
import { IconButton } from '@/ui/IconButton';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Svg } from '@/ui/Svg';
import { Heading } from '@/ui/Text';
import { useTheme } from '@/ui/theme';

import { TestProgress } from './TestProgress';

/**
 * Shared by the button and the panel's spacing, which must agree for the button to straddle the
 * panel's lower edge.
 */
const RANDOM_BUTTON_HEIGHT = 48;

/** The chosen category's test home. */
export function DetailCategory({ navigation }: ScreenProps<'DetailCategory'>) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The id, name and colour come from one slice of the store, so heading, button and tests change
  // category together.
  const { id, name, color } = useAppSelector((state) => state.route);
  const tests = useAppSelector(selectTestData);

  // The tests are requested for the running app version as well as the category.
  useFocusWork(() => dispatch(testFetch({ id, versionId: appVersion })), [id]);

  const goBack = () => {
    void mediumImpact();
    navigation.navigate('Category');
  };

  const openRandomTest = () => {
    // Math.random stays below 1, so the index stays inside the list: with 12 tests, 0.5 gives 6
    // and 0.99 gives 11.
    const test = tests[Math.floor(Math.random() * tests.length)];
    // An empty list yields index 0 and no test. Returning here skips the haptic tap as well, so a
    // press that opens nothing gives no feedback.
    if (!test) return;
    // Leads to the test's rules and not straight into the run, since the rules screen clears the
    // earlier attempt first.
    navigation.navigate('DirectionCategory', { id: test.test_id, name: test.test_name });
    void mediumImpact();
  };

  // The screen bleeds at the top and the panel adds the inset as padding, so its colour reaches
  // the upper edge while the header stays below the status bar.
  return (
    <Screen bleed="top">
      <View style={[styles.panel, { paddingTop: insets.top, backgroundColor: theme.card }]}>
        <HeaderRow
          sideWidth={50}
          left={
            <IconButton
              label="Kategoritë"
              xml={leftHeaderIcon}
              fill={theme.card}
              color={theme.ink}
              onPress={goBack}
            />
          }
          right={<Svg xml={rightHeaderPaperIcon} />}
        >
          <Heading weight="Bold" size={20} color={color} center numberOfLines={2}>
            {`Testet ${name}`}
          </Heading>
        </HeaderRow>
        <TestProgress tests={tests} categoryId={id} />
      </View>
      <Button
        label="Testi i rastit"
        color={color}
        height={RANDOM_BUTTON_HEIGHT}
        text={{ color: palette.white }}
        onPress={openRandomTest}
        style={styles.random}
      />
      <View style={[styles.rule, { backgroundColor: theme.rule }]} />
      <ScrollArea page={id}>
        <View style={styles.grid}>
          {tests.map((test) => (
            <ButtonTest key={test.test_id} item={test} nav={navigation} />
          ))}
        </View>
      </ScrollArea>
      <Footer nav={navigation} />
    </Screen>
  );
}

/**
 * At a height of 48 the button moves up by 24, half of itself, over the panel. The panel's bottom
 * padding is 24 + 18 = 42, which leaves 18 clear between the progress and the button.
 */
const styles = StyleSheet.create({
  panel: {
    paddingHorizontal: 12,
    paddingBottom: RANDOM_BUTTON_HEIGHT / 2 + 18,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  random: { width: '80%', alignSelf: 'center', marginTop: -RANDOM_BUTTON_HEIGHT / 2 },
  rule: { height: 1, marginTop: 18, marginHorizontal: '5%' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingTop: 16,
    rowGap: 13,
  },
});
