/*
 * Decides which routes exist from the connection and two flags in the store. Offline leaves Login
 * alone, whatever the sign-in state; online gives the signed-in set or the signed-out one.
 * Changing a flag therefore moves the user between sets, because the routes of the old set stop
 * existing. A signed-in user who loses the connection lands on Login and comes back to Category,
 * not to the screen they left.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '@/routes/navigateAcrossSets';
import type { RouteParams } from '@/routes/params';
import * as screens from '@/screens';
import { useAppSelector } from '@/state/hooks';

const { Navigator, Screen } = createBottomTabNavigator<RouteParams>();

/**
 * Category has to stay first: a swap into this set lands on it, and going back leads to it through
 * the firstRoute setting.
 */
const signedIn = (
  <>
    <Screen name="Category" component={screens.Category} />
    <Screen name="DetailCategory" component={screens.DetailCategory} />
    <Screen name="QuestionCategory" component={screens.QuestionCategory} />
    <Screen name="LiteratureCategory" component={screens.LiteratureCategory} />
    <Screen name="ProfileCategory" component={screens.ProfileCategory} />
    <Screen name="ViewProfile" component={screens.ViewProfile} />
    <Screen name="NotificationsProfile" component={screens.NotificationsProfile} />
    <Screen name="VibrationProfile" component={screens.VibrationProfile} />
    <Screen name="ProfileData" component={screens.ProfileData} />
    <Screen name="LiteratureItem" component={screens.LiteratureItem} />
    <Screen name="NotifyLiterature" component={screens.NotifyLiterature} />
    <Screen name="DirectionQuestion" component={screens.DirectionQuestion} />
    <Screen name="QuestionDetail" component={screens.QuestionDetail} />
    <Screen name="DetailTestCategory" component={screens.DetailTestCategory} />
    <Screen name="ResultTest" component={screens.ResultTest} />
    <Screen name="ResultTestItem" component={screens.ResultTestItem} />
    <Screen name="DirectionCategory" component={screens.DirectionCategory} />
    <Screen name="ResultQuestion" component={screens.ResultQuestion} />
  </>
);

/**
 * Shared with the signed-out set, so Login is in both lists and losing the connection there does
 * not replace the screen.
 */
const offline = <Screen name="Login" component={screens.Login} />;

/**
 * Order decides the opening screen: Welcome when it is included, otherwise Login.
 */
const signedOut = (withWelcome: boolean) => (
  <>
    {withWelcome && <Screen name="Welcome" component={screens.WelcomeScreen} />}
    {offline}
    <Screen name="Register" component={screens.Register} />
  </>
);

/**
 * Draws nothing in place of the tab bar, so the screens themselves must offer the ways to other
 * routes.
 */
const noTabBar = () => null;

/**
 * One flat navigator whose list of routes is swapped. A route in both lists keeps its screen and
 * the focus; otherwise the new list's first route is shown.
 */
export function ScreenSets({ connected }: { connected: boolean }) {
  const { isAuth, isFirstVisite } = useAppSelector((state) => state.auth);
  // Despite its name, a true isFirstVisite leaves the Welcome screen out.
  const online = isAuth ? signedIn : signedOut(!isFirstVisite);

  return (
    <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
      {/* Going back through the history would lead from a result into the finished run. */}
      <Navigator backBehavior="firstRoute" tabBar={noTabBar} screenOptions={{ headerShown: false }}>
        {connected ? online : offline}
      </Navigator>
    </NavigationContainer>
  );
}
