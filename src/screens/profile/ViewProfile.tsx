/*
 * Offers three appearances as a radio group and applies a choice at once. A press sends a colour
 * scheme to the store and keeps the option's label in local state, which decides where the tick
 * and the checked state go. The status bar and the other themed parts are not touched from here
 * directly.
 */
import { Fragment, useState } from 'react';
import { StyleSheet } from 'react-native';

import { tick } from '@/artwork/profile';
import { systemScheme } from '@/platform/colorScheme';
import type { ScreenProps } from '@/routes/params';
import { useAppDispatch } from '@/state/hooks';
import { setTheemColor } from '@/state/theem';
import { Divider, RowGroup } from '@/ui/RowGroup';
import { Screen } from '@/ui/Screen';
import { ScrollArea } from '@/ui/ScrollArea';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';
import { ThemedStatusBar } from '@/ui/ThemedStatusBar';
import { Touchable } from '@/ui/Touchable';

import { SubScreenHead } from './SubScreenHead';

/**
 * The label is both what the row shows and what is compared with the chosen one, so labels must be
 * unique. The name is what goes to the store, apart from 'automatic', which handleOptionPress
 * looks for by that exact spelling.
 */
const OPTIONS = [
  { id: '1', label: 'Automatic', name: 'automatic' },
  { id: '2', label: 'Light', name: 'light' },
  { id: '3', label: 'Dark', name: 'dark' },
];

/** The choice of appearance. */
export function ViewProfile({ navigation }: ScreenProps<'ViewProfile'>) {
  const dispatch = useAppDispatch();
  // Holds an option's label, not its name, and must match one in OPTIONS for a row to be ticked.
  const [chosen, setChosen] = useState('Automatic');

  // Takes both strings of an option because they go to different places: the name to the store,
  // the label to the tick.
  const handleOptionPress = (name: string, label: string) => {
    // 'automatic' itself never reaches the store from here. It is resolved at the moment of the
    // press: if systemScheme() gives 'dark', pressing Automatic dispatches 'dark', just as
    // pressing Dark does.
    dispatch(setTheemColor(name === 'automatic' ? systemScheme() : name));
    setChosen(label);
  };

  return (
    <Screen background="softPaper">
      {/* Not tied to focus: the look chosen here holds on the other screens too. */}
      <ThemedStatusBar />
      <ScrollArea>
        <SubScreenHead title="Pamja" nav={navigation} />
        <RowGroup role="radiogroup" style={styles.options}>
          {OPTIONS.map(({ id, label, name }, index) => (
            <Fragment key={id}>
              {index > 0 && <Divider />}
              <Touchable
                role="radio"
                label={label}
                aria-checked={label === chosen}
                onPress={() => handleOptionPress(name, label)}
                style={styles.option}
              >
                <Text weight="Light" size={15} allowFontScaling>
                  {label}
                </Text>
                {label === chosen && <Svg xml={tick} />}
              </Touchable>
            </Fragment>
          ))}
        </RowGroup>
      </ScrollArea>
    </Screen>
  );
}

const styles = StyleSheet.create({
  options: { marginTop: 16, borderRadius: 8 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
  },
});
