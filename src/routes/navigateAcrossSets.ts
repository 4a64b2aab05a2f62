import { createNavigationContainerRef } from '@react-navigation/native';

import type { Nav, RouteParams } from './params';

export const navigationRef = createNavigationContainerRef<RouteParams>();

/**
 * Opens a route of the screen set that a change of `isAuth` is about to show. The navigator drops
 * a request for a route that it does not have yet, so the request is held until it does.
 */
export function navigateAcrossSets(nav: Nav, name: 'Category' | 'Login' | 'Register'): void {
  const openIfShown = () => {
    if (!nav.getState().routeNames.includes(name)) return;
    stopWaiting();
    nav.navigate(name);
  };
  const stopWaiting = navigationRef.addListener('state', openIfShown);
  openIfShown();
}
