/*
 * Shows the options in a panel above or below the field, with a search box that narrows them. An
 * invisible spacer as tall as the wanted top edge pushes the panel into place inside a full-window
 * overlay, which lets the layout shift the panel when the keyboard takes room. A tap outside the
 * panel or the system's back action calls onClose, and a tap on an option calls onClose and then
 * onChoose.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tick } from '@/artwork/profile';

import { palette } from './colors';
import { KeyboardSpace } from './KeyboardSpace';
import { Overlay } from './Overlay';
import { Divider } from './RowGroup';
import { Svg } from './Svg';
import { Text } from './Text';
import { TextField } from './TextField';
import { useTheme } from './theme';
import { Touchable } from './Touchable';

export interface ListProps<Value> {
  /**
   * Values are compared with `===`, so objects must be the same instance to appear chosen. Their
   * string forms serve as list keys and must differ: 1 and "1" would clash.
   */
  options: { label: string; value: Value }[];
  value: Value | undefined;
  onChoose: (value: Value) => void;
  searchPlaceholder: string;
  searchPlaceholderColor?: string;
  opens: 'above' | 'below';
}

/** Where the field lies in the window. */
export interface Anchor {
  left: number;
  top: number;
  width: number;
  height: number;
}

/**
 * The panel is sized from these numbers and not from a measurement. ROW_HEIGHT is also the minimum
 * height of a row, so labels that wrap need more scrolling than calculated.
 */
const ROW_HEIGHT = 44;
const SEARCH_HEIGHT = 51;
const GAP = 6;
/** Half a row shows that there is more to scroll to. */
const MOST_ROWS = 5.5;

/** So that "prishtine" finds "Prishtinë". */
const searchable = (text: string) =>
  String(text).trim().toLowerCase().replaceAll('ë', 'e').replaceAll('ç', 'c');

export function DropdownList<Value>({
  options,
  value,
  onChoose,
  searchPlaceholder,
  searchPlaceholderColor = palette.hint,
  opens,
  anchor,
  onClose,
}: ListProps<Value> & { anchor: Anchor; onClose: () => void }) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // Dropdown mounts this component only while it is open, so a search does not carry over to the
  // next opening.
  const [search, setSearch] = useState('');
  // Both sides are normalised alike. Typing only spaces trims to nothing, which every label
  // contains, so all options stay.
  const found = options.filter(({ label }) => searchable(label).includes(searchable(search)));

  // Three options give 51 + 3 × 44 = 183, and twenty give 51 + 5.5 × 44 = 293. It counts all
  // options, not the found ones, so the panel keeps its size during a search.
  const height = SEARCH_HEIGHT + Math.min(options.length, MOST_ROWS) * ROW_HEIGHT;
  // With a panel height of 293 and a field 48 high at 500, the top edge is 500 - 6 - 293 = 201
  // above, or 500 + 48 + 6 = 554 below. This is only the wanted position, since the spacer may
  // shrink down to its minimum height.
  const top = opens === 'above' ? anchor.top - GAP - height : anchor.top + anchor.height + GAP;
  const look = { backgroundColor: theme.field, borderColor: theme.dialogEdge };

  return (
    <Overlay visible label="Lista" animation="none" onBack={onClose}>
      <Touchable label="Mbyll listën" onPress={onClose} style={StyleSheet.absoluteFill} />
      <KeyboardSpace style={styles.column}>
        {/* The space above gives way first, so the list slides up clear of the keyboard. */}
        <View style={[styles.space, { height: top, minHeight: insets.top + GAP }]} />
        <View
          style={[
            styles.panel,
            look,
            { height, width: anchor.width, left: anchor.left, marginBottom: insets.bottom + GAP },
          ]}
        >
          <TextField
            label={searchPlaceholder}
            placeholder={searchPlaceholder}
            placeholderTextColor={searchPlaceholderColor}
            weight="Light"
            allowFontScaling={false}
            onChangeText={setSearch}
            style={styles.search}
          />
          <Divider />
          <FlatList
            role="radiogroup"
            data={found}
            keyExtractor={(option) => String(option.value)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Touchable
                role="radio"
                label={item.label}
                aria-checked={item.value === value}
                onPress={() => {
                  // Closing is requested before the caller hears of the choice. Tapping the option
                  // that is already chosen reports it again.
                  onClose();
                  onChoose(item.value);
                }}
                style={styles.option}
              >
                <Text size={13} style={styles.label}>
                  {item.label}
                </Text>
                {item.value === value && <Svg xml={tick} width={16} />}
              </Touchable>
            )}
          />
        </View>
      </KeyboardSpace>
    </Overlay>
  );
}

/**
 * The column lies over the full-window close button, so `box-none` on it and `none` on the spacer
 * let taps beside the panel through to that button.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch', pointerEvents: 'box-none' },
  space: { flexShrink: 1000, pointerEvents: 'none' },
  panel: {
    flexShrink: 1,
    overflow: 'hidden',
    borderWidth: 1,
    borderRadius: 10,
    boxShadow: '0 6px 18px rgba(0, 0, 0, 0.2)',
  },
  search: { paddingHorizontal: 14, fontSize: 13 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: ROW_HEIGHT,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  label: { flex: 1 },
});
