/*
 * Centres a name over a picture, passing on whatever other Picture props it is given, such as path
 * and onError.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/ui/Picture';
import { Heading } from '@/ui/Text';

/**
 * The style is left out because Cover sets the picture's shape itself.
 */
interface Props extends Omit<ComponentProps<typeof Picture>, 'style'> {
  name: string;
  /**
   * The width is fixed at 130, so a height near that, such as 126, gives an almost circular
   * picture.
   */
  pictureHeight: number;
}

/** A topic's or a chapter's name above its round picture. */
export function Cover({ name, pictureHeight, ...picture }: Props) {
  return (
    <View style={styles.cover}>
      <Heading weight="Medium" size={18} center>
        {name}
      </Heading>
      <Picture {...picture} style={[styles.picture, { height: pictureHeight }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { alignItems: 'center', gap: 12 },
  picture: { width: 130, borderRadius: 100 },
});
