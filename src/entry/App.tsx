/*
 * Puts the Redux store around the navigation and starts push registration. The push hook runs
 * above the Provider, so it cannot read the store through react-redux hooks.
 */
import { StatusBar } from 'expo-status-bar';
import { Provider } from 'react-redux';

import { Navigation } from '@/navigation/Navigation';
import { usePushRegistration } from '@/platform/push';
import { store } from '@/state/store';

export function App() {
  usePushRegistration();

  return (
    <Provider store={store}>
      <StatusBar style="light" />
      <Navigation />
    </Provider>
  );
}
