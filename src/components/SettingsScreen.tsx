/*
 * Builds the profile's card of rows: three open a profile route, one shows and copies the device
 * id, and one shows a version text. The rows are first described as data, then each is drawn
 * through a wrapper that works out from its position whether a divider follows. A row with a route
 * is pressed as a whole, while the id row holds a touchable of its own, so copying needs no route.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { id, idIcon, notification, version, vibration, viewIcon } from '@/artwork/profile';
import { copyText } from '@/platform/clipboard';
import type { Nav } from '@/routes/params';
import { RowGroup } from '@/ui/RowGroup';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

import { MenuRow } from './MenuRow';

interface Props {
  nav: Nav;
  deviceId?: string;
  /** Called when the id has been copied. */
  updateAlert: () => void;
}

/** The profile's card of tools. */
export function SettingsScreen({ nav, deviceId, updateAlert }: Props) {
  const theme = useTheme();
  // A missing id becomes an empty string, so the slice and the copy check below need no case for
  // undefined.
  const wholeId = String(deviceId ?? '');

  // Returns a handler instead of navigating, because it is called while the rows are being built;
  // navigating right there would happen during rendering.
  const handleNavigateToItem =
    (route: 'ViewProfile' | 'NotificationsProfile' | 'VibrationProfile') => () =>
      nav.navigate(route);

  const handleCopyText = () => {
    // Without an id nothing is copied and no alert is raised.
    if (!wholeId) return;
    copyText(wholeId);
    updateAlert();
  };

  const rows: Row[] = [
    { title: 'Pamja', imageSource: viewIcon, navigateTo: handleNavigateToItem('ViewProfile') },
    {
      title: 'Njoftimet',
      imageSource: notification,
      navigateTo: handleNavigateToItem('NotificationsProfile'),
    },
    {
      title: 'Dridhjet',
      imageSource: vibration,
      navigateTo: handleNavigateToItem('VibrationProfile'),
    },
    {
      title: 'iD',
      imageSource: id,
      children: (
        <Touchable label="Kopjo iD" onPress={handleCopyText} style={styles.copy}>
          <Svg xml={idIcon} color={theme.ink} />
          <Text weight="SemiBold">{` ${wholeId.slice(0, 6)}`}</Text>
        </Touchable>
      ),
    },
    { title: 'Verzioni', imageSource: version, children: <Text weight="SemiBold">1.0.0</Text> },
  ];

  return (
    <RowGroup>
      {rows.map((row, idx) => (
        <SettingsItem key={row.title} idx={idx} dataLength={rows.length} {...row} />
      ))}
    </RowGroup>
  );
}

interface Row {
  title: string;
  imageSource: string;
  navigateTo?: () => void;
  children?: ReactNode;
}

export function SettingsItem(props: Row & { idx: number; dataLength: number }) {
  // Takes out the props that MenuRow knows under other names or not at all; title and children
  // pass through in the rest.
  const { idx, dataLength, imageSource, navigateTo, ...row } = props;
  return (
    <MenuRow {...row} icon={imageSource} divided={idx < dataLength - 1} onPress={navigateTo} />
  );
}

const styles = StyleSheet.create({
  copy: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingLeft: 24 },
});
