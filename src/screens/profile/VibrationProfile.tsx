/*
 * Connects the vibration setting to SwitchScreen. The value is read from the store, useSavedSwitch
 * loads it from the record and sends changes to the backend, and the switch stays disabled until
 * that first load has ended.
 */
import type { ScreenProps } from '@/routes/params';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { activateVibrate, toggleVibrationsNotifications } from '@/state/notifications';

import { SwitchScreen } from './SwitchScreen';
import { useSavedSwitch } from './useSavedSwitch';

export function VibrationProfile({ navigation }: ScreenProps<'VibrationProfile'>) {
  const dispatch = useAppDispatch();
  const on = useAppSelector((state) => state.notifications.vibrationsEnabled);
  const { ready, toggle: handleVibrationsToggle } = useSavedSwitch({
    status: 'vibration_status',
    request: activateVibrate,
    on,
    // Writes to the same store field that is read above, so a change made by the hook comes back
    // as the new value of the switch.
    setOn: (enabled) => dispatch(toggleVibrationsNotifications(enabled)),
  });

  return (
    <SwitchScreen
      title="Dridhjet"
      explanation="Dridhjet gjat ndonjë aktiviteti në app."
      on={on}
      disabled={!ready}
      onToggle={handleVibrationsToggle}
      nav={navigation}
    />
  );
}
