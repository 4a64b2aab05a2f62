import { memo } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useTheme, type Weight } from './theme';

export interface TextProps extends NativeTextProps {
  weight?: Weight;
  /** Sets the text in the system font instead of Poppins. */
  system?: boolean;
  size?: number;
  color?: string;
  center?: boolean;
}

/** Ignores the system's font scaling unless `allowFontScaling` is given. */
export const Text = memo(function Text({
  weight = 'Regular',
  system,
  size = 14,
  color,
  center,
  style,
  ...rest
}: TextProps) {
  const theme = useTheme();
  return (
    <NativeText
      allowFontScaling={false}
      {...rest}
      style={[
        theme.font(weight, system),
        {
          fontSize: size,
          // Android pads Poppins generously; a fixed line height sets it the same everywhere.
          lineHeight: Math.round(size * 1.45),
          includeFontPadding: false,
          color: color ?? theme.ink,
        },
        center && { textAlign: 'center' },
        style,
      ]}
    />
  );
});

export function Heading(props: TextProps) {
  return <Text role="heading" {...props} />;
}
