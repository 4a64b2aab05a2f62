import { useIsFocused } from '@react-navigation/native';
import { Dimensions, StyleSheet, View } from 'react-native';

import { saveData } from '@/api/session';
import { canvasOf } from '@/artwork/svg';
import { RenderWelcome } from '@/components';
import type { ScreenProps } from '@/routes/params';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { nextStep } from '@/state/step';
import { Button } from '@/ui/Button';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Svg } from '@/ui/Svg';
import { useTheme } from '@/ui/theme';
import { ThemedStatusBar } from '@/ui/ThemedStatusBar';

import { getBackgroundImage, getBackgroundImageHeader } from './welcomePictures';

const LAST_STEP = 3;

/** Up to the top of the traffic light. Only the skyline may lie behind the content. */
const ROAD_SCENE_HEIGHT = 174;

/** On a lower window the header shrinks, or the longest text would push the road out of view. */
const FULL_HEIGHT = 720;
const SHRUNK_HEADER = 0.64;

export function Welcome({ navigation }: ScreenProps<'Welcome'>) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { dark } = useTheme();
  const currentStep = useAppSelector((state) => state.step.currentStep);
  const isLastStep = currentStep >= LAST_STEP;

  const { width, height } = Dimensions.get('window');
  const header = getBackgroundImageHeader(currentStep, dark);
  const headerScale = height < FULL_HEIGHT ? SHRUNK_HEADER : 1;
  const footer = getBackgroundImage(currentStep, dark, width);
  // The road reaches across a window that is wider than its picture.
  const footerScale = Math.max(1, width / canvasOf(footer).width);

  const handleNextStep = () => {
    dispatch(nextStep());
    if (currentStep === 2) void saveData();
  };

  const entryButton = (label: string, route: 'Login' | 'Register') => (
    <Button
      label={label}
      height={50}
      text={{ color: '#FFFBFB' }}
      onPress={() => navigation.navigate(route)}
      style={styles.entry}
    />
  );

  // If it still does not fit, the page scrolls as a whole, so the text never runs over the car.
  return (
    <Screen bleed="bottom">
      {focused && <ThemedStatusBar />}
      <ScrollArea
        clearance={ROAD_SCENE_HEIGHT * footerScale}
        page={currentStep}
        style={styles.page}
      >
        <View style={styles.footer}>
          <Svg xml={footer} width={canvasOf(footer).width * footerScale} />
        </View>
        <View style={styles.slack} />
        <Svg xml={header} width={canvasOf(header).width * headerScale} />
        <View style={styles.slack} />
        <View style={[styles.content, isLastStep && styles.lowered]}>
          <RenderWelcome currentStep={currentStep} />
          {isLastStep ? (
            <View style={[styles.actions, styles.entries]}>
              {entryButton('Kyçu', 'Login')}
              {entryButton('Regjistrohu', 'Register')}
            </View>
          ) : (
            <Button label="Vazhdo" height={50} onPress={handleNextStep} style={styles.actions} />
          )}
        </View>
      </ScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', overflow: 'hidden' },
  footer: { position: 'absolute', left: 0, bottom: 0 },
  slack: { flexGrow: 1, minHeight: 4, maxHeight: 52 },
  content: { alignSelf: 'stretch', alignItems: 'center' },
  lowered: { marginTop: 100 },
  actions: { width: 323, maxWidth: '100%', marginTop: 16 },
  entries: { flexDirection: 'row', gap: 20 },
  entry: { flex: 1 },
});
