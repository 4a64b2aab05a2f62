/*
 * Lays out a card with a badge, one or two texts and an arrow, all of it one pressable surface.
 * LinkCard leaves badge, arrow and ink to its caller; PictureLinkCard fills these in from a
 * picture path and the theme and passes the rest through.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { leftIconLiterature } from '@/artwork/literature';
import type { PicturePath } from '@/model/records';
import { lightShadow, palette } from '@/ui/colors';
import { Picture } from '@/ui/Picture';
import { Svg } from '@/ui/Svg';
import { Text } from '@/ui/Text';
import { useTheme } from '@/ui/theme';
import { Touchable } from '@/ui/Touchable';

interface Link {
  title: string;
  detail?: string;
  disabled?: boolean;
  onPress: () => void;
}

interface Props extends Link {
  badge: ReactNode;
  arrow: ReactNode;
  ink: string;
}

/**
 * press holds what is left of the props, disabled and onPress, and goes to Touchable as it is.
 * Without a detail the title may run to 3 lines instead of 2, as the card's height is fixed at 75.
 */
export function LinkCard({ title, detail, badge, arrow, ink, ...press }: Props) {
  const theme = useTheme();
  return (
    <Touchable
      label={detail ? `${title} ${detail}` : title}
      {...press}
      style={[styles.card, { backgroundColor: theme.card }]}
    >
      {badge}
      <View style={styles.texts}>
        <Text weight="Medium" color={ink} numberOfLines={detail ? 2 : 3}>
          {title}
        </Text>
        {detail && (
          <Text weight="ExtraLight" size={13} color={ink}>
            {detail}
          </Text>
        )}
      </View>
      {arrow}
    </Touchable>
  );
}

/** A topic or a chapter in its list. */
export function PictureLinkCard({ picture, ...link }: Link & { picture: PicturePath }) {
  const theme = useTheme();
  return (
    <LinkCard
      {...link}
      ink={theme.softInk}
      badge={<Picture path={picture} style={styles.picture} />}
      arrow={<Svg xml={leftIconLiterature} strokeColor={theme.chevron} />}
    />
  );
}

/**
 * The picture's radius of 100 is more than half its side of 55, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 75,
    paddingLeft: 10,
    paddingRight: 14,
    gap: 12,
    borderRadius: 10,
    boxShadow: lightShadow,
  },
  texts: { flex: 1 },
  picture: { width: 55, height: 55, borderRadius: 100, borderColor: palette.faintOutline },
});
