import { palette } from './colors';
import { Text, type TextProps } from './Text';

/** Draws nothing without a text; a backend's refusal may carry anything in its place. */
export function ErrorLine({ children, ...rest }: TextProps) {
  if (typeof children !== 'string' || !children) return null;
  return (
    <Text role="alert" aria-live="polite" size={12} color={palette.wrong} {...rest}>
      {children}
    </Text>
  );
}
