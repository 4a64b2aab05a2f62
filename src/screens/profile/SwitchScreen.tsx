/*
 * Lays out a settings screen with a head, a card holding one switch, and a line of explanation
 * below. It keeps no state of its own: the caller passes the current value in and changes it when
 * onToggle is called. VibrationProfile uses it this way, with useSavedSwitch behind the switch.
 */
import { StyleSheet, Switch } from 'react-native';

import { switchThumb } from '@/platform/switchThumb';
import type { Nav } from '@/routes/params';
import { palette } from '@/ui/colors';
import { RowGroup } from '@/ui/RowGroup';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Text } from '@/ui/Text';

import { SubScreenHead } from './SubScreenHead';

interface Props {
  /**
   * Appears three times: as the large title, as the text beside the switch, and as the switch's
   * accessibility label.
   */
  title: string;
  explanation: string;
  /**
   * The switch is controlled, so it settles on this value; a press that leads to no change here
   * has no lasting effect.
   */
  on: boolean;
  disabled: boolean;
  /**
   * Switch passes the new value to its handler, but this type takes no argument, so the caller has
   * to work out the new value from the current one.
   */
  onToggle: () => void;
  nav: Nav;
}

/** A screen for one setting that is on or off. */
export function SwitchScreen({ title, explanation, on, disabled, onToggle, nav }: Props) {
  return (
    <Screen>
      <ScrollArea>
        <SubScreenHead title={title} nav={nav} />
        <RowGroup style={styles.card}>
          <Text size={15}>{title}</Text>
          <Switch
            accessibilityLabel={title}
            value={on}
            disabled={disabled}
            onValueChange={onToggle}
            trackColor={{ false: palette.muted, true: palette.accent }}
            {...switchThumb(palette.white)}
          />
        </RowGroup>
        <Text weight="Light" size={12} color={palette.hint} style={styles.explanation}>
          {explanation}
        </Text>
      </ScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 54,
    marginTop: 16,
  },
  explanation: { marginTop: 8, marginHorizontal: 14 },
});
