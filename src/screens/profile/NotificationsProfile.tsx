/*
 * Joins the notification switch's state to the screen that shows it. `useSavedSwitch` takes the
 * state, its setter and the action to request, and gives back the toggle; until it reports ready,
 * the switch stays disabled.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/routes/params';
import { acitvateNofitication } from '@/state/notifications';

import { SwitchScreen } from './SwitchScreen';
import { useSavedSwitch } from './useSavedSwitch';

export function NotificationsProfile({ navigation }: ScreenProps<'NotificationsProfile'>) {
  const [on, setOn] = useState(false);
  const { ready, toggle: handleNotificationsToggle } = useSavedSwitch({
    status: 'notification_status',
    request: acitvateNofitication,
    on,
    setOn,
  });

  return (
    <SwitchScreen
      title="Njoftimet"
      explanation="Pranoni njoftimet për ndonjë ndryshim apo aktivitet në app."
      on={on}
      disabled={!ready}
      onToggle={handleNotificationsToggle}
      nav={navigation}
    />
  );
}
