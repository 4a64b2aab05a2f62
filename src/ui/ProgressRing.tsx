/*
 * Draws a ring whose arc shows how much of a maximum is reached, with a text in its middle. A thin
 * outline circle lies at the rim and the thick arc just inside it.
 */
import { StyleSheet, View } from 'react-native';
import { Circle, Svg } from 'react-native-svg';

import { Text } from './Text';

const SIZE = 120;
const THICKNESS = 20;
const OUTLINE = 1;
const CENTRE = SIZE / 2;
/**
 * A stroke is centred on its radius: 60 - 1 - 10 = 49, so the band covers 39 to 59 and leaves 59
 * to 60 to the outline.
 */
const RADIUS = CENTRE - OUTLINE - THICKNESS / 2;
const LENGTH = 2 * Math.PI * RADIUS;

interface Props {
  label: string;
  value: number;
  max: number;
  text: string;
  color: string;
  outlineColor: string;
}

export function ProgressRing({ label, value, max, text, color, outlineColor }: Props) {
  const circle = { cx: CENTRE, cy: CENTRE, fill: 'none' };
  // With 15 of 20 the dash is 0.75 of about 308. A value above max fills the ring, and 0 of 0
  // gives NaN, which fails the test below and draws no arc.
  const filled = Math.min(value / max, 1) * LENGTH;

  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={value}
      aria-valuetext={text}
      style={styles.ring}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle {...circle} r={CENTRE - OUTLINE / 2} stroke={outlineColor} strokeWidth={OUTLINE} />
        {filled > 0 && (
          <Circle
            {...circle}
            r={RADIUS}
            stroke={color}
            strokeWidth={THICKNESS}
            strokeDasharray={[filled, LENGTH]}
            transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          />
        )}
      </Svg>
      <Text system weight="Bold" size={22} color={color}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
