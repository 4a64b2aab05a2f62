/*
 * Shows whether the candidate has a driving school and offers a searchable list to choose one. The
 * record decides which panel appears and whether the dropdown is locked, while the pick itself is
 * kept locally and sent to the backend through updateSchoolName. The panel therefore changes when
 * a record with a school name comes in through the props, not at the moment of choosing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconContent, iconContentGreen } from '@/artwork/categories';
import { schoolLabelOf } from '@/model/driveSchools';
import type { Id, UserRecord } from '@/model/records';
import { selectAllDriveSchool } from '@/state/driveSchool';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { updateSchoolName } from '@/state/user';
import { Dropdown } from '@/ui/Dropdown';
import { RowGroup } from '@/ui/RowGroup';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';

/** The candidate's driving school, which can be chosen once. */
export function SchoolChoice({ record }: { record?: UserRecord }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const schools = useAppSelector(selectAllDriveSchool);
  // Holds what was chosen since this component mounted. It starts undefined, so the dropdown has
  // no value at first, even for a candidate who is already registered.
  const [picked, setPicked] = useState<Id>();
  // Null, undefined and a missing record all count as not registered: the ?? turns each of them
  // into null before the comparison.
  const registered = (record?.driveSchoolName ?? null) !== null;

  // The pick is set before the request goes out, so the dropdown shows it at once. The outcome is
  // not awaited.
  const choose = (school: Id) => {
    setPicked(school);
    void dispatch(updateSchoolName(school));
  };

  return (
    <>
      {registered ? (
        <RowGroup style={styles.panel}>
          <Svg xml={iconContentGreen} width={30} />
          <View style={styles.text}>
            <Text size={12}>Ju jeni regjistruar si kandidat i</Text>
            <Text weight="Bold" allowFontScaling>
              {schoolLabelOf(record, schools)}
            </Text>
          </View>
        </RowGroup>
      ) : (
        <RowGroup style={styles.panel}>
          <Svg xml={iconContent} width={37} fill={theme.card} />
          <Text size={9.5} style={styles.text}>
            Ju nuk keni zgjedhur një autoshkollë. Mund të zgjidhni atë ku jeni regjistruar ose të
            vazhdoni pa autoshkollë (OPCIONALE).
          </Text>
        </RowGroup>
      )}
      <Dropdown
        placeholder="Zgjedh Autoshkollen"
        searchPlaceholder="Kërko Autoshkollen"
        opens="below"
        options={schools}
        value={picked}
        onChoose={choose}
        disabled={registered}
      />
    </>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    paddingVertical: 12,
    gap: 12,
  },
  text: { flex: 1 },
});
