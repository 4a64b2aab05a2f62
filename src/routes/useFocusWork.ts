import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Runs `work` each time the screen gains focus, and again whenever a watched value changes while
 * it has focus. A change of focus does not itself draw the screen again.
 */
export function useFocusWork(work: () => void, watched: (string | number | boolean)[] = []): void {
  const navigation = useNavigation();
  const run = useEffectEvent(work);
  const trigger = JSON.stringify(watched);

  useEffect(() => {
    let focused = navigation.isFocused();
    if (focused) run();

    const stopFocus = navigation.addListener('focus', () => {
      // A screen that has just been put in place is also told of the focus that it already has.
      if (!focused) run();
      focused = true;
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, trigger]);
}
