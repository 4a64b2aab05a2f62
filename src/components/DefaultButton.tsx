/*
 * Logs the user out at a press: the store is marked as signed out, the saved token is deleted and
 * the Login screen is opened, in that order.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { logFailure } from '@/api/log';
import { deleteToken } from '@/api/token';
import { mediumImpact } from '@/platform/haptics';
import { navigateAcrossSets } from '@/routes/navigateAcrossSets';
import type { Nav } from '@/routes/params';
import { setIsAuth } from '@/state/auth';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { Button } from '@/ui/Button';
import { palette } from '@/ui/colors';

interface Props {
  title: string;
  nav: Nav;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The log-out button. */
export function DefaultButton({ title, nav, buttonStyle, textStyle }: Props) {
  const dispatch = useAppDispatch();
  const vibrationsEnabled = useAppSelector((state) => state.notifications.vibrationsEnabled);

  // A failed deletion is logged and ends the handler, so neither the navigation nor the vibration
  // follows, while the store already says signed out.
  const handleHapticFeedback = async () => {
    dispatch(setIsAuth(false));
    try {
      await deleteToken();
    } catch (failure) {
      logFailure('Error deleting token', failure);
      return;
    }
    navigateAcrossSets(nav, 'Login');
    // Comes last and isn't awaited, so the setting affects nothing but the feedback.
    if (vibrationsEnabled) void mediumImpact();
  };

  return (
    <Button
      label={title}
      color={palette.danger}
      height={48}
      text={{ weight: 'Regular', color: palette.white, style: textStyle }}
      onPress={handleHapticFeedback}
      style={buttonStyle}
    />
  );
}
