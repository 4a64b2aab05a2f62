/*
 * Draws the four tabs from one table and lets each find out for itself whether it is the current
 * one, by comparing its route with the focused route in the navigation state. A caller only hands
 * in nav; there is no selected index to keep in step.
 */
import { useNavigationState } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { svgLiteratura, svgpRofile, svgPytjet, svgTest } from '@/artwork/tabBar';
import { mediumImpact } from '@/platform/haptics';
import type { Nav } from '@/routes/params';
import { palette } from '@/ui/colors';
import { Pill } from '@/ui/Pill';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

/**
 * as const keeps the route names as literal types, which is what lets nav.navigate check them
 * against the known routes.
 */
const TABS = [
  { label: 'TESTET', route: 'DetailCategory', icon: svgTest },
  { label: 'PYETJET', route: 'QuestionCategory', icon: svgPytjet },
  { label: 'LITERATURA', route: 'LiteratureCategory', icon: svgLiteratura },
  { label: 'PROFILI', route: 'ProfileCategory', icon: svgpRofile },
] as const;

/**
 * Colours the icon's lines only; the label of the current tab takes the accent colour.
 */
const CURRENT_ICON = '#FFC555';

/** The tab bar, which each of the four main screens draws at its own foot. */
export function Footer({ nav }: { nav: Nav }) {
  return (
    <Pill role="tablist" style={styles.bar}>
      {TABS.map((tab) => (
        <Tab key={tab.route} nav={nav} {...tab} />
      ))}
    </Pill>
  );
}

function Tab({ nav, label, route, icon }: (typeof TABS)[number] & { nav: Nav }) {
  const theme = useTheme();
  // Selects a boolean instead of the whole state, so navigation makes a tab render again only when
  // it becomes current or stops being so.
  const current = useNavigationState(({ routes, index }) => routes[index]?.name === route);

  // Waits for the vibration call before it navigates, unlike CardCategory, which doesn't wait.
  const open = async () => {
    await mediumImpact();
    nav.navigate(route);
  };

  return (
    <Touchable role="tab" label={label} aria-selected={current} onPress={open} style={styles.tab}>
      <Svg xml={icon} width={28} strokeColor={current ? CURRENT_ICON : theme.ink} />
      <Text weight="SemiBold" size={8} center color={current ? palette.accent : theme.ink}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    width: '90%',
    marginTop: 8,
    marginBottom: 20,
    paddingHorizontal: 12,
    boxShadow: '0 5px 12px rgba(0, 0, 0, 0.2)',
  },
  tab: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', gap: 3 },
});
