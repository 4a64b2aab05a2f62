/*
 * Shows the animated loading picture, faded in over 1000 ms, on an otherwise empty screen.
 */
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import loadingPicture from '@/assets/loading.gif';
import { Screen } from '@/ui/Screen';

export function Loading() {
  return (
    <Screen>
      <Image
        source={loadingPicture}
        alt="Duke u ngarkuar"
        contentFit="cover"
        transition={1000}
        style={styles.picture}
      />
    </Screen>
  );
}

/**
 * margin auto takes up the free space on all sides and so centres the picture.
 */
const styles = StyleSheet.create({
  picture: { width: 200, height: 200, margin: 'auto' },
});
