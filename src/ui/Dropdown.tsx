/*
 * Shows the chosen option in a field and opens DropdownList beside it when pressed. The measured
 * position of the field doubles as the open state: while there is an anchor the list is mounted,
 * and clearing the anchor closes it. Opening measures at once, and the field is measured again if
 * the keyboard goes away while the list is open.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { leftProfileIcon } from '@/artwork/chevron';

import { DropdownList, type Anchor, type ListProps } from './DropdownList';
import { Svg } from './Svg';
import { Text } from './Text';
import { useTheme } from './theme';
import { Touchable } from './Touchable';

interface Props<Value> extends ListProps<Value> {
  placeholder: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Android reports the keyboard gone before the form has been laid out and scrolled without it. */
const SETTLE_MS = 100;

/** A field that opens a searchable list of options. */
export function Dropdown<Value>({ placeholder, disabled, style, ...list }: Props<Value>) {
  const theme = useTheme();
  // Measured for the anchor. The view carries `collapsable={false}` because Android may otherwise
  // flatten it away and leave nothing to measure.
  const field = useRef<View>(null);
  const [anchor, setAnchor] = useState<Anchor>();
  const chosen = list.options.find((option) => option.value === list.value);
  const isOpen = anchor !== undefined;

  // `measure` reports the position within the parent first, which is ignored here, and the
  // position on the page last, which is what the list needs.
  const anchorToField = () =>
    field.current?.measure((_x, _y, width, height, left, top) =>
      setAnchor({ left, top, width, height }),
    );

  const open = () => {
    Keyboard.dismiss();
    anchorToField();
  };

  // The field moves when the keyboard has gone, and its list has to follow.
  useEffect(() => {
    // The effect depends on `isOpen` and not on the anchor, so a new measurement moves the list
    // without setting up the listener again.
    if (!isOpen) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const listener = Keyboard.addListener('keyboardDidHide', () => {
      // Restarts the wait, so several reports in a row end in one measurement.
      clearTimeout(timer);
      timer = setTimeout(anchorToField, SETTLE_MS);
    });
    // The timer has to go along with the listener: a measurement after closing would set an anchor
    // and so open the list again.
    return () => {
      listener.remove();
      clearTimeout(timer);
    };
  }, [isOpen]);

  return (
    <View ref={field} collapsable={false}>
      <Touchable
        role="combobox"
        label={placeholder.trim()}
        aria-valuetext={chosen?.label}
        aria-expanded={isOpen}
        disabled={disabled}
        onPress={open}
        style={[styles.field, { backgroundColor: theme.field }, style]}
      >
        <Text weight="Light" size={13} numberOfLines={1} style={styles.shown}>
          {chosen?.label ?? placeholder}
        </Text>
        <View style={[styles.chevron, disabled && styles.faded]}>
          <Svg xml={leftProfileIcon} width={18} color={theme.ink} />
        </View>
      </Touchable>
      {anchor && <DropdownList {...list} anchor={anchor} onClose={() => setAnchor(undefined)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 14,
    gap: 6,
    borderRadius: 10,
  },
  shown: { flex: 1 },
  chevron: { transform: [{ rotate: '90deg' }] },
  faded: { opacity: 0.25 },
});
