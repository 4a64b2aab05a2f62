import { palette } from './colors';
import { Text, type TextProps } from './Text';

/** Draws nothing without a text; a backend's refusal may carry anything in its place. */
export function ErrorLine({ children, ...rest }: TextProps) {
  if (typeof children !== 'string' || !children) return null;
  return (
    // React Native maps `aria-live` on a view, but not on a text.
    <Text role="alert" accessibilityLiveRegion="polite" size={12} color={palette.wrong} {...rest}>
      {children}
    </Text>
  );
}
