import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeIcon } from '@/artwork/testHeader';
import { formatTime } from '@/model/clock';
import { palette } from '@/ui/colors';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';

interface Props {
  seconds: number;
  onTick: (remaining: number) => void;
}

/** Holds the remaining time itself, so that a tick draws nothing but the clock. */
export function Countdown({ seconds, onTick }: Props) {
  const [remaining, setRemaining] = useState(seconds);
  const report = useEffectEvent(onTick);

  useEffect(() => {
    const timer = setInterval(() => setRemaining((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    report(remaining);
  }, [remaining]);

  return (
    <View style={styles.clock}>
      <Svg xml={timeIcon} />
      <Text role="timer" weight="Medium" color={palette.accent} style={styles.digits}>
        {formatTime(remaining)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  clock: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  // Poppins' digits differ in width; a fixed box keeps the icon still.
  digits: { width: 44 },
});
