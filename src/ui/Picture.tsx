import { Image, type ImageProps } from 'expo-image';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pictureAddress } from '@/api/addresses';
import type { PicturePath } from '@/model/records';

import { palette } from './colors';

interface Props {
  path: PicturePath;
  style: StyleProp<ViewStyle>;
  onError?: ImageProps['onError'];
}

/** A record's picture in a frame, which stays empty when there is none or it does not load. */
export function Picture({ path, style, onError }: Props) {
  const uri = pictureAddress(path);
  return (
    <View style={[styles.frame, style]}>
      {uri && (
        // The key keeps the previous question's picture from showing while this one loads.
        <Image
          recyclingKey={uri}
          source={{ uri }}
          alt=""
          contentFit="cover"
          transition={0}
          onError={onError}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderWidth: 1, borderColor: palette.outline },
});
