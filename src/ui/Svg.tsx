import { memo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { canvasOf } from '@/artwork/svg';

interface Props {
  xml: string;
  /** Alone, it keeps the picture's proportions. Without it the picture has its own size. */
  width?: number;
  height?: number;
  /** These three take the place of {color}, {fill} and {strokeColor} in the text. */
  color?: string;
  fill?: string;
  strokeColor?: string;
}

export const Svg = memo(function Svg({ xml, width, height, ...colors }: Props) {
  const canvas = canvasOf(xml);
  const scale = (width ?? canvas.width) / canvas.width;
  const size = { width: canvas.width * scale, height: height ?? canvas.height * scale };
  const painted = xml.replace(
    /\{(color|fill|strokeColor)\}/g,
    (placeholder, name: keyof typeof colors) => colors[name] ?? placeholder,
  );

  return (
    <View aria-hidden style={size}>
      <SvgXml xml={painted} {...size} />
    </View>
  );
});
