/*
 * Floats a pill with a back button, a counter and a forward button. It keeps no page number: the
 * caller supplies the counter and both press handlers and decides when a button is disabled.
 * StepButton serves both sides, mirrored by forward.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { leftButtonFooterLiteratura, rightButtonFooterLiteratura } from '@/artwork/literature';
import { lightShadow, palette } from '@/ui/colors';
import { Floating } from '@/ui/Floating';
import { Pill } from '@/ui/Pill';
import { Svg } from '@/ui/Svg';
import { Text, type TextProps } from '@/ui/Text';
import { useTheme } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

interface Step {
  onPress: () => void;
  disabled?: boolean;
}

/**
 * Only the forward button takes a label and text styling from the caller; the other one is fixed
 * to 'Pas'.
 */
interface LabelledStep extends Step {
  label: string;
  text?: TextProps;
}

interface Props {
  previous: Step;
  next: LabelledStep;
  bottom?: number;
  buttonHeight?: number;
  /** The counter between the two buttons. */
  children: ReactNode;
}

export function PagerBar({ previous, next, bottom = 18, buttonHeight = 40, children }: Props) {
  return (
    <Floating bottom={bottom}>
      <Pill style={styles.bar}>
        <StepButton label="Pas" {...previous} height={buttonHeight} />
        <View style={styles.counter}>{children}</View>
        <StepButton {...next} height={buttonHeight} forward />
      </Pill>
    </Floating>
  );
}

/**
 * The text props are spread after the colour, so a caller can override it. The label is trimmed
 * for the spoken name only, so blanks in it still shift the visible text.
 */
function StepButton(props: LabelledStep & { height: number; forward?: boolean }) {
  const { label, text, height, forward, ...press } = props;
  const { paper } = useTheme();
  return (
    <Touchable
      label={label.trim()}
      hitSlop={8}
      {...press}
      style={[styles.button, { height, flexDirection: forward ? 'row-reverse' : 'row' }]}
    >
      <Svg xml={forward ? rightButtonFooterLiteratura : leftButtonFooterLiteratura} color={paper} />
      <Text color={paper} {...text}>
        {label}
      </Text>
    </Touchable>
  );
}

/**
 * The counter takes the room left between two buttons of equal width, which keeps it in the
 * middle.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 18, boxShadow: lightShadow },
  counter: { flex: 1, alignItems: 'center' },
  button: {
    width: 86,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 3,
    borderRadius: 10,
    backgroundColor: palette.accent,
  },
});
